/*
 * Adds open and close events to a controller and compares the states it emits and the calls on its
 * focus handle. setUp records both from the start, and settle lets the added events be handled
 * before a test looks at the outcome. The last test compares states directly, without events.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  CloseSearchBar,
  OpenSearchBar,
  SearchBarClosed,
  SearchBarController,
  SearchBarOpened,
  type SearchBarState,
} from './SearchBarController';

/**
 * A zero timer fires after the promise callbacks already queued, which gives the handlers time to
 * run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const controller = new SearchBarController();
  // Later states carry on the handle of the first, so spies placed here see every focus call of
  // the controller.
  const { focusNode } = controller.state;
  const focus = vi.spyOn(focusNode, 'requestFocus');
  const unfocus = vi.spyOn(focusNode, 'unfocus');
  const states: SearchBarState[] = [];
  controller.listen((state) => states.push(state));
  return { controller, focusNode, focus, unfocus, states };
}

describe('SearchBarController', () => {
  it('opens with focus requested and closes with focus removed, all with one handle', async () => {
    const { controller, focusNode, focus, unfocus, states } = setUp();
    expect(controller.state).toBeInstanceOf(SearchBarClosed);
    controller.add(new OpenSearchBar());
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([SearchBarOpened]);
    expect(focus).toHaveBeenCalledTimes(1);
    controller.add(new CloseSearchBar());
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([SearchBarOpened, SearchBarClosed]);
    expect(unfocus).toHaveBeenCalledTimes(1);
    expect(states.every((s) => s.focusNode === focusNode)).toBe(true);
  });

  it('emits no equal state again but still runs the focus step', async () => {
    const { controller, focus, unfocus, states } = setUp();
    // Four events give two states: the second open and the second close would emit a state equal
    // to the current one. Each handler still goes on to its focus step after emit, hence two calls
    // of each.
    for (const event of [
      new OpenSearchBar(),
      new OpenSearchBar(),
      new CloseSearchBar(),
      new CloseSearchBar(),
    ]) {
      controller.add(event);
    }
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([SearchBarOpened, SearchBarClosed]);
    expect(focus).toHaveBeenCalledTimes(2);
    expect(unfocus).toHaveBeenCalledTimes(2);
  });

  it('handles events in the order they were added', async () => {
    const { controller, states } = setUp();
    // All three are added before any wait, so a lost or reordered event would show in the list of
    // states.
    controller.add(new OpenSearchBar());
    controller.add(new CloseSearchBar());
    controller.add(new OpenSearchBar());
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([
      SearchBarOpened,
      SearchBarClosed,
      SearchBarOpened,
    ]);
    expect(controller.state).toBeInstanceOf(SearchBarOpened);
  });

  it('compares states by kind: one controller, same handle', () => {
    const { focusNode } = new SearchBarController().state;
    expect(new SearchBarOpened(focusNode).equals(new SearchBarOpened(focusNode))).toBe(true);
    // The handle is the same on both sides, so only the class can make these two differ.
    expect(new SearchBarOpened(focusNode).equals(new SearchBarClosed(focusNode))).toBe(false);
  });
});
