/*
 * These tests mount the grid with the generated main dashboard's cards, and pass in the storage
 * bucket and scroll handle so that both can be inspected from outside. Scrolling the grid writes
 * to the bucket and moves the handle. Because the bucket outlives a render, giving it to a second
 * one shows the position being restored.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { buildMainDashboard } from '@/config/generated/activities';
import { buildAppConfig } from '@/config/generated/appConfig';

import { DashboardGrid, gridStorageKey } from './DashboardGrid';
import { NestedScrollHandle, NestedScrollHandleProvider } from './NestedScrollHandle';
import { PageStorage, PageStorageBucket } from './PageStorage';
import { renderInApp } from './testHarness';

// jsdom lays nothing out: every box is 412 × 800.
beforeAll(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
});
afterAll(() => vi.restoreAllMocks());

function renderGrid(bucket: PageStorageBucket, handle = new NestedScrollHandle()) {
  const config = buildAppConfig();
  const cards = buildMainDashboard().dashboardCards(() => config);
  return renderInApp(
    () => (
      <PageStorage bucket={bucket}>
        <NestedScrollHandleProvider handle={handle}>
          <DashboardGrid cards={cards} columns={2} />
        </NestedScrollHandleProvider>
      </PageStorage>
    ),
    { config },
  );
}

function scrollGrid(top: number) {
  const grid = screen.getByTestId('dashboard-grid');
  act(() => {
    // jsdom sends no scroll event when `scrollTop` is assigned, so the event is fired by hand
    // after the new value is in place.
    grid.scrollTop = top;
    fireEvent.scroll(grid);
  });
}

describe('DashboardGrid', () => {
  it('keeps its scroll position under "dashboard" and takes it up again when built anew', () => {
    const bucket = new PageStorageBucket();
    const first = renderGrid(bucket);
    scrollGrid(2900);
    expect(bucket.read(gridStorageKey)).toBe(2900);
    first.unmount();

    renderGrid(bucket);
    // The new grid cannot take 2900 straight away, as jsdom reports a scroll height of 0. It is
    // applied once the layout callback brings a real height.
    expect(screen.getByTestId('dashboard-grid').scrollTop).toBe(2900);
  });

  it('leaves the header height free at the top and reports its scrolling to the header', () => {
    const handle = new NestedScrollHandle();
    handle.setOverlap(56);
    renderGrid(new PageStorageBucket(), handle);
    const spacer = screen.getByTestId('dashboard-grid').firstElementChild;
    expect(spacer).toHaveStyle({ height: '56px' });
    // The offsets lie on either side of the 56 overlap: 30 is still within it, 400 is well past.
    scrollGrid(30);
    expect(handle.scrollOffset).toBe(30);
    expect(handle.scrolledUnder).toBe(false);
    scrollGrid(400);
    expect(handle.scrolledUnder).toBe(true);
  });
});
