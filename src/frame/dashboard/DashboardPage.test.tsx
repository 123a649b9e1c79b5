/*
 * These tests render the whole dashboard page inside the app harness and check it through roles,
 * labels and inline styles, as a user or screen reader would meet it. They follow the header's
 * buttons and its collapse with the grid's scrolling, the switch between grid and search results,
 * and what survives when the page is built again. Configs come from the generated dashboards or
 * from a helper that overrides single fields. The last suite checks the order of the action list
 * without rendering anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';

import { recordingRatePrompt } from '@/app/testing/testServices';

import { buildMainDashboard, buildSecondDashboard } from '@/config/generated/activities';
import { buildBookCard } from '@/config/generated/cards';
import { DashboardConfig, SearchType } from '@/config/model';
import { AppBarAction } from '@/frame/actions/AppBarAction';

import { dashboardActions } from './dashboardActions';
import { DashboardPage } from './DashboardPage';
import { renderInApp } from './testHarness';

/**
 * The title serves as button label and as menu entry, so an action can be found by the same name
 * whether it sits in the bar or in the overflow menu.
 */
function ownAction(title: string): AppBarAction {
  return new AppBarAction(<button aria-label={title}>{title}</button>, { title, value: () => {} });
}

function dashboardWith(
  changes: Partial<ConstructorParameters<typeof DashboardConfig>[0]>,
): DashboardConfig {
  const base = buildSecondDashboard();
  // Later fields win: the second dashboard's base fields come first, then an empty two-column
  // grid, then whatever the test changes.
  return new DashboardConfig({
    ...base.baseFields,
    dashboardHeaderHeight: 56,
    items: [],
    gridColumns: 2,
    ...changes,
  });
}

const header = () => screen.getByRole('banner');

