/*
 * Drives the search strip as a user would: opening it, typing, and closing it by the back arrow,
 * the search icon or a back press, then checking visibility, focus and the texts passed to
 * onSearch. Most tests use setUp, which puts the strip and an opening button under one controller.
 * The test of closing during a search builds its own tree with a real SearchCubit, fed by either a
 * prompt or a delayed source.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import {
  OpenSearchBar,
  SearchBarController,
  SearchBarControllerBinding,
  SearchBarOpened,
} from './SearchBarController';
import { FuzzySearchRepository } from './FuzzySearchRepository';
import { SearchBarOverlay } from './SearchBarOverlay';
import { SearchCubit, SearchCubitBinding, SearchInitial, SearchLoaded } from './SearchCubit';
import type { SearchRepository } from './SearchRepository';
import { book } from './testFixtures';
import { useSearchCallback } from './useSearchCallback';
import { renderInApp } from './testHarness';

/** The fuzzy search's answers, delivered after a delay. */
function slowSource(delayMs: number): SearchRepository {
  const fuzzy = new FuzzySearchRepository();
  return {
    searchActivities: async (query, context) => {
      const results = await fuzzy.searchActivities(query, context);
      // The delay comes after the real search, so the results are right but late.
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      return results;
    },
  };
}

function setUp() {
  const controller = new SearchBarController();
  const onSearch = vi.fn<(query: string) => void>();
  const view = renderInApp(
    <SearchBarControllerBinding.Provider value={controller}>
      <div style={{ position: 'relative' }}>
        <SearchBarOverlay onSearch={onSearch} height={56} />
      </div>
      <button type="button" onClick={() => controller.add(new OpenSearchBar())}>
        Open search
      </button>
    </SearchBarControllerBinding.Provider>,
  );
  const user = userEvent.setup();
  // Looked up by attribute because role queries skip a strip that is aria-hidden; asking anew each
  // time gives the element as it now stands.
  const strip = () => view.container.querySelector<HTMLElement>('[role="search"]')!;
  const open = async () => {
    await user.click(screen.getByRole('button', { name: 'Open search' }));
    // An open strip has no aria-hidden attribute at all, so its absence marks the bar as open.
    await waitFor(() => expect(strip()).not.toHaveAttribute('aria-hidden'));
  };
  return { ...view, controller, onSearch, user, strip, open };
}

