/*
 * Checks the collapsing header's delegate, first as plain arithmetic and comparisons and then as
 * rendered output. The delegate helper supplies defaults for a 56-high toolbar below an optional
 * status bar, and each case overrides only what it studies. Extents, toolbar opacity, elevation
 * and the rebuild test are called directly, while the build tests render the result at a chosen
 * shrink offset.
 */
import { screen, within } from '@testing-library/react';

import {
  SearchBarController,
  SearchBarControllerBinding,
} from '@/frame/search/SearchBarController';

import {
  CollapsingAppBarDelegate,
  type CollapsingAppBarDelegateFields,
} from './CollapsingAppBarDelegate';
import { renderInApp } from './testHarness';

/**
 * One shared object, because needsRebuild compares the ticker provider by identity and a new one
 * per delegate would always ask for a rebuild.
 */
const ticker = {};

/**
 * The overrides are spread last, so even an explicit undefined replaces a default; the test
 * without a title relies on that. The collapsed extent follows the status bar unless it is
 * overridden: 56 + 24 = 80.
 */
function delegate(fields: Partial<CollapsingAppBarDelegateFields> = {}): CollapsingAppBarDelegate {
  const statusBarHeight = fields.statusBarHeight ?? 0;
  return new CollapsingAppBarDelegate({
    leading: true,
    collapsedExtent: 56 + statusBarHeight,
    statusBarHeight,
    floating: false,
    forceElevated: false,
    actionViews: [],
    title: 'Lorvane',
    flexibleSpace: null,
    tickerProvider: ticker,
    // A new function on each call, so two delegates from this helper never share a search
    // callback.
    onSearch: () => {},
    ...fields,
  });
}

describe('CollapsingAppBarDelegate extents and toolbar opacity', () => {
  it.each([
    { expandedHeight: 56, statusBarHeight: 0 },
    { expandedHeight: undefined, statusBarHeight: 0 },
    { expandedHeight: 56, statusBarHeight: 24 },
    { expandedHeight: undefined, statusBarHeight: 24 },
  ])(
    'gives both extents 56 + status bar with expanded height $expandedHeight, status bar $statusBarHeight',
    (fields) => {
      const header = delegate(fields);
      expect(header.collapsedExtent).toBe(56 + fields.statusBarHeight);
      expect(header.expandedExtent).toBe(56 + fields.statusBarHeight);
      // With both extents equal there is nothing to collapse: under a 24 status bar, 80 - 30 = 50
      // is raised back to the collapsed 80.
      expect(header.currentExtent(30)).toBe(56 + fields.statusBarHeight);
    },
  );

  it.each([
    { shrinkOffset: 0, opacity: 1 },
    { shrinkOffset: 14, opacity: 0.75 },
    { shrinkOffset: 28, opacity: 0.5 },
    { shrinkOffset: 56, opacity: 0 },
    { shrinkOffset: 80, opacity: 0 },
  ])(
    'fades the toolbar of a 56-high header to $opacity at shrink offset $shrinkOffset',
    ({ shrinkOffset, opacity }) => {
      // Opacity is the toolbar height still showing divided by 56: at offset 14 that is 42 / 56 =
      // 0.75. At 80 the remainder is negative and is clamped to 0.
      expect(delegate({ expandedHeight: 56 }).toolbarOpacity(shrinkOffset)).toBe(opacity);
      // The status bar is added to the expanded extent and taken off again when measuring, so it
      // leaves the fade unchanged: 80 - 14 - 24 = 42.
      expect(
        delegate({ expandedHeight: 56, statusBarHeight: 24 }).toolbarOpacity(shrinkOffset),
      ).toBe(opacity);
    },
  );

  it.each([
    { shrinkOffset: 0, opacity: 1, extent: 224 },
    { shrinkOffset: 144, opacity: 1, extent: 80 },
    { shrinkOffset: 172, opacity: 0.5, extent: 80 },
    { shrinkOffset: 200, opacity: 0, extent: 80 },
    { shrinkOffset: 100, opacity: 1, extent: 124 },
  ])(
    'keeps a 200-high bar under a 24 status bar opaque until 144: $shrinkOffset',
    ({ shrinkOffset, opacity, extent }) => {
      // The bar spans 24 + 200 = 224. At offset 144, 224 - 144 - 24 = 56 is still a whole toolbar,
      // so fading starts only beyond it; at 172 the remaining 28 gives 0.5. The extent stops
      // shrinking at 80, also reached at 144, while offset 100 still leaves 124.
      const header = delegate({ expandedHeight: 200, statusBarHeight: 24 });
      expect(header.expandedExtent).toBe(224);
      expect(header.collapsedExtent).toBe(80);
      expect(header.toolbarOpacity(shrinkOffset)).toBe(opacity);
      expect(header.currentExtent(shrinkOffset)).toBe(extent);
    },
  );

  it('never makes the expanded extent smaller than the collapsed one', () => {
    // Here 24 + 30 = 54 falls short of the collapsed 80, so the larger value is used and the
    // toolbar starts fully opaque.
    const header = delegate({ expandedHeight: 30, statusBarHeight: 24 });
    expect(header.expandedExtent).toBe(80);
    expect(header.expandedExtent).toBe(header.collapsedExtent);
    expect(header.toolbarOpacity(0)).toBe(1);
  });
});

