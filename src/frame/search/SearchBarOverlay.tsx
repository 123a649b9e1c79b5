import { useCallback, useEffect, useRef, useState } from 'react';

import { schemeSlot } from '@/config/theme/colorScheme';
import { cssColor } from '@/config/theme/types';
import { useAppTheme } from '@/frame/PageTheme';
import { lazyView } from '@/platform/lazy';
import { useBackGuard } from '@/platform/navigation';
import { useHolderState } from '@/platform/state';

import { handleSearchBack } from './handleSearchBack';
import { SearchBarClosed, SearchBarControllerBinding } from './SearchBarController';
import { SearchBarReveal } from './SearchBarReveal';

import { PendingSearchField } from './PendingSearchField';

interface LazyFieldProps {
  onSearch: (query: string) => void;
  open: boolean;
  /** Typed into the stand-in before the field's code arrived. */
  typed: string | undefined;
  onTyped: (text: string) => void;
}

const SearchField = lazyView<LazyFieldProps>(
  () => import('./SearchField').then((m) => m.SearchField),
  {
    needed: ({ open }) => open,
    // Built hidden, as the field always was: an opening bar focuses it in the same frame.
    buildWhenLoaded: true,
    fallback: ({ open, onSearch, onTyped }) =>
      open ? <PendingSearchField onSearch={onSearch} onTyped={onTyped} /> : null,
  },
);

export interface SearchBarOverlayProps {
  /** Called with the field's text on every change. */
  onSearch: (query: string) => void;
  /** Height of the strip. */
  height: number;
}

/**
 * The search strip over an app bar. It fills the width of the positioned box it is put in,
 * from that box's top edge, and takes no touches while the bar is closed.
 */
export function SearchBarOverlay({ onSearch, height }: SearchBarOverlayProps) {
  const controller = SearchBarControllerBinding.useHolder();
  const state = useHolderState(controller);
  const { colorScheme } = useAppTheme();
  const open = !(state instanceof SearchBarClosed);
  const [typed, setTyped] = useState<string>();
  // What was typed into the stand-in belongs to this opening of the bar only.
  if (!open && typed !== undefined) setTyped(undefined);

  const lastBuilt = useRef(state);
  useEffect(() => {
    lastBuilt.current = state;
  });
  const guard = useCallback(() => handleSearchBack(controller, lastBuilt.current), [controller]);
  // Only an open bar holds the route: with it closed, back leaves the page (or the app) as usual.
  useBackGuard(guard, open);

  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height,
        pointerEvents: 'none',
      }}
    >
      <SearchBarReveal open={open}>
        <div
          role="search"
          aria-hidden={!open || undefined}
          inert={!open || undefined}
          style={{
            flex: 'none',
            width: '100vw',
            height,
            boxSizing: 'border-box',
            backgroundColor: '#ffffff',
            borderBottom: `0.3px solid ${cssColor(schemeSlot(colorScheme, 10))}`,
          }}
        >
          <SearchField onSearch={onSearch} open={open} typed={typed} onTyped={setTyped} />
        </div>
      </SearchBarReveal>
    </div>
  );
}
