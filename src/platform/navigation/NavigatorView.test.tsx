/*
 * Renders the view over a real navigator and checks what the user can see and reach as routes come
 * and go. Navigator calls that change the stack after rendering run inside act, so React has
 * redrawn before the assertions. The cases cover a page over a page, a dialog over a page, a page
 * over dialogs, and a back press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';

import type { BackButtonSource } from './backButton';
import { NavigatorState } from './NavigatorState';
import { NavigatorView, useIsRouteCovered } from './NavigatorView';

/**
 * The count lives only in component state, so seeing 'count 1' after returning proves the page was
 * not unmounted.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>count {count}</button>;
}

function CoverProbe() {
  return <p>{useIsRouteCovered() ? 'covered' : 'shown'}</p>;
}

/**
 * An inert source keeps these cases away from the window's history, which the default source could
 * otherwise change.
 */
const noBackButton: BackButtonSource = { attach: () => () => {}, sync: () => {} };

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state, hidden and inert, and shows it again', () => {
    const nav = new NavigatorState(
      new Map([
        ['/home', () => <Counter />],
        ['/next', () => <p>next page</p>],
      ]),
      '/home',
    );
    const { container } = render(<NavigatorView navigator={nav} backButton={noBackButton} />);
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    act(() => void nav.pushNamed('/next'));
    const pages = container.querySelectorAll<HTMLElement>('.route-page');
    expect(pages).toHaveLength(2);
    expect(pages[0].style.visibility).toBe('hidden');
    expect(pages[0]).toHaveAttribute('inert');
    // Role queries skip inaccessible elements, so the button is not found although it is still in
    // the DOM.
    expect(screen.queryByRole('button')).toBeNull();
    act(() => nav.pop());
    expect(screen.getByRole('button', { name: 'count 1' })).toBeVisible();
  });

  it('leaves the page below a dialog visible', () => {
    const nav = new NavigatorState(new Map([['/home', () => <p>home</p>]]), '/home');
    const { container } = render(<NavigatorView navigator={nav} backButton={noBackButton} />);
    act(() => void nav.push({ dialog: true, builder: () => <div role="dialog">asked</div> }));
    const page = container.querySelector<HTMLElement>('.route-page')!;
    // The page is inert below the dialog but not hidden, because only another page covers it.
    expect(page.style.visibility).toBe('visible');
    expect(screen.getByRole('dialog')).toHaveTextContent('asked');
  });

  it('tells a dialog when a page covers it, but not when another dialog stands above it', () => {
    const nav = new NavigatorState(new Map([['/home', () => <p>home</p>]]), '/home');
    render(<NavigatorView navigator={nav} backButton={noBackButton} />);
    act(() => void nav.push({ dialog: true, builder: () => <CoverProbe /> }));
    act(() => void nav.push({ dialog: true, builder: () => <p>second dialog</p> }));
    // The stack is page, dialog, dialog: nothing but a dialog stands above the probe, so it is not
    // covered. The page pushed next changes the answer, and popping it restores it.
    expect(screen.getByText('shown')).toBeInTheDocument();
    act(() => void nav.push({ builder: () => <p>page</p> }));
    expect(screen.getByText('covered')).toBeInTheDocument();
    act(() => nav.pop());
    expect(screen.getByText('shown')).toBeInTheDocument();
  });

  it('turns a back press into maybePop', async () => {
    let press: () => void = () => {};
    const source: BackButtonSource = {
      attach: (onBack) => {
        // Captures the callback the view attaches, so the test can act as the back button.
        press = onBack;
        return () => {};
      },
      sync: () => {},
    };
    const nav = new NavigatorState(
      new Map([
        ['/home', () => <p>home</p>],
        ['/next', () => <p>next</p>],
      ]),
      '/home',
    );
    render(<NavigatorView navigator={nav} backButton={source} />);
    act(() => void nav.pushNamed('/next'));
    // maybePop is asynchronous, so the async form of act lets it finish and redraw first.
    await act(async () => press());
    expect(nav.routesInStack).toHaveLength(1);
  });
});
