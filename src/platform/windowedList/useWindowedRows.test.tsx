import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { useWindowedRows } from './useWindowedRows';

interface Row {
  id: string;
  /** The height the row really has once drawn. */
  height: number;
}

function Rows({ rows }: { rows: readonly Row[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  const window = useWindowedRows(scroller, {
    count: rows.length,
    keyOf: (index) => rows[index].id,
    estimate: () => 100,
    overscanPx: 0,
  });
  return (
    <div ref={scroller}>
      <ul aria-label="Rows" data-before={window.before} data-after={window.after}>
        {rows.slice(window.start, window.end).map((row, i) => (
          <li key={row.id} ref={window.measure(window.start + i)} data-height={row.height}>
            {row.id}
          </li>
        ))}
      </ul>
    </div>
  );
}

const rowsOf = (prefix: string, count: number, height: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i}`, height }));

const built = () => screen.queryAllByRole('listitem').map((row) => row.textContent);

afterEach(() => vi.restoreAllMocks());

describe('useWindowedRows', () => {
  // jsdom has no layout: a drawn row reports the height the test gave it.
  function drawRowsAtTheirHeights() {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      return { height: Number(this.dataset.height ?? 0) } as DOMRect;
    });
  }

  it('builds a screenful from the estimates, then more once rows measure smaller', () => {
    drawRowsAtTheirHeights();
    render(
      <StrictMode>
        <Rows rows={rowsOf('a', 40, 50)} />
      </StrictMode>,
    );
    // 1000 assumed for the unmeasured viewport: ten estimated rows, then twenty measured ones.
    expect(built()).toHaveLength(20);
    expect(screen.getByRole('list').dataset.after).toBe(String(20 * 100));
  });

  it('keeps heights with their rows, not their places', () => {
    drawRowsAtTheirHeights();
    const tall = rowsOf('a', 40, 300);
    const view = render(<Rows rows={tall} />);
    const scroller = screen.getByRole('list').parentElement!;
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 2000 });
    act(() => void fireEvent.scroll(scroller));
    expect(built()[0]).toBe('a6');

    // A new list of 100-high rows: the rows above the window are not drawn, so only their
    // estimates place the window; the old rows' heights at those places must not.
    view.rerender(<Rows rows={rowsOf('b', 40, 100)} />);
    expect(built()[0]).toBe('b19');
    expect(screen.getByRole('list').dataset.before).toBe('1900');

    // The tall rows again, the measured ones in another order: their heights still hold.
    view.rerender(<Rows rows={[...tall.slice(0, 10).reverse(), ...tall.slice(10)]} />);
    expect(built()[0]).toBe('a3');
  });
});
