/*
 * Checks when a page's banner slot makes, keeps, shows and releases its banner. The first and last
 * groups use a fake SDK whose view ads record their loads and disposal, while the tests themselves
 * fire loaded, failed and impression. The middle group puts the slot on a fake of the native
 * plugin, covers its page with other pages, a drawer and a dialog, and reads the calls the plugin
 * got. StrictMode can make more than one banner for a single mount, so several tests look at the
 * ads not yet disposed rather than at the number made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';

import { useDrawerState } from '@/frame/drawer/useDrawerState';
import { renderPages, testPage } from '@/frame/testing/pageHarness';
import { bannerOverlayProperty } from '@/platform/ads/capacitorAdMob';
import { deferredAdsSdk } from '@/platform/ads/deferredAdsSdk';
import { fakeAdMobPlugin } from '@/platform/ads/testing/fakeAdMobPlugin';

import { AdMobBannerUnit } from './adUnits';
import { BannerAdRegistry } from './BannerAdRegistry';
import { BannerSlot, bannerSlot, buildBannerAd, type BannerAdDeps } from './bannerSlot';
import { FakeAdsSdk } from './testing/FakeAdsSdk';

/**
 * The units are named b-0, b-1 and so on in the order they are added, and share the fake the test
 * watches; a count of 0 gives a registry without units.
 */
function registryOf(sdk: FakeAdsSdk, count: number): BannerAdRegistry {
  const registry = new BannerAdRegistry();
  for (let i = 0; i < count; i++) registry.add(new AdMobBannerUnit(`b-${i}`, sdk));
  return registry;
}

const withBanner = (fields = {}) =>
  testPage({ showBanner: true, bannerTypes: ['adMobBanner'], ...fields });

