/*
 * Renders whole framed pages with numbered actions and checks how the app bar splits them between
 * buttons and the overflow menu, which context a chosen entry receives, and the menu's colour. The
 * actions helper builds the numbered set, renderBar puts it on a page, and the tests read the bar
 * and open the menu by role.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { PageFrame } from '@/frame/PageFrame';
import { renderPages, testPage } from '@/frame/testing/pageHarness';

import { AppBarAction, type ActionContext } from './AppBarAction';

/**
 * The same number appears in an action's button and in its menu entry, so the text on screen tells
 * which action was drawn and in which form. A chosen entry records its number and context in the
 * array passed in.
 */
function actions(count: number, chosen: Array<[number, ActionContext]> = []) {
  return Array.from(
    { length: count },
    (_, i) =>
      new AppBarAction(<button type="button">{`Bar ${i + 1}`}</button>, {
        title: `Entry ${i + 1}`,
        value: (context) => chosen.push([i + 1, context]),
      }),
  );
}

// The About route has neither Search nor About, so the bar shows exactly the page's own actions.
function renderBar(count: number, chosen?: Array<[number, ActionContext]>) {
  // The actions follow the route in the page's configuration, not the path it is shown at, so
  // About is left out although the page is mounted at /home.
  const page = testPage({ route: '/about', actions: actions(count, chosen) });
  return renderPages({ routes: { '/home': () => <PageFrame page={page} body={<p>Body</p>} /> } });
}

describe('the action overflow rule', () => {
  // Counts 3 and 4 sit on either side of the limit: a fourth action leaves two buttons, not three,
  // because the menu button takes the third place.
  it.each([
    { count: 0, buttons: [], entries: null },
    { count: 3, buttons: ['Bar 1', 'Bar 2', 'Bar 3'], entries: null },
    { count: 4, buttons: ['Bar 1', 'Bar 2'], entries: ['Entry 3', 'Entry 4'] },
    {
      count: 6,
      buttons: ['Bar 1', 'Bar 2'],
      entries: ['Entry 3', 'Entry 4', 'Entry 5', 'Entry 6'],
    },
  ])(
    '$count actions show $buttons.length buttons and menu $entries',
    async ({ count, buttons, entries }) => {
      renderBar(count);
      const bar = screen.getByRole('banner');
      // The name pattern leaves out the bar's other buttons, and the query form returns an empty
      // list for count 0 where the get form would throw.
      const shown = within(bar)
        .queryAllByRole('button', { name: /^Bar / })
        .map((b) => b.textContent);
      expect(shown).toEqual(buttons);
      const overflow = within(bar).queryByRole('button', { name: 'Show menu' });
      if (entries === null) {
        expect(overflow).toBeNull();
        return;
      }
      await userEvent.click(overflow!);
      // Searched on the whole screen and awaited, since the menu's code is loaded on demand and
      // the menu is drawn in a portal outside the bar.
      const menu = await screen.findByRole('menu');
      expect(
        within(menu)
          .getAllByRole('menuitem')
          .map((item) => item.textContent),
      ).toEqual(entries);
    },
  );

  it('runs a chosen entry with the context of the bar and closes the menu', async () => {
    const chosen: Array<[number, ActionContext]> = [];
    const { navigator } = renderBar(4, chosen);
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Entry 4' }));
    expect(chosen).toHaveLength(1);
    const [number, context] = chosen[0];
    expect(number).toBe(4);
    expect(context.navigator).toBe(navigator);
    expect(context.searchBar).toBeDefined();
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('colours the menu with scheme slot 9', async () => {
    renderBar(5);
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    const menu = await screen.findByRole('menu');
    // The background is set on the paper around the list, not on the element with the menu role,
    // hence the step up.
    expect(menu.closest('.MuiPaper-root')).toHaveStyle({ backgroundColor: 'rgb(241, 247, 245)' });
  });
});
