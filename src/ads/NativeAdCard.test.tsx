/*
 * Renders native-ad cards against a fake SDK and follows one ad from request to display, failure
 * or disposal. `setUp` wires registry, card, theme and a removal listener together; a test then
 * lets a frame pass, fires the fake ad's callbacks and looks at the screen and the recorded
 * notifications. The last group calls `nativeAdSlotFor` directly with fixed draws to pin which
 * unit is chosen.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';

import { buildMainDashboard } from '@/config/generated/activities';
import { buildAppConfig } from '@/config/generated/appConfig';
import { DashboardConfig } from '@/config/model';
import { insetsAll } from '@/frame/cards/DashboardCard';
import {
  RemoveCardNotificationListener,
  type RemoveCardNotification,
} from '@/frame/dashboard/RemoveCardNotification';
import { PageTheme } from '@/frame/PageTheme';

import { AdMobNativeUnit } from './adUnits';
import { NativeAdCard, nativeAdSlotFor } from './NativeAdCard';
import { NativeAdRegistry } from './NativeAdRegistry';
import { FakeAdsSdk } from './testing/FakeAdsSdk';

const shape = { radius: 8, side: { width: 1, color: 0xff000000 } };

/**
 * `handled` is what the listener answers to a removal request. The listener only records the
 * request and takes nothing off the screen, so the card stays visible to the assertions either
 * way.
 */
function setUp({ units = 1, dashboard = buildMainDashboard(), handled = true } = {}) {
  const sdk = new FakeAdsSdk();
  const registry = new NativeAdRegistry();
  for (let i = 0; i < units; i++) registry.add(new AdMobNativeUnit(`n-${i}`, sdk));
  const card = new NativeAdCard(
    dashboard,
    { crossAxisCells: 5, mainAxisCells: 2 },
    0xffb5daea,
    shape,
    insetsAll(6),
    () => registry,
  );
  const notifications: RemoveCardNotification[] = [];
  const view = render(
    <StrictMode>
      <PageTheme theme={dashboard.theme ?? buildAppConfig().theme}>
        <RemoveCardNotificationListener
          onNotification={(notification) => {
            notifications.push(notification);
            return handled;
          }}
        >
          {card.build()}
        </RemoveCardNotificationListener>
      </PageTheme>
    </StrictMode>,
  );
  /** The ad the view asked for after its first frame (StrictMode's first mount made none). */
  const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  // Leaves out disposed ads, so a test works with the ad the mounted view still owns.
  const liveAd = () => sdk.viewAds.filter((ad) => !ad.disposed);
  return { sdk, card, view, notifications, nextFrame, liveAd };
}

describe('NativeAdCard', () => {
  it('shows a spinner, asks for the ad after the first frame and shows the layout once loaded', async () => {
    const w = setUp();
    expect(screen.getByRole('progressbar', { name: 'Loading ad' })).toBeInTheDocument();
    // Rendering alone creates no ad, because the view waits for an animation frame before it calls
    // the SDK.
    expect(w.sdk.viewAds).toEqual([]);

    await w.nextFrame();
    const [ad] = w.liveAd();
    // StrictMode mounts the effect twice, but the first cleanup cancels its frame before it fires,
    // so one ad is created, not two.
    expect(w.sdk.viewAds).toHaveLength(1);
    expect(ad.request).toMatchObject({ adUnitId: 'n-0', factoryId: 'quillaryNativeAd' });
    expect(ad.request).toHaveProperty('customOptions.callToActionStyle', {
      fontSize: 13,
      color: '#ff000000',
      backgroundColor: '#ff265795',
    });
    expect(ad.loads).toBe(1);

    act(() => ad.loaded());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('native ad of n-0')).toBeInTheDocument();
    expect(w.notifications).toEqual([]);

    w.view.unmount();
    // The view's effect owns the ad, so unmounting has to dispose of it.
    expect(ad.disposed).toBe(true);
  });

  it('asks the grid to remove it when the ad fails before loading', async () => {
    const w = setUp();
    await w.nextFrame();
    act(() => w.liveAd()[0].failed());
    expect(w.notifications.map((n) => n.card)).toEqual([w.card]);
  });

  it('shows "Ad failed to load" where no grid takes the card away', async () => {
    const w = setUp({ handled: false });
    await w.nextFrame();
    act(() => w.liveAd()[0].failed());
    // The slot shows this text from its own failed state and does not wait for the listener's
    // answer.
    expect(screen.getByText('Ad failed to load')).toHaveStyle({ fontSize: '16px' });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps its place when an ad that has loaded fails later', async () => {
    const w = setUp();
    await w.nextFrame();
    const [ad] = w.liveAd();
    act(() => ad.loaded());
    // `loaded` is already true here, so the failure counts neither as a reason to remove the card
    // nor to show the placeholder.
    act(() => ad.failed());
    expect(w.notifications).toEqual([]);
    expect(screen.getByText('native ad of n-0')).toBeInTheDocument();
  });

  // The two rows leave `nativeAdSlotFor` by different conditions, missing settings and zero units.
  // Both give undefined, so the card draws only its outline.
  it.each([
    ['a dashboard without native-ad settings', { dashboard: dashboardWithout() }],
    ['an empty native registry', { units: 0 }],
  ])('with %s is a plain card that asks for nothing and stays', async (_, options) => {
    const w = setUp(options);
    await w.nextFrame();
    expect(w.sdk.viewAds).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(w.notifications).toEqual([]);
  });
});

function dashboardWithout(): DashboardConfig {
  const main = buildMainDashboard();
  // Later spreads win, so `nativeAdSettings: undefined` must come last to override a value copied
  // from the dashboard.
  return new DashboardConfig({ ...main, ...main.baseFields, nativeAdSettings: undefined });
}

describe('nativeAdSlotFor', () => {
  it('draws one of the registered units at random', () => {
    const sdk = new FakeAdsSdk();
    const registry = new NativeAdRegistry();
    const units = [new AdMobNativeUnit('n-0', sdk), new AdMobNativeUnit('n-1', sdk)];
    for (const unit of units) registry.add(unit);
    const built: string[] = [];
    // With two units, a draw of 0 brings n-1 to the front and 0.7 leaves n-0 there, so the two
    // rounds reach both units.
    for (const draw of [0, 0.7]) {
      const spy = units.map((unit) =>
        vi.spyOn(unit, 'buildNativeAdView').mockImplementation(() => {
          // The stub notes which unit was asked and renders nothing, so no ad view is mounted and
          // no theme is needed around the slot.
          built.push(unit.adUnitId);
          return null;
        }),
      );
      render(
        <>
          {nativeAdSlotFor(
            registry,
            buildMainDashboard(),
            () => {},
            () => draw,
          )}
        </>,
      );
      // Puts the real methods back, so the next draw starts with fresh spies.
      for (const s of spy) s.mockRestore();
    }
    // StrictMode builds each slot twice, with the same draw.
    expect([...new Set(built)]).toEqual(['n-1', 'n-0']);
  });
});
