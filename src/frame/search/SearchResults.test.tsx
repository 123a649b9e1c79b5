/*
 * Renders the two results views and their rows inside the app harness and checks what a user sees
 * and what a click does. showState puts a cubit straight into the wanted state, provides it to the
 * view and returns it with the harness's values and the navigation service. No test here runs a
 * search. The shared block runs against both views, so they must agree on messages, progress
 * signs, windowing and focus; row height, tile content and opening are then checked on one view
 * each.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { NavigationService } from '@/app/NavigationService';

import {
  SearchCubit,
  SearchCubitBinding,
  SearchFailure,
  SearchLoaded,
  type SearchState,
} from './SearchCubit';
import type { SearchRepository } from './SearchRepository';
import { SearchResult } from './SearchResult';
import { SearchResultsList } from './SearchResultsList';
import { SearchResultsSlivers } from './SearchResultsSlivers';
import { book, product } from './testFixtures';
import { renderInApp } from './testHarness';

/**
 * Its promise never settles, so the repository could not change a state that a test has set.
 */
const idle: SearchRepository = { searchActivities: () => new Promise(() => {}) };
const results = (...titles: string[]) =>
  titles.map((title) => new SearchResult(book(title, ['pdf'])));

/**
 * With null the cubit stays in its starting SearchInitial. Any other state is emitted before the
 * render, so the view's first drawing already shows it. The extra input gives the focus test
 * something outside the view to hold focus.
 */
function showState(View: ComponentType, state: SearchState | null) {
  const cubit = new SearchCubit(idle);
  if (state) cubit.emit(state);
  const navigation = new NavigationService();
  const view = renderInApp(
    <SearchCubitBinding.Provider value={cubit}>
      <input aria-label="Field" />
      <View />
    </SearchCubitBinding.Provider>,
    [],
    { navigation },
  );
  return { ...view, cubit, navigation };
}

/**
 * Reads the rows in document order; a list item without a title line would give undefined and fail
 * the comparison.
 */
const rowTitles = () =>
  screen
    .queryAllByRole('listitem')
    .map((row) => row.querySelector('.MuiListItemText-primary')?.textContent);

afterEach(() => vi.restoreAllMocks());

describe.each([
  ['SearchResultsList', SearchResultsList],
  ['SearchResultsSlivers', SearchResultsSlivers],
])('%s', (_name, View) => {
  // Each case names a state and what it must show. Loading without rows calls for the circular
  // spinner, loading over earlier rows for the linear bar, so the two are never expected together.
  it.each<
    [string, SearchState | null, { text?: string; spinner: boolean; bar: boolean; rows: string[] }]
  >([
    [
      'a failure',
      new SearchFailure(),
      { text: 'Error retrieving search data', spinner: false, bar: false, rows: [] },
    ],
    ['a first search running', new SearchLoaded([], true), { spinner: true, bar: false, rows: [] }],
    [
      'an answer',
      new SearchLoaded(results('A', 'B'), false),
      { spinner: false, bar: false, rows: ['A', 'B'] },
    ],
    [
      'a new search over earlier results',
      new SearchLoaded(results('A'), true),
      { spinner: false, bar: true, rows: ['A'] },
    ],
    [
      'an answer without hits',
      new SearchLoaded([], false),
      { text: 'No matches found', spinner: false, bar: false, rows: [] },
    ],
    [
      'no search (while the content fades back in)',
      null,
      { text: 'No matches found', spinner: false, bar: false, rows: [] },
    ],
  ])('shows %s', (_case, state, expected) => {
    showState(View, state);
    // Cases without a text also check that neither message is on the page, so a message next to
    // rows or a spinner would fail.
    if (expected.text) expect(screen.getByText(expected.text)).toBeInTheDocument();
    else expect(screen.queryByText(/No matches found|Error retrieving/)).not.toBeInTheDocument();
    // Both kinds of indicator have the progressbar role, so their Material UI class tells them
    // apart.
    const progress = screen.queryAllByRole('progressbar');
    expect(progress.some((p) => p.classList.contains('MuiCircularProgress-root'))).toBe(
      expected.spinner,
    );
    expect(progress.some((p) => p.classList.contains('MuiLinearProgress-root'))).toBe(expected.bar);
    expect(rowTitles()).toEqual(expected.rows);
  });

  it('builds only the rows near the screen', () => {
    const many = Array.from(
      { length: 10_000 },
      (_, i) => new SearchResult(book(`Book ${i}`, ['pdf'])),
    );
    showState(View, new SearchLoaded(many, false));
    const built = screen.getAllByRole('listitem');
    // The limits are loose because the two views estimate and place their rows differently; 60 is
    // still far below the 10,000 results.
    expect(built.length).toBeGreaterThan(5);
    expect(built.length).toBeLessThan(60);
    expect(built[0]).toHaveTextContent('Book 0');
  });

  it('closes the keyboard on a tap outside the rows, not on a row', async () => {
    const { navigation } = showState(View, new SearchLoaded(results('A'), false));
    // The stub keeps the row's click from really navigating, which could disturb the focus under
    // test.
    const open = vi.spyOn(navigation, 'open').mockResolvedValue();
    const field = screen.getByRole('textbox', { name: 'Field' });
    field.focus();
    // fireEvent sends the click event alone, without the pointer and focus steps of a real click,
    // so any loss of focus comes from the view's own handler.
    fireEvent.click(screen.getByText('A'));
    expect(field).toHaveFocus();
    expect(open).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('list'));
    expect(field).not.toHaveFocus();
  });
});