describe('SearchBarOverlay', () => {
  it('is hidden and out of reach while closed', () => {
    const { strip } = setUp();
    expect(strip()).toHaveAttribute('aria-hidden', 'true');
    // The strip's parent is the box of SearchBarReveal, which writes its width inline where
    // elements have no animate function.
    expect(strip().parentElement!.style.width).toBe('0%');
    // Role queries pass over hidden elements, so this holds even if the field has already been
    // built inside the closed strip.
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
  });

  it('opens over the bar at full width with the field focused', async () => {
    const { strip, open } = setUp();
    await open();
    const field = screen.getByRole('textbox', { name: 'Search' });
    expect(field).toHaveAttribute('placeholder', 'Search');
    expect(strip().parentElement!.style.width).toBe('100%');
    await waitFor(() => expect(field).toHaveFocus());
  });

  it('passes every change of the text at once', async () => {
    const { open, user, onSearch } = setUp();
    await open();
    await user.type(screen.getByRole('textbox'), 'pdf');
    // One call for each keystroke: nothing is delayed or gathered up.
    expect(onSearch.mock.calls.map(([q]) => q)).toEqual(['p', 'pd', 'pdf']);
  });

  it('closes from the back arrow: clears the field and passes the empty text twice', async () => {
    const { open, user, onSearch, strip, controller } = setUp();
    await open();
    await user.type(screen.getByRole('textbox'), 'pd');
    // Drops the calls made by typing, so that only those made by closing are compared.
    onSearch.mockClear();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(strip()).toHaveAttribute('aria-hidden', 'true'));
    await waitFor(() => expect(onSearch.mock.calls.map(([q]) => q)).toEqual(['', '']));
    expect(controller.state).not.toBeInstanceOf(SearchBarOpened);
    // The field stays in the closed strip, where only a selector reaches it.
    expect(strip().querySelector('input')).toHaveValue('');
    expect(strip().querySelector('input')).not.toHaveFocus();
  });

  it('closes from the search icon after passing the current text, then the empty text', async () => {
    const { open, user, onSearch, strip } = setUp();
    await open();
    await user.type(screen.getByRole('textbox'), 'kal');
    onSearch.mockClear();
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(strip()).toHaveAttribute('aria-hidden', 'true'));
    await waitFor(() => expect(onSearch.mock.calls.map(([q]) => q)).toEqual(['kal', '']));
  });

  // With the delay of 50 ms, the answer to the last query comes after the bar has closed and must
  // not replace the initial state.
  it.each<[string, SearchRepository]>([
    ['the fuzzy source', new FuzzySearchRepository()],
    ['a source that answers later than the bar closes', slowSource(50)],
  ])(
    'ends a search closed from the search icon in SearchInitial, with %s',
    async (_name, source) => {
      const controller = new SearchBarController();
      const cubit = new SearchCubit(source);
      const states: string[] = [];
      cubit.listen((state) => states.push(state.constructor.name));
      // A component of its own, since useSearchCallback is a hook and has to run below the
      // providers.
      function Bar() {
        return <SearchBarOverlay onSearch={useSearchCallback()} height={56} />;
      }
      renderInApp(
        <SearchCubitBinding.Provider value={cubit}>
          <SearchBarControllerBinding.Provider value={controller}>
            <Bar />
          </SearchBarControllerBinding.Provider>
        </SearchCubitBinding.Provider>,
        [book('Kalam-e-Iqbal', ['pdf', 'kalam-e-iqbal'])],
      );
      const user = userEvent.setup();
      act(() => controller.add(new OpenSearchBar()));
      await user.type(await screen.findByRole('textbox'), 'k');
      // A first search has to finish, so that the cubit leaves a loaded state when the bar closes.
      await waitFor(() => expect(cubit.state).toBeInstanceOf(SearchLoaded));
      // Both events are fired without a wait between them, so the search for "kalam" is still
      // unanswered when the icon is clicked.
      fireEvent.change(screen.getByRole('textbox'), { target: { value: 'kalam' } });
      fireEvent.click(screen.getByRole('button', { name: 'Search' }));
      await waitFor(() => expect(cubit.state).toBeInstanceOf(SearchInitial));
      // 80 ms outlasts the slow source's 50 ms, so a late answer would have arrived by the check
      // below.
      await new Promise((resolve) => setTimeout(resolve, 80));
      expect(cubit.state).toBeInstanceOf(SearchInitial);
      // The last two entries prove that no state followed SearchInitial, not even for a moment.
      expect(states.slice(-2)).toEqual(['SearchLoaded', 'SearchInitial']);
    },
  );

  it('reopens with an empty field', async () => {
    const { open, user, strip } = setUp();
    await open();
    await user.type(screen.getByRole('textbox'), 'kal');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // Without this wait, open could find the strip not yet hidden and return before the bar had
    // closed and reopened.
    await waitFor(() => expect(strip()).toHaveAttribute('aria-hidden', 'true'));
    await open();
    expect(screen.getByRole('textbox')).toHaveValue('');
  });

  it('takes a first back press to close the bar, and leaves the page on the next', async () => {
    const { open, navigator, strip } = setUp();
    await open();
    await act(async () => {
      // The open bar's guard takes this press: maybePop answers true, yet both routes stay in the
      // stack.
      expect(await navigator.maybePop()).toBe(true);
    });
    // The guard follows the rendered state, so the closed bar must be drawn before the next press
    // can reach the page.
    await waitFor(() => expect(strip()).toHaveAttribute('aria-hidden', 'true'));
    expect(navigator.routesInStack).toHaveLength(2);
    await act(async () => {
      expect(await navigator.maybePop()).toBe(true);
    });
    // With the guard released, the same call now pops the page, from two routes to one.
    expect(navigator.routesInStack).toHaveLength(1);
  });
});
