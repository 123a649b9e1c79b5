/*
 * Checks which states a SearchCubit emits, and in what order, while the test decides when a search
 * is answered and with what. A cubit test takes a new repository, cubit and list of recorded
 * states from setUp, starts searches, settles them by query text and then compares the recorded
 * states or lastResults. A settled search is awaited before the comparison, because the cubit
 * handles the answer only after its own await resumes. The last block compares states directly,
 * without a cubit.
 */
import { describe, expect, it } from 'vitest';

import {
  SearchCubit,
  SearchFailure,
  SearchInitial,
  SearchLoaded,
  type SearchState,
} from './SearchCubit';
import type { SearchRepository } from './SearchRepository';
import { SearchResult } from './SearchResult';
import { book, contextOf } from './testFixtures';

/**
 * ScriptedRepository ignores the context, so one empty context serves all the searches here.
 */
const context = contextOf([]);
/**
 * Each call makes a new result, and results compare by identity, so two calls with the same title
 * give unequal hits.
 */
const hit = (title: string) => new SearchResult(book(title, ['pdf']));

/** A repository whose answers the test releases one by one. */
class ScriptedRepository implements SearchRepository {
  readonly asked: string[] = [];
  /**
   * Keyed by query text: a second search for the same text would replace the first one's callbacks
   * and leave its promise pending for good.
   */
  private readonly pending = new Map<
    string,
    { resolve: (r: SearchResult[]) => void; reject: (e: Error) => void }
  >();

  searchActivities(query: string) {
    this.asked.push(query);
    // The executor runs synchronously, so the callbacks are stored before search hands back its
    // promise and a test can answer on the very next line.
    return new Promise<SearchResult[]>((resolve, reject) =>
      this.pending.set(query, { resolve, reject }),
    );
  }

  /**
   * The query must have been asked before; otherwise the lookup gives undefined and the call
   * throws.
   */
  answer(query: string, results: SearchResult[]) {
    this.pending.get(query)!.resolve(results);
  }

  fail(query: string) {
    this.pending.get(query)!.reject(new Error('unreadable'));
  }
}

function setUp() {
  const repository = new ScriptedRepository();
  const cubit = new SearchCubit(repository);
  const states: SearchState[] = [];
  // The listener gets emitted states only, so the starting SearchInitial is absent from the lists
  // compared below.
  cubit.listen((state) => states.push(state));
  return { repository, cubit, states };
}

/**
 * Hits A and B while loading read 'SearchLoaded(A,B, loading)'; without hits nothing stands before
 * the comma.
 */
const describeState = (state: SearchState) =>
  `${state.constructor.name}(${state.results.map((r) => r.activity.title).join(',')}${state.isLoading ? ', loading' : ''})`;

