/*
 * Renders framed pages inside a test navigator and checks what the frame adds around a body: the
 * leading control, the app bar's shadow and actions, the search cross-fade, the rate prompt and
 * the background. Most tests go through `renderFramed`, which puts the page on top of '/home'
 * unless told otherwise. Tests that need other routes or a recording service call `renderPages`
 * themselves.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';

import { recordingRatePrompt } from '@/app/testing/testServices';
import { buildAppConfig } from '@/config/generated/appConfig';
import { SearchType } from '@/config/model';
import type { AppTheme } from '@/config/theme/types';

import { appBarElevation } from './PageAppBar';
import { PageFrame } from './PageFrame';
import { renderPages, testPage } from './testing/pageHarness';

/**
 * By default '/page' is pushed over '/home', so there is somewhere to go back to. With `pushed:
 * false` it is the first and only page.
 */
function renderFramed(fields: Parameters<typeof testPage>[0], options: { pushed?: boolean } = {}) {
  const page = testPage(fields);
  return renderPages({
    routes: { '/page': () => <PageFrame page={page} body={<p>Page body</p>} /> },
    initial: options.pushed === false ? '/page' : '/home',
    pushed: options.pushed === false ? [] : ['/page'],
  });
}

function themeWithAppBarColor(color: number): AppTheme {
  const theme = buildAppConfig().theme;
  // Both levels are copied, so the configuration's own theme is not altered. The `!` relies on the
  // generated theme having an app-bar style.
  return { ...theme, appBarTheme: { ...theme.appBarTheme!, color } };
}

describe('PageFrame', () => {
  // The mode is matched exactly: only 'none' removes the control and only 'drawer' gives the menu
  // button. An unset mode, the text 'null' and the capitalised 'Drawer' all end up with the back
  // button.
  it.each([
    { mode: 'none', control: null },
    { mode: 'backButton', control: 'Back' },
    { mode: 'null', control: 'Back' },
    { mode: undefined, control: 'Back' },
    { mode: 'drawer', control: 'Open navigation menu' },
    { mode: 'Drawer', control: 'Back' },
  ])('navigation mode $mode gives the leading control $control', ({ mode, control }) => {
    renderFramed({ navigationMode: mode });
    const bar = screen.getByRole('banner');
    const leading = within(bar).queryByRole('button', { name: /^(Back|Open navigation menu)$/ });
    // A missing button gives undefined, which `??` turns into the null that the 'none' row
    // expects.
    expect(leading?.getAttribute('aria-label') ?? null).toBe(control);
  });

  it('shows no back button on the first page', () => {
    // The mode asks for a back button, but with no page below there is nothing to go back to, so
    // the control stays empty.
    renderFramed({ navigationMode: 'backButton' }, { pushed: false });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('goes back with the back button', async () => {
    const { navigator } = renderFramed({});
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The pushed page has left the stack and only the initial one remains.
    expect(navigator.routesInStack.map((r) => r.settings.name)).toEqual(['/home']);
  });

  // Only alpha 0xff counts as opaque. 0xfe, a single step less, already gives elevation 0, as does
  // a fully transparent bar. The undefined of the first row becomes the default elevation 4 when
  // the bar is drawn, hence its class name.
  it.each([
    { color: 0xff001711, elevation: undefined, shadow: 'MuiPaper-elevation4' },
    { color: 0xfe001711, elevation: 0, shadow: 'MuiPaper-elevation0' },
    { color: 0x00001711, elevation: 0, shadow: 'MuiPaper-elevation0' },
  ])('an app-bar colour $color gives elevation $elevation', ({ color, elevation, shadow }) => {
    const theme = themeWithAppBarColor(color);
    expect(appBarElevation(theme)).toBe(elevation);
    renderFramed({ theme });
    expect(screen.getByRole('banner')).toHaveClass(shadow);
  });

  it('falls back to the primary surface colour when the theme sets no app-bar colour', () => {
    const theme = buildAppConfig().theme;
    // Taking the key out, instead of changing its colour, makes `appBarColor` use the primary
    // surface colour. Alpha 0x80 then gives 0, and 0xff gives undefined.
    const { appBarTheme: _, ...rest } = theme;
    expect(appBarElevation({ ...rest, primarySurfaceColor: 0x80206150 })).toBe(0);
    expect(appBarElevation({ ...rest, primarySurfaceColor: 0xff206150 })).toBeUndefined();
  });

  it('shows the title, Search where the page searches, and About', () => {
    renderFramed({ title: 'Book one', searchType: SearchType.activityTags });
    const bar = screen.getByRole('banner');
    expect(within(bar).getByRole('heading', { name: 'Book one' })).toBeInTheDocument();
    expect(within(bar).getByRole('button', { name: 'Search' })).toBeInTheDocument();
    expect(within(bar).getByRole('button', { name: 'About' })).toBeInTheDocument();
  });

  it('pushes the About page from the About action', async () => {
    // The action needs a registered '/about' route to push, which `renderFramed` does not offer.
    const { navigator } = renderPages({
      routes: {
        '/page': () => <PageFrame page={testPage()} body={<p>Page body</p>} />,
        '/about': () => <p>About page</p>,
      },
      initial: '/page',
    });
    await userEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(navigator.top?.settings.name).toBe('/about');
  });

  it('cross-fades from the body to the results while a search runs, and back', async () => {
    renderFramed({ searchType: SearchType.activityTags });
    // The node is looked up once and used throughout: both sides of the cross-fade stay mounted,
    // so the same element is hidden and later shown again.
    const body = screen.getByText('Page body');
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    const field = screen.getByRole('textbox');
    await userEvent.type(field, 'pdf');
    // The shown layer carries no `aria-hidden` attribute at all, so finding such an ancestor means
    // that the body is the hidden side.
    await waitFor(() => expect(body.closest('[aria-hidden]')).not.toBeNull());
    expect(body.closest('[inert]')).not.toBeNull();
    await userEvent.clear(field);
    await waitFor(() => expect(body.closest('[aria-hidden]')).toBeNull());
  });

  it('asks for the rate prompt after the frame of every build', async () => {
    const ratePrompt = recordingRatePrompt();
    // Each click changes the state and renders PageFrame again with a new body, which is one more
    // build to count.
    function Counting() {
      const [count, setCount] = useState(0);
      const body = (
        <button type="button" onClick={() => setCount(count + 1)}>
          {`Builds ${count}`}
        </button>
      );
      return <PageFrame page={testPage()} body={body} />;
    }
    const { navigator } = renderPages({
      routes: { '/home': () => <Counting /> },
      services: { ratePrompt },
    });
    // The request waits for an animation frame, so it is not there right after rendering. This
    // wait also matters for the next check, because `every` passes on an empty list.
    await waitFor(() => expect(ratePrompt.asked.length).toBeGreaterThan(0));
    expect(ratePrompt.asked.every((asker) => asker === navigator)).toBe(true);
    // StrictMode's trial remount asks once more on mount; every later build asks once.
    const onMount = ratePrompt.asked.length;
    await userEvent.click(screen.getByRole('button', { name: 'Builds 0' }));
    await userEvent.click(screen.getByRole('button', { name: 'Builds 1' }));
    await waitFor(() => expect(ratePrompt.asked).toHaveLength(onMount + 2));
  });

  it('paints the page background of the page theme', () => {
    const { container } = renderFramed({});
    // Two pages are in the stack, so the selector takes the last one, and the div directly inside
    // it is the scaffold's painted box.
    const root = container.querySelector('.route-page:last-child > div');
    expect(root).toHaveStyle({ backgroundColor: 'rgb(241, 247, 245)' });
  });
});