describe('CollapsingAppBarDelegate elevation', () => {
  it.each([
    { elevation: undefined, forceElevated: false, overlaps: false, shown: 0 },
    { elevation: undefined, forceElevated: true, overlaps: false, shown: 4 },
    { elevation: undefined, forceElevated: false, overlaps: true, shown: 4 },
    { elevation: 0, forceElevated: true, overlaps: true, shown: 0 },
    { elevation: 8, forceElevated: true, overlaps: false, shown: 8 },
  ])(
    'shows $shown for elevation $elevation, forced $forceElevated, overlapping $overlaps',
    ({ elevation, forceElevated, overlaps, shown }) => {
      // Elevation applies when it is forced or the header overlaps content, and only an absent
      // value falls back to the default of 4. An explicit 0 is a real setting and stays 0.
      expect(delegate({ elevation, forceElevated }).elevationAt(overlaps)).toBe(shown);
    },
  );
});

describe('CollapsingAppBarDelegate.needsRebuild', () => {
  // The same array is passed to both sides of a comparison, since the helper's default is a new
  // empty list on each call and lists are compared by identity.
  const actionViews = [<span key="a" />];
  const base = delegate({ actionViews });

  it('keeps the header when only the search callback or the collapsed extent differ', () => {
    expect(delegate({ actionViews, onSearch: () => {} }).needsRebuild(base)).toBe(false);
    // The base has a collapsed extent of 56, so 99 does differ; needsRebuild just does not look at
    // it.
    expect(delegate({ actionViews, collapsedExtent: 99 }).needsRebuild(base)).toBe(false);
  });

  it.each<[string, Partial<CollapsingAppBarDelegateFields>]>([
    ['a new list of action views', { actionViews: [...actionViews] }],
    ['another title', { actionViews, title: 'Dashboard' }],
    ['another leading flag', { actionViews, leading: false }],
    ['another elevation', { actionViews, elevation: 0 }],
    ['another expanded height', { actionViews, expandedHeight: 80 }],
    ['another status bar height', { actionViews, statusBarHeight: 24 }],
    ['forced elevation', { actionViews, forceElevated: true }],
    ['another ticker provider', { actionViews, tickerProvider: {} }],
    ['another flexible background', { actionViews, flexibleSpace: <div /> }],
  ])('rebuilds for %s', (_name, fields) => {
    // Each case changes one compared field against the base. The copied action list and the new
    // ticker object have equal content, so they show that identity decides.
    expect(delegate(fields).needsRebuild(base)).toBe(true);
  });
});

describe('CollapsingAppBarDelegate.build', () => {
  // Wraps the built header in a search controller provider with a controller of its own, because
  // the header includes the search strip.
  function renderBuilt(header: CollapsingAppBarDelegate, shrinkOffset: number) {
    return renderInApp(() => (
      <SearchBarControllerBinding.Provider create={() => new SearchBarController()}>
        {header.build(shrinkOffset, false)}
      </SearchBarControllerBinding.Provider>
    ));
  }

  it('fades the toolbar, not the bar, and lays the search strip exactly over the toolbar', () => {
    const { container } = renderBuilt(
      delegate({ statusBarHeight: 24, flexibleSpace: <i data-testid="background" /> }),
      28,
    );
    // No expanded height is given, so the bar is 80 high and offset 28 leaves 80 - 28 - 24 = 28 of
    // the toolbar, an opacity of 0.5.
    const title = screen.getByRole('heading', { name: 'Lorvane' });
    const toolbar = title.closest<HTMLElement>('.MuiToolbar-root')!;
    expect(toolbar).toHaveStyle({ opacity: '0.5', height: '56px' });
    expect(container.querySelector('.MuiAppBar-root')).not.toHaveStyle({ opacity: '0.5' });
    // The hidden option lets the query match the strip even when it is outside the accessibility
    // tree.
    const strip = screen
      .getByRole('search', { hidden: true })
      .closest<HTMLElement>('[style*="position: absolute"]')!;
    // Two levels up is the box placed at the status bar height with the toolbar's own height,
    // which is what aligns the strip with the toolbar.
    expect(strip.parentElement?.parentElement).toHaveStyle({ top: '24px', height: '56px' });
    // A bar with a title keeps its background as it is.
    expect(screen.getByTestId('background').closest('[role="heading"]')).toBeNull();
  });

  it('makes a hidden toolbar untouchable', () => {
    // At offset 56 nothing of the toolbar is left, and an opacity of exactly 0 is what marks it
    // hidden.
    renderBuilt(delegate(), 56);
    const toolbar = screen
      .getByRole('heading', { name: 'Lorvane', hidden: true })
      .closest('.MuiToolbar-root');
    // Zero opacity alone would still leave the controls focusable and clickable; inert takes that
    // away.
    expect(toolbar).toHaveAttribute('inert');
  });

  it('marks the background of a bar without a title as its header', () => {
    // Without a title the toolbar offers no heading, so build wraps the background in one.
    renderBuilt(delegate({ title: undefined, flexibleSpace: <i data-testid="background" /> }), 0);
    const heading = screen.getByTestId('background').closest<HTMLElement>('[role="heading"]');
    expect(heading).not.toBeNull();
    expect(within(heading!).getByTestId('background')).toBeInTheDocument();
  });
});