// The state is still loading on purpose: the progress strip above the rows is not a list item, so
// it is not counted among the rows measured here.
it('gives every dashboard row a height of 80', () => {
  showState(SearchResultsSlivers, new SearchLoaded(results('A', 'B'), true));
  const rows = screen.getAllByRole('listitem');
  for (const row of rows) expect(getComputedStyle(row).height).toBe('80px');
});

describe('SearchResultTile', () => {
  // Shows a single result in the list view and returns its row; getByRole would throw if there
  // were more than one.
  const tile = (result: SearchResult) => {
    showState(SearchResultsList, new SearchLoaded([result], false));
    return screen.getByRole('listitem');
  };

  // The cut starts at 71 characters: 69 are kept and three dots added, 72 in all. A title of 71
  // therefore comes out one character longer than it was, while one of 70 is left alone.
  it.each([
    ['70 characters whole', 'x'.repeat(70), 'x'.repeat(70)],
    ['71 characters as 69 and "..."', 'y'.repeat(71), `${'y'.repeat(69)}...`],
    ['a long title cut to 72 in all', 'z'.repeat(200), `${'z'.repeat(69)}...`],
  ])('shows a title of %s', (_case, title, shown) => {
    const row = tile(new SearchResult(book(title, ['pdf'])));
    // A plain string would match any part of the text, so the pattern is anchored at both ends,
    // and its dots are escaped to match only real dots.
    expect(row.querySelector('.MuiListItemText-primary')).toHaveTextContent(
      new RegExp(`^${shown.replace(/\./g, '\\.')}$`),
    );
  });

  // The three cases keep an empty subtitle apart from a missing one: the empty one still yields a
  // second line, holding a zero-width space, and the missing one yields no element at all.
  it.each([
    ['a subtitle as the second line', 'Second line', 'Second line'],
    ['an empty subtitle as an empty second line', '', '\u200b'],
    ['no second line without a subtitle', undefined, null],
  ])('shows %s', (_case, subtitle, line) => {
    const row = tile(new SearchResult(book('T', ['pdf'], { subtitle })));
    const secondary = row.querySelector('.MuiListItemText-secondary');
    if (line === null) expect(secondary).toBeNull();
    else expect(secondary?.textContent).toBe(line);
  });

  it('shows no picture without an address', () => {
    expect(tile(new SearchResult(book('T', ['pdf']))).querySelector('img')).toBeNull();
  });

  it('shows the picture with a spinner while it loads, and the error glyph when it fails', () => {
    const row = tile(new SearchResult(book('P', ['pdf']), 'https://images.example/p.png'));
    const picture = row.querySelector('img')!;
    expect(picture).toHaveAttribute('src', 'https://images.example/p.png');
    expect(picture).toHaveAttribute('width', '48');
    expect(within(row).getByRole('progressbar')).toBeInTheDocument();
    // The event is fired by hand, so the outcome does not depend on fetching the address. The
    // failure must remove both the image and its spinner.
    fireEvent.error(picture);
    expect(row.querySelector('img')).toBeNull();
    expect(within(row).queryByRole('progressbar')).toBeNull();
    // The Material "error" glyph.
    expect(row.querySelector('[data-glyph="MaterialIcons:e237"]')).toBeInTheDocument();
  });

  it('drops the spinner once the picture has loaded', () => {
    const row = tile(new SearchResult(book('P', ['pdf']), 'https://images.example/p.png'));
    fireEvent.load(row.querySelector('img')!);
    expect(within(row).queryByRole('progressbar')).toBeNull();
    // The image is mounted with opacity 0 while it loads, so this passes only once the load event
    // has switched its style.
    expect(row.querySelector('img')).toBeVisible();
  });
});

describe('opening a result', () => {
  it('opens an activity through the navigation service with the page navigator', async () => {
    const hit = new SearchResult(book('Kalam-e-Iqbal', ['pdf']));
    const { navigator, navigation } = showState(SearchResultsList, new SearchLoaded([hit], false));
    // Stubbed, so the test checks the arguments alone and no page is opened.
    const open = vi.spyOn(navigation, 'open').mockResolvedValue();
    await userEvent.click(screen.getByText('Kalam-e-Iqbal'));
    expect(open).toHaveBeenCalledWith(hit.activity, navigator);
  });

  it('pushes a shop product page directly, unnamed, past the navigation service', async () => {
    const hit = new SearchResult(product('A Teapot', 'gid://shopify/Product/7', ['teapot']));
    const { navigator, navigation } = showState(SearchResultsList, new SearchLoaded([hit], false));
    // This spy has no stub: a call would go through to the real method, and the next check fails
    // if one is made.
    const open = vi.spyOn(navigation, 'open');
    await userEvent.click(screen.getByText('A Teapot'));
    expect(open).not.toHaveBeenCalled();
    // The last route in the stack is the top one, here the product page just pushed.
    const top = navigator.routesInStack.at(-1)!;
    expect(navigator.routesInStack).toHaveLength(3);
    expect(top.settings.name).toBeUndefined();
    expect(top.isDialog).toBe(false);
    // Lets pending asynchronous work finish inside act, so that the pushed page is drawn before
    // its text is looked up.
    await act(async () => {});
    // A single match could be just the tapped row; more than one shows that the title also appears
    // elsewhere, on the pushed page.
    expect(screen.getAllByText('A Teapot').length).toBeGreaterThan(1);
  });
});