describe('SearchCubit', () => {
  it('starts in SearchInitial with no last results', () => {
    const { cubit } = setUp();
    expect(cubit.state).toBeInstanceOf(SearchInitial);
    expect(cubit.lastResults).toEqual([]);
  });

  it('shows the last results while loading, then the answer, which becomes the last results', async () => {
    const { repository, cubit, states } = setUp();
    const a = [hit('A')];
    const first = cubit.search('p', context);
    repository.answer('p', a);
    await first;
    const b = [hit('B')];
    const second = cubit.search('pd', context);
    repository.answer('pd', b);
    await second;
    expect(states.map(describeState)).toEqual([
      'SearchLoaded(, loading)',
      'SearchLoaded(A)',
      'SearchLoaded(A, loading)',
      'SearchLoaded(B)',
    ]);
    // toBe asks for the same array: the cubit keeps the repository's answer itself, not a copy.
    expect(cubit.lastResults).toBe(b);
  });

  it('goes back to SearchInitial on an empty query and keeps the last results', async () => {
    const { repository, cubit, states } = setUp();
    const a = [hit('A')];
    const running = cubit.search('p', context);
    repository.answer('p', a);
    await running;
    await cubit.search('', context);
    expect(states.at(-1)).toBeInstanceOf(SearchInitial);
    expect(cubit.lastResults).toBe(a);
    expect(repository.asked).toEqual(['p']);
  });

  // Both texts have at least two characters and end in a space, so search returns before it emits
  // or asks anything.
  it.each([
    ['a word and a space', 'pdf '],
    ['two spaces', '  '],
  ])('does nothing for %s', async (_case, query) => {
    const { repository, cubit, states } = setUp();
    await cubit.search(query, context);
    expect(states).toEqual([]);
    expect(repository.asked).toEqual([]);
  });

  it('searches a single space, and a space inside the text', () => {
    const { repository, cubit } = setUp();
    // One space is below the two-character minimum of the trailing-space rule. Nothing answers
    // these searches, so awaiting them would hang; the queries are recorded before search first
    // waits.
    void cubit.search(' ', context);
    void cubit.search('pdf k', context);
    expect(repository.asked).toEqual([' ', 'pdf k']);
  });

  it('turns a failure into SearchFailure and keeps the last results', async () => {
    const { repository, cubit, states } = setUp();
    const a = [hit('A')];
    const first = cubit.search('p', context);
    repository.answer('p', a);
    await first;
    const second = cubit.search('x', context);
    repository.fail('x');
    await second;
    // SearchFailure holds no results itself; the earlier hits survive in lastResults for the next
    // loading state to show.
    expect(states.at(-1)).toBeInstanceOf(SearchFailure);
    expect(cubit.lastResults).toBe(a);
  });

  it('cancels nothing: each search emits its own answer when it arrives', async () => {
    const { repository, cubit, states } = setUp();
    const slow = cubit.search('p', context);
    const fast = cubit.search('pd', context);
    repository.answer('pd', [hit('Fast')]);
    await fast;
    repository.answer('p', [hit('Slow')]);
    await slow;
    // The second loading state equals the first and is not repeated.
    expect(states.map(describeState)).toEqual([
      'SearchLoaded(, loading)',
      'SearchLoaded(Fast)',
      'SearchLoaded(Slow)',
    ]);
    expect(cubit.state.results[0].activity.title).toBe('Slow');
  });

  it.each([
    ['an answer', (r: ScriptedRepository) => r.answer('p', [hit('Late')])],
    ['a failure', (r: ScriptedRepository) => r.fail('p')],
  ])('lets a clear win over %s that arrives after it', async (_case, settle) => {
    const { repository, cubit, states } = setUp();
    const running = cubit.search('p', context);
    await cubit.search('', context);
    // The running search noted a clear count of 0 and the clear raised it to 1, so the answer and
    // the failure are both dropped at that comparison.
    settle(repository);
    await running;
    expect(states.map(describeState)).toEqual(['SearchLoaded(, loading)', 'SearchInitial()']);
    expect(cubit.lastResults).toEqual([]);
    // A search started after the clear answers as usual.
    const next = cubit.search('pd', context);
    repository.answer('pd', [hit('Next')]);
    await next;
    expect(states.map(describeState).at(-1)).toBe('SearchLoaded(Next)');
  });

  it('emits nothing for an answer that arrives after close', async () => {
    const { repository, cubit, states } = setUp();
    const running = cubit.search('p', context);
    await cubit.close();
    // Closing leaves the clear count alone, so the cubit still goes on to emit here; on a closed
    // cubit that changes nothing.
    repository.answer('p', [hit('Late')]);
    await running;
    expect(states.map(describeState)).toEqual(['SearchLoaded(, loading)']);
    expect(cubit.state).toBeInstanceOf(SearchLoaded);
  });

  it('does not repeat SearchInitial for a field cleared twice', async () => {
    const { cubit, states } = setUp();
    await cubit.search('', context);
    // The first clear is emitted although the cubit starts in an equal SearchInitial; this second
    // one equals the last emitted state and is left out.
    await cubit.search('', context);
    expect(states.map(describeState)).toEqual(['SearchInitial()']);
  });
});

describe('search states', () => {
  it('are equal by kind, results element by element (by identity) and loading flag', () => {
    const a = hit('A');
    expect(new SearchLoaded([a], true).equals(new SearchLoaded([a], true))).toBe(true);
    expect(new SearchLoaded([a], true).equals(new SearchLoaded([a], false))).toBe(false);
    expect(new SearchLoaded([a], false).equals(new SearchLoaded([hit('A')], false))).toBe(false);
    // Both kinds hold an empty list and a false flag, so only the class tells them apart.
    expect(new SearchInitial().equals(new SearchFailure())).toBe(false);
    expect(new SearchLoaded([], false).equals(new SearchInitial())).toBe(false);
  });
});