describe('bannerSlot', () => {
  it.each([
    ['showBanner is false', testPage({ showBanner: false, bannerTypes: ['adMobBanner'] })],
    ['the banner types lack adMobBanner', withBanner({ bannerTypes: ['other'] })],
  ])('is empty and asks for no banner when %s', (_, page) => {
    const sdk = new FakeAdsSdk();
    const { container } = render(
      <StrictMode>
        <BannerSlot activity={page} registry={registryOf(sdk, 1)} deps={{ sdk }} />
      </StrictMode>,
    );
    expect(sdk.viewAds).toEqual([]);
    expect(container.firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
  });

  it('is empty without registered banner units', () => {
    const sdk = new FakeAdsSdk();
    render(<BannerSlot activity={withBanner()} registry={registryOf(sdk, 0)} deps={{ sdk }} />);
    expect(sdk.viewAds).toEqual([]);
    expect(screen.queryByTestId('banner-slot')).toBeNull();
  });

  it('gives a page without banners a zero-size view', () => {
    const { container } = render(<>{bannerSlot(testPage({ showBanner: false }))}</>);
    expect(container.firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
  });

  it('shows the strip with a 320 by 50 banner of the unit, and logs its impression', async () => {
    const sdk = new FakeAdsSdk();
    const lines: string[] = [];
    render(
      <StrictMode>
        <BannerSlot
          activity={withBanner()}
          registry={registryOf(sdk, 1)}
          deps={{ sdk, print: (line) => lines.push(line) }}
        />
      </StrictMode>,
    );
    const strip = screen.getByTestId('banner-slot');
    expect(strip).toHaveStyle({
      borderTop: '0.5px solid #000000',
      paddingTop: '16px',
      paddingBottom: '8px',
    });
    // StrictMode mounts twice: the first banner is already gone.
    const live = sdk.viewAds.filter((ad) => !ad.disposed);
    expect(live).toHaveLength(1);
    expect(live[0].request).toMatchObject({ adUnitId: 'b-0', size: { width: 320, height: 50 } });
    expect(live[0].loads).toBe(1);
    const box = strip.firstElementChild!.firstElementChild!;
    expect(box).toHaveStyle({ width: '320px', height: '50px' });
    expect(box).toBeEmptyDOMElement();

    act(() => live[0].loaded());
    expect(box).toHaveTextContent('banner ad of b-0');
    live[0].impression();
    // The fake ad carries no adapter name, so impressionLine writes its fallback text null.
    expect(lines).toEqual(['Admob banner imp Fakebanner(b-0) loaded: null']);
  });

  // The app hands a slot its page's activity alone, the same object on every rebuild.
  it.each([
    ['with the same props keeps its banner and makes none', { page: 'same', key: 0 }],
    ['for another page makes and loads a new banner', { page: 'other', key: 0 }],
    ['as a new slot (remounted) makes and loads a new banner', { page: 'same', key: 1 }],
  ] as const)('built again %s, and releases each banner it let go', (_, again) => {
    const sdk = new FakeAdsSdk();
    const registry = registryOf(sdk, 1);
    // Both renders get this same object and the same registry, so that only the page or the key
    // can be the reason for a new banner.
    const deps = { sdk };
    const page = withBanner();
    const view = render(<BannerSlot key={0} activity={page} registry={registry} deps={deps} />);
    // StrictMode's trial remount already made and released one: count from the live banner on.
    const afterMount = sdk.viewAds.length;
    const live = sdk.viewAds.at(-1)!;
    // For the other page withBanner is called again with the same fields, so the slot has to go by
    // the object's identity, not its content. A changed key makes React unmount the old slot and
    // mount a new one even though the page is the same.
    view.rerender(
      <BannerSlot
        key={again.key}
        activity={again.page === 'same' ? page : withBanner()}
        registry={registry}
        deps={deps}
      />,
    );
    const renewed = again.page === 'other' || again.key !== 0;
    // A remounted slot goes through StrictMode's trial mount again.
    expect(sdk.viewAds.length > afterMount).toBe(renewed);
    expect([live.loads, live.disposed]).toEqual([1, renewed]);
    // In each case one banner is left, loaded exactly once: a kept banner is not loaded again, and
    // a new one does not run beside the old.
    expect(sdk.viewAds.filter((ad) => !ad.disposed).map((ad) => ad.loads)).toEqual([1]);
    view.unmount();
    expect(sdk.viewAds.every((ad) => ad.disposed)).toBe(true);
  });

  it('keeps the box empty when the banner fails to load', () => {
    const sdk = new FakeAdsSdk();
    render(<BannerSlot activity={withBanner()} registry={registryOf(sdk, 1)} deps={{ sdk }} />);
    act(() => sdk.viewAds[0].failed());
    const box = screen.getByTestId('banner-slot').firstElementChild!.firstElementChild!;
    expect(box).toBeEmptyDOMElement();
    expect(box).toHaveStyle({ width: '320px', height: '50px' });
  });
});

describe('bannerSlot on the devices, where the plugin draws the banner over the whole web view', () => {
  function PageWithBanner({ unit, deps }: { unit: string; deps: BannerAdDeps }) {
    const drawer = useDrawerState();
    // The state initialiser makes the registry once per mounted page, so a later render hands the
    // slot the same registry and unit.
    const [registry] = useState(() => {
      const own = new BannerAdRegistry();
      own.add(new AdMobBannerUnit(unit, deps.sdk!));
      return own;
    });
    return (
      <>
        <button onClick={drawer.openDrawer}>Open drawer</button>
        <BannerSlot activity={page} registry={registry} deps={deps} />
      </>
    );
  }
  const page = withBanner();
  // A zero timeout runs after the promise callbacks already queued, so the adapter's arrival and
  // the plugin calls waiting on it can finish before the next check, and act applies the state
  // updates they cause.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  it('shows a banner only while nothing covers its page, and brings it back when uncovered', async () => {
    const plugin = fakeAdMobPlugin();
    // As on the devices: the plugin's adapter arrives on first use.
    const deps = { sdk: deferredAdsSdk(async () => plugin.sdk) };
    const { navigator } = renderPages({
      routes: {
        '/home': () => <PageWithBanner unit="home-ad" deps={deps} />,
        '/about': () => <p>About</p>,
        '/second': () => <PageWithBanner unit="second-ad" deps={deps} />,
      },
    });
    await settle();
    // StrictMode's trial mount made and let go of one first.
    expect(plugin.bannerCalls().at(-1)).toBe('showBanner home-ad');
    const overlay = () => plugin.root.style.getPropertyValue(bannerOverlayProperty);
    const drawn = () => plugin.fire('bannerAdSizeChanged', { width: 320, height: 50 });
    drawn();
    expect(overlay()).not.toBe('');

    // The steps run in this order on one app, each starting where the previous one ended, and each
    // list holds exactly the calls made during its own step. A page without a banner only hides
    // the home banner, so popping it resumes the same one. A page with its own banner has the home
    // banner removed, so popping that page has to show home-ad afresh.
    const steps: [string, () => void, string[]][] = [
      ['push a page without a banner', () => void navigator.pushNamed('/about'), ['hideBanner']],
      ['pop it', () => navigator.pop(), ['resumeBanner']],
      [
        'push a page with its own banner',
        () => void navigator.pushNamed('/second'),
        ['hideBanner', 'removeBanner', 'showBanner second-ad'],
      ],
      ['pop it', () => navigator.pop(), ['removeBanner', 'showBanner home-ad']],
      ['open the drawer', () => fireEvent.click(screen.getByText('Open drawer')), ['hideBanner']],
      ['close it with a back press', () => void navigator.maybePop(), ['resumeBanner']],
      [
        'open a dialog',
        () => void navigator.push({ dialog: true, builder: () => <p role="dialog">Rate</p> }),
        ['hideBanner'],
      ],
      ['close it', () => navigator.pop(), ['resumeBanner']],
    ];
    // The step's name is compared along with the results, so that a failure tells which step it
    // was.
    for (const [step, action, calls] of steps) {
      act(action);
      await settle();
      // The last call tells the outcome: a list ending in hideBanner leaves no banner visible, and
      // the others end in resumeBanner or showBanner.
      const onScreen = calls.at(-1) !== 'hideBanner';
      // The plugin tells the size of a banner it shows again.
      if (onScreen) drawn();
      // The snack bar stands above the banner only while the banner is there.
      expect([step, plugin.bannerCalls(), overlay() !== '']).toEqual([step, calls, onScreen]);
    }
  });
});

describe('buildBannerAd', () => {
  // With two units the choice turns at 0.5: draws below it take b-1, the unit added second, and
  // draws from 0.5 up take b-0. The values 0.49 and 0.5 pin that edge, 0 and 0.99 the ends of the
  // range.
  it.each([
    [0, 'b-1'],
    [0.49, 'b-1'],
    [0.5, 'b-0'],
    [0.99, 'b-0'],
  ])('with two units and the random draw %s takes %s', (draw, expected) => {
    const sdk = new FakeAdsSdk();
    render(<>{buildBannerAd(registryOf(sdk, 2), withBanner(), { sdk, random: () => draw })}</>);
    // StrictMode builds twice; every banner made is of the drawn unit, and one of them lives.
    expect(new Set(sdk.viewAds.map((ad) => ad.adUnitId))).toEqual(new Set([expected]));
    expect(sdk.viewAds.filter((ad) => !ad.disposed)).toHaveLength(1);
  });
});
