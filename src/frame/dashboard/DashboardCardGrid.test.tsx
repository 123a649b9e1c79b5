/*
 * The tests here render the card grid with cards that are plain buttons, click one and read back
 * which buttons are left. A click runs through the dispatch hook to the nearest listener above the
 * button. Inside a grid that is the grid's own, so a mock listener wrapped around the grid shows
 * whether the notification got any further. The removal function is also called directly on a
 * hand-made state, and the last suite nests two listeners with no grid to follow a notification
 * upwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { DashboardCardGrid, withoutCard } from './DashboardCardGrid';
import type { CardTile, GridCard } from './GridCard';
import {
  RemoveCardNotification,
  RemoveCardNotificationListener,
  useDispatchRemoveCard,
} from './RemoveCardNotification';

/**
 * The hook needs a component to run in: `build()` is called as a plain function, so it returns
 * this component instead of calling the hook itself.
 */
function RemovableCardView({ card, target }: { card: GridCard; target: GridCard }): ReactNode {
  const dispatch = useDispatchRemoveCard();
  return <button onClick={() => dispatch(new RemoveCardNotification(target))}>{card.key}</button>;
}

/** A card that, when tapped, asks the grid to remove `target` (itself unless given). */
class TestCard implements GridCard {
  /**
   * Read when the card is built, so a test that wants another target must set it before rendering.
   */
  target: GridCard = this;

  constructor(
    readonly key: string,
    readonly tile: CardTile,
  ) {}

  build(): ReactNode {
    return <RemovableCardView card={this} target={this.target} />;
  }
}

const link = { crossAxisCells: 1, mainAxisCells: 1 };
/**
 * Asks for five cells across although the grids here have two columns, so a tile wider than the
 * grid is covered too.
 */
const book = { crossAxisCells: 5, mainAxisCells: 2 };

function fiveCards(): TestCard[] {
  return [
    new TestCard('one', link),
    new TestCard('two', book),
    new TestCard('three', link),
    new TestCard('four', link),
    new TestCard('five', { crossAxisCells: 1, mainAxisCells: 2 }),
  ];
}

function renderGrid(
  cards: readonly GridCard[],
  outer: (n: RemoveCardNotification) => boolean = () => false,
) {
  return render(
    <RemoveCardNotificationListener onNotification={outer}>
      <DashboardCardGrid key="grid" cards={cards} columns={2} scrollElement={null} />
    </RemoveCardNotificationListener>,
  );
}

const shownKeys = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('DashboardCardGrid', () => {
  it('drops the second of five cards on its notification; the others close up and the notification stops there', () => {
    const cards = fiveCards();
    const outer = vi.fn(() => false);
    renderGrid(cards, outer);
    expect(shownKeys()).toEqual(['one', 'two', 'three', 'four', 'five']);

    fireEvent.click(screen.getByRole('button', { name: 'two' }));

    expect(shownKeys()).toEqual(['one', 'three', 'four', 'five']);
    // Positions are counted anew over the remaining cards: 1 to 4, not 1, 3, 4, 5.
    expect(
      screen.getAllByRole('listitem').map((item) => item.getAttribute('aria-posinset')),
    ).toEqual(['1', '2', '3', '4']);
    expect(outer).not.toHaveBeenCalled();
    // The list it was given keeps every card.
    expect(cards.map((card) => card.key)).toEqual(['one', 'two', 'three', 'four', 'five']);
  });

  it('leaves the grid as it is for a card it does not hold, and still stops the notification', () => {
    const cards = fiveCards();
    // Removal goes by object identity. This card was never in the list, so `indexOf` gives -1 and
    // the state stays the same object.
    cards[0].target = new TestCard('stranger', link);
    const outer = vi.fn(() => false);
    renderGrid(cards, outer);
    fireEvent.click(screen.getByRole('button', { name: 'one' }));
    expect(shownKeys()).toEqual(['one', 'two', 'three', 'four', 'five']);
    expect(outer).not.toHaveBeenCalled();
  });

  it('keeps its own copy when rebuilt with the same key', () => {
    const cards = fiveCards();
    const { rerender } = renderGrid(cards);
    fireEvent.click(screen.getByRole('button', { name: 'four' }));
    // With the same key in the same place React keeps the component's state. `cards` still holds
    // card four, but the initial state is not computed again, so the card stays away.
    rerender(
      <RemoveCardNotificationListener onNotification={() => false}>
        <DashboardCardGrid key="grid" cards={cards} columns={2} scrollElement={null} />
      </RemoveCardNotificationListener>,
    );
    expect(shownKeys()).toEqual(['one', 'two', 'three', 'five']);
  });
});

describe('withoutCard', () => {
  it('removes only the first occurrence of that very card and recomputes the tiles', () => {
    const [a, b] = fiveCards();
    // Card `a` stands at 0 and 2. Only index 0 is dropped, which leaves [b, a] with the tiles in
    // the same order.
    const state = { cards: [a, b, a], tiles: [a.tile, b.tile, a.tile] };
    const next = withoutCard(state, a);
    expect(next.cards).toEqual([b, a]);
    expect(next.tiles).toEqual([b.tile, a.tile]);
    expect(withoutCard(state, new TestCard('a', link))).toBe(state);
  });
});

describe('RemoveCardNotification outside a grid', () => {
  it('goes up to the next listener when one does not handle it, and does nothing with none', () => {
    const card = new TestCard('lonely', link);
    const outer = vi.fn(() => true);
    render(
      <RemoveCardNotificationListener onNotification={outer}>
        <RemoveCardNotificationListener onNotification={() => false}>
          {card.build()}
        </RemoveCardNotificationListener>
      </RemoveCardNotificationListener>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'lonely' }));
    // The notification object is created inside the click handler, so it is matched by the card it
    // carries.
    expect(outer).toHaveBeenCalledWith(expect.objectContaining({ card }));
  });
});
