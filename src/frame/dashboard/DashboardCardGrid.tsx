import { useTheme } from '@mui/material/styles';
import { useCallback, useState, type ReactNode } from 'react';

import { StaggeredGrid, type StaggeredLayout } from '@/platform/staggeredGrid';

import type { CardTile, GridCard } from './GridCard';
import {
  RemoveCardNotificationListener,
  type RemoveCardNotification,
} from './RemoveCardNotification';

const listKeys = new WeakMap<readonly GridCard[], string>();
let nextListKey = 1;

/** A view key that stands for one card list object: the same list keeps the same grid state. */
export function cardListKey(cards: readonly GridCard[]): string {
  let key = listKeys.get(cards);
  if (key === undefined) {
    key = `cards-${nextListKey++}`;
    listKeys.set(cards, key);
  }
  return key;
}

interface GridState {
  readonly cards: readonly GridCard[];
  readonly tiles: readonly CardTile[];
}

function gridStateOf(cards: readonly GridCard[]): GridState {
  return { cards, tiles: cards.map((card) => card.tile) };
}

/** Removes the first element that is that very card; a card not in the list changes nothing. */
export function withoutCard(state: GridState, card: GridCard): GridState {
  const index = state.cards.indexOf(card);
  if (index < 0) return state;
  return gridStateOf(state.cards.filter((_, i) => i !== index));
}

export interface DashboardCardGridProps {
  cards: readonly GridCard[];
  columns: number;
  /** The scroll view the grid sits in. */
  scrollElement: HTMLElement | null;
  onLayout?: (layout: StaggeredLayout) => void;
}

/**
 * The staggered grid of a dashboard's cards. It works on its own copy of the card list, taken
 * when it is created (give it `key={cardListKey(cards)}`), from which cards remove themselves
 * with a RemoveCardNotification; the dashboard's own list keeps every card.
 */
export function DashboardCardGrid({
  cards,
  columns,
  scrollElement,
  onLayout,
}: DashboardCardGridProps): ReactNode {
  const [state, setState] = useState(() => gridStateOf([...cards]));
  const rightToLeft = useTheme().direction === 'rtl';

  const onNotification = useCallback((notification: RemoveCardNotification) => {
    setState((current) => withoutCard(current, notification.card));
    return true;
  }, []);

  const { cards: shown, tiles } = state;
  const itemKey = useCallback((index: number) => shown[index].key, [shown]);
  const renderItem = useCallback((index: number) => shown[index].build(), [shown]);

  return (
    <RemoveCardNotificationListener onNotification={onNotification}>
      <StaggeredGrid
        tiles={tiles}
        columns={columns}
        scrollElement={scrollElement}
        itemKey={itemKey}
        renderItem={renderItem}
        rightToLeft={rightToLeft}
        onLayout={onLayout}
      />
    </RemoveCardNotificationListener>
  );
}
