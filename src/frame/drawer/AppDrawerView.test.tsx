/*
 * Checks the drawer through a whole page rather than alone: a page with drawer navigation is
 * rendered, its menu button is clicked, and the dialog that appears is examined. The tests cover
 * the rows, the ways of closing, the effect on the navigator's stack, the About icon's colour and
 * the kept scroll position. They share one built configuration, so a change made to it in one test
 * reaches the next unless it is undone.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { NavigationService } from '@/app/NavigationService';
import { buildAppConfig } from '@/config/generated/appConfig';
import { AppConfig } from '@/config/model';
import { withSlot } from '@/config/theme/colorScheme';
import { PageFrame } from '@/frame/PageFrame';
import { renderPages, testPage } from '@/frame/testing/pageHarness';

import { AppDrawer, DrawerItem } from './AppDrawer';

// The drawer's list creates a ResizeObserver as it mounts, which the test DOM doesn't provide.
// Only the two methods the list calls are needed here.
vi.stubGlobal(
  'ResizeObserver',
  class {
    observe() {}
    disconnect() {}
  },
);

const config = buildAppConfig();
/**
 * Dividers are dropped, so an index in this list counts activity rows only.
 */
const drawerTitles = config.appDrawer.items.flatMap((item) =>
  item instanceof DrawerItem ? [item.activity.title] : [],
);

function renderDrawerPage(appConfig: AppConfig = config, navigation = new NavigationService()) {
  return renderPages({
    services: { navigation },
    routes: {
      '/home': () => (
        <PageFrame page={testPage({ navigationMode: 'drawer' })} body={<p>Page body</p>} />
      ),
      '/about': () => <p>About page</p>,
    },
    config: appConfig,
  });
}

async function openDrawer() {
  await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  // The drawer view is loaded lazily on first need, so the dialog has to be awaited.
  return screen.findByRole('dialog', { name: 'Navigation menu' });
}

function rowTitles(drawer: HTMLElement) {
  return within(drawer)
    .getAllByRole('button')
    .map((row) => row.querySelector('.MuiListItemText-primary')?.textContent);
}

describe('the app drawer', () => {
  it('lists the configured activities and then About, under the heading', async () => {
    renderDrawerPage();
    const drawer = await openDrawer();
    // Pins the number of rows; the comparison below takes its titles from the same configuration
    // and would still pass if that lost some.
    expect(drawerTitles).toHaveLength(7);
    expect(rowTitles(drawer)).toEqual([...drawerTitles, 'About']);
    expect(
      within(drawer).getByRole('heading', { name: config.appDrawer.heading }),
    ).toBeInTheDocument();
    // Two configured dividers and the fixed line above the About row.
    expect(within(drawer).getAllByRole('separator')).toHaveLength(3);
  });

  it('closes on a back press and keeps the page', async () => {
    const { navigator } = renderDrawerPage();
    await openDrawer();
    // With a single page in the stack, this can be true only because the open drawer takes a back
    // step of its own.
    expect(navigator.canPop()).toBe(true);
    await act(() => navigator.maybePop());
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Navigation menu' })).toBeNull(),
    );
    expect(navigator.routesInStack).toHaveLength(1);
    expect(navigator.canPop()).toBe(false);
  });

  it('closes on a tap outside and leaves nothing for the back button', async () => {
    const { navigator } = renderDrawerPage();
    await openDrawer();
    // The backdrop has no accessible role or name, so it is found by its class.
    await userEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Navigation menu' })).toBeNull(),
    );
    expect(navigator.canPop()).toBe(false);
  });

  it('opens a row’s activity through the navigation service', async () => {
    const navigation = new NavigationService();
    // The mock keeps the real service from navigating, leaving only the call and its arguments to
    // check.
    const openFromDrawer = vi.spyOn(navigation, 'openFromDrawer').mockResolvedValue();
    const { navigator } = renderDrawerPage(config, navigation);
    const drawer = await openDrawer();
    await userEvent.click(within(drawer).getByRole('button', { name: drawerTitles[2] }));
    // Index 2 among the activity items is the same row as drawerTitles[2], as both lists skip
    // dividers and keep the order.
    const row = config.appDrawer.items.filter((item) => item instanceof DrawerItem)[2];
    expect(openFromDrawer).toHaveBeenCalledWith(row.activity, navigator);
  });

  it('About closes the drawer, then pushes the About page by name', async () => {
    const { navigator } = renderDrawerPage();
    const drawer = await openDrawer();
    await userEvent.click(within(drawer).getByRole('button', { name: 'About' }));
    // The page must still be in the stack: the row's pop has to use up the drawer's back step, not
    // remove '/home'.
    expect(navigator.routesInStack.map((r) => r.settings.name)).toEqual(['/home', '/about']);
    act(() => navigator.pop());
    expect(navigator.routesInStack).toHaveLength(1);
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Navigation menu' })).toBeNull(),
    );
  });

  // Colours are ARGB numbers: 0xff15473a splits into ff, 15, 47 and 3a, giving alpha 1 and 21, 71,
  // 58. The second case expects slot 1, set below to 0xff000e0b, which is 0, 14, 11.
  it.each([
    { slot13: 0xff15473a, expected: 'rgba(21, 71, 58, 1)' },
    { slot13: undefined, expected: 'rgba(0, 14, 11, 1)' },
  ])(
    'draws the About icon in slot 13, or slot 1 without it ($expected)',
    async ({ slot13, expected }) => {
      const scheme = config.appDrawer.colorScheme;
      // A copy, so that the shared configuration's slots stay as they were for other tests.
      const slots = [...scheme.slots];
      slots[13] = slot13;
      // Keeps the AppDrawer prototype and copies the instance's own fields without running the
      // constructor; the last source wins, so only the colour scheme differs.
      const appDrawer = Object.assign(
        Object.create(AppDrawer.prototype) as AppDrawer,
        config.appDrawer,
        {
          colorScheme: withSlot({ ...scheme, slots }, 1, 0xff000e0b),
        },
      );
      renderDrawerPage(new AppConfig({ ...config, appDrawer }));
      const drawer = await openDrawer();
      const about = within(drawer).getByRole('button', { name: 'About' });
      expect(about.querySelector('[aria-hidden="true"]')).toHaveStyle({ color: expected });
    },
  );

  it('opens the list where it was left', async () => {
    renderDrawerPage();
    config.appDrawer.scrollController.jumpTo(40);
    const drawer = await openDrawer();
    // The scrolling element has no role of its own; it is the direct parent of the list root.
    const scroller = within(drawer)
      .getAllByRole('button')[0]
      .closest('.MuiList-root')!.parentElement!;
    expect(scroller.scrollTop).toBe(40);
    // The controller belongs to the shared configuration, so its offset is put back.
    config.appDrawer.scrollController.jumpTo(0);
  });
});
