import { useEffect, useLayoutEffect, useRef } from 'react';

import { useHolderState } from '@/platform/state';

import { SearchBarClosed, SearchBarControllerBinding } from './SearchBarController';

export interface PendingSearchFieldProps {
  onSearch: (query: string) => void;
  /** Called with the text typed here, for the real field to start from. */
  onTyped: (text: string) => void;
}

/**
 * Stands in for the search field while its code is still on its way (the bar opened before the
 * idle page fetched it): it takes the focus and what is typed, so no keystroke is lost.
 */
export function PendingSearchField({ onSearch, onTyped }: PendingSearchFieldProps) {
  const controller = SearchBarControllerBinding.useHolder();
  const state = useHolderState(controller);
  const input = useRef<HTMLInputElement>(null);
  const open = !(state instanceof SearchBarClosed);
  const { focusNode } = state;
  // Focused in the frame that opens the bar, before the next keystroke.
  useLayoutEffect(() => (input.current ? focusNode.attach(input.current) : undefined), [focusNode]);
  // From here on the real field takes over from this one, focus included.
  useEffect(() => onTyped(input.current?.value ?? ''), [onTyped]);
  useLayoutEffect(() => {
    if (open) focusNode.refresh();
  }, [open, focusNode]);
  return (
    <input
      ref={input}
      aria-label="Search"
      placeholder="Search"
      autoComplete="off"
      onChange={(event) => {
        onTyped(event.target.value);
        onSearch(event.target.value);
      }}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        border: 'none',
        outline: 'none',
        padding: '0 14px 0 62px',
        font: 'inherit',
        background: 'transparent',
      }}
    />
  );
}