describe('DashboardPage', () => {
  it('shows the main dashboard under its app bar with the drawer button, Search and About', () => {
    renderInApp(() => <DashboardPage config={buildMainDashboard()} />);
    const bar = within(header());
    expect(bar.getByRole('heading', { name: 'Lorvane' })).toBeInTheDocument();
    // The full list is compared, so an extra button or a different order fails as well.
    expect(bar.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Open navigation menu',
      'Search',
      'About',
    ]);
    expect(screen.getByRole('button', { name: buildBookCard(1).title })).toBeInTheDocument();
    // The total is read from the first item's `aria-setsize`, so the check does not depend on how
    // many items are mounted.
    expect(screen.getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', '21');
  });

  it('shows the second dashboard as an empty grid that still has Search and About', () => {
    renderInApp(() => <DashboardPage config={buildSecondDashboard()} />);
    expect(within(header()).getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
    expect(within(header()).getByRole('button', { name: 'Search' })).toBeInTheDocument();
    expect(within(header()).getByRole('button', { name: 'About' })).toBeInTheDocument();
    expect(screen.getByRole('list')).toBeEmptyDOMElement();
  });

  it('moves the header away with the grid, fading its toolbar, and brings it back at the top', () => {
    renderInApp(() => <DashboardPage config={buildMainDashboard()} />);
    const grid = screen.getByTestId('dashboard-grid');
    // The collapse moves the element marked `data-header` around the banner, not the banner
    // itself.
    const slot = header().closest<HTMLElement>('[data-header]')!;
    const toolbar = () => header().querySelector<HTMLElement>('.MuiToolbar-root')!;
    const scrollTo = (top: number) =>
      act(() => {
        grid.scrollTop = top;
        fireEvent.scroll(grid);
      });

    expect(grid.firstElementChild).toHaveStyle({ height: '56px' });
    // Half of the 56 header height: the header has moved up 28 and the toolbar's opacity is 1 -
    // 28/56 = 0.5.
    scrollTo(28);
    expect(slot.style.transform).toBe('translateY(-28px)');
    expect(toolbar()).toHaveStyle({ opacity: '0.5' });
    // Far beyond the header height the shift stops at 56. The toolbar is then out of view and must
    // be inert, so that its buttons cannot take focus.
    scrollTo(600);
    expect(slot.style.transform).toBe('translateY(-56px)');
    expect(toolbar()).toHaveAttribute('inert');
    scrollTo(0);
    expect(slot.style.transform).toBe('translateY(0px)');
    expect(toolbar()).toHaveStyle({ opacity: '1' });
  });

  it('pushes the About page from its action, whatever the route', () => {
    const { navigator } = renderInApp(() => (
      <DashboardPage config={dashboardWith({ route: '/about_dashboard' })} />
    ));
    act(() => fireEvent.click(within(header()).getByRole('button', { name: 'About' })));
    expect(navigator.top?.settings.name).toBe('/about');
  });

  // The page is the first one in its navigator, so `backButton` has nothing to go back to and
  // shows no leading control, just like `none`.
  it.each([
    { mode: 'none', leading: [] },
    { mode: 'backButton', leading: [] },
    { mode: 'drawer', leading: ['Open navigation menu'] },
  ])('shows the leading control for navigation mode $mode on a first page', ({ mode, leading }) => {
    renderInApp(() => <DashboardPage config={dashboardWith({ navigationMode: mode })} />);
    const labels = within(header())
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));
    expect(labels).toEqual([...leading, 'Search', 'About']);
  });

  it('folds its own actions into the overflow menu by the app-bar rule', () => {
    renderInApp(() => (
      <DashboardPage
        config={dashboardWith({ actions: [ownAction('First own'), ownAction('Second own')] })}
      />
    ));
    const labels = within(header())
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));
    // There are four actions: Search, the two own ones and About. The first two stay in the bar
    // and the other two move into the menu in the same order.
    expect(labels).toEqual(['Open navigation menu', 'Search', 'First own', 'Show menu']);
    fireEvent.click(within(header()).getByRole('button', { name: 'Show menu' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      'Second own',
      'About',
    ]);
  });

  it('cross-fades to the search results while a search finds something, and back to the grid', async () => {
    renderInApp(() => <DashboardPage config={buildMainDashboard()} />);
    // Taken before the search starts and used to the end, so the checks below are about this very
    // element being hidden and shown again, not about a new grid.
    const grid = screen.getByTestId('dashboard-grid');
    act(() => fireEvent.click(within(header()).getByRole('button', { name: 'Search' })));
    const field = await screen.findByRole('textbox', { name: 'Search' });

    fireEvent.change(field, { target: { value: 'pdf' } });
    await waitFor(() => expect(grid.closest('[aria-hidden="true"]')).not.toBeNull());
    // The selector accepts text inside search rows only. The grid stays mounted while hidden, so a
    // match in one of its cards must not count. The results view is loaded lazily, hence the
    // waiting.
    expect(
      await screen.findAllByText(buildBookCard(1).activity.title, {
        selector: '[data-search-row] *',
      }),
    ).not.toHaveLength(0);

    fireEvent.change(field, { target: { value: '' } });
    await waitFor(() => expect(grid.closest('[aria-hidden="true"]')).toBeNull());
  });

  it('resolves the cards once and keeps the grid when the page is built again', () => {
    const dashboard = buildMainDashboard();
    // The spy still calls the real method and records what each call returned.
    const resolve = vi.spyOn(dashboard, 'dashboardCards');
    const { navigator } = renderInApp(() => <DashboardPage config={dashboard} />);
    const firstCard = screen.getByRole('button', { name: buildBookCard(1).title });
    act(() => void navigator.pushNamed('/next'));
    act(() => navigator.pop());
    // `toBe` compares DOM nodes: the same button must still be there, not an equal one from a
    // remounted grid.
    expect(screen.getByRole('button', { name: buildBookCard(1).title })).toBe(firstCard);
    const lists = resolve.mock.results.map((result) => result.value as unknown);
    // The method may run on each build, but it has to return one and the same list object. The
    // grid's key is derived from that object, so a new list would create a new grid and lose
    // removed cards.
    expect(new Set(lists).size).toBe(1);
    resolve.mockRestore();
  });

  it('asks for the rate prompt after the frame of every build', async () => {
    // Each click changes the state and creates a new config, so the page gets a changed prop and
    // is built again.
    function Rebuilding() {
      const [builds, setBuilds] = useState(0);
      return (
        <>
          <button onClick={() => setBuilds(builds + 1)}>rebuild</button>
          <DashboardPage config={buildSecondDashboard()} />
        </>
      );
    }
    const ratePrompt = recordingRatePrompt();
    const { navigator } = renderInApp(() => <Rebuilding />, { services: { ratePrompt } });
    // Counts only the requests made with this test's navigator.
    const asked = () => ratePrompt.asked.filter((asker) => asker === navigator).length;
    await waitFor(() => expect(asked()).toBeGreaterThan(0));
    // StrictMode's trial remount asks once more on mount; every later build asks once.
    const onMount = asked();
    // Each `fireEvent` call is flushed before the next one, so the two clicks give two separate
    // builds and two further requests.
    fireEvent.click(screen.getByRole('button', { name: 'rebuild' }));
    fireEvent.click(screen.getByRole('button', { name: 'rebuild' }));
    await waitFor(() => expect(asked()).toBe(onMount + 2));
  });
});

describe('dashboardActions', () => {
  // Without a search type the Search entry drops out. Own actions keep their order and stand
  // between Search and About, so A and B give Search, A, B, About.
  it.each([
    { searchType: SearchType.activityTags, own: [] as string[], titles: ['Search', 'About'] },
    { searchType: SearchType.none, own: [], titles: ['About'] },
    { searchType: SearchType.activityTags, own: ['A', 'B'], titles: ['Search', 'A', 'B', 'About'] },
  ])(
    'lists Search by search type, then the own actions, then About: $titles',
    ({ searchType, own, titles }) => {
      const actions = dashboardActions(dashboardWith({ searchType, actions: own.map(ownAction) }));
      expect(actions.map((action) => action.menuItem.title)).toEqual(titles);
    },
  );
});
