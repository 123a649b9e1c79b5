/*
 * Renders the About screen through the page harness, with the generated About configuration and a
 * mock in place of the service that opens addresses. Every test renders afresh through
 * `renderAbout` and compares the page with the same configuration object the screen was given. The
 * checks cover the texts, the bar's buttons, the button's address and the order of the column's
 * children.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { buildAboutConfig } from '@/config/generated/activities';
import { renderPages } from '@/frame/testing/pageHarness';

import { AboutScreen } from './AboutScreen';

function renderAbout() {
  const about = buildAboutConfig();
  const openUrl = vi.fn((_url: string) => Promise.resolve());
  return {
    about,
    openUrl,
    ...renderPages({
      services: { openUrl },
      routes: { '/about': () => <AboutScreen config={about} /> },
      pushed: ['/about'],
    }),
  };
}

describe('AboutScreen', () => {
  it('shows the version line, the title, the author and the biography', () => {
    const { about, config } = renderAbout();
    // Both versions are written out, so this text has to change together with the configuration
    // the harness renders with.
    expect(screen.getByText('VERSION 2.30.8 / 1.0.2')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: config.title })).toBeInTheDocument();
    expect(screen.getByText(about.author)).toBeInTheDocument();
    // The matcher collapses whitespace in the rendered text but not in the string it is given, so
    // a biography with line breaks would not match as a whole; its opening piece is enough.
    expect(screen.getByText(about.biography.slice(0, 20), { exact: false })).toBeInTheDocument();
  });

  it('has a bar titled "About" with Back and neither Search nor About', () => {
    renderAbout();
    const bar = screen.getByRole('banner');
    expect(within(bar).getByRole('heading', { name: 'About' })).toBeInTheDocument();
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Back']);
  });

  it('opens the developer’s page without waiting', async () => {
    const { about, openUrl } = renderAbout();
    await userEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    expect(openUrl).toHaveBeenCalledWith(about.privacyPolicyUrl);
  });

  it('puts the flexible spaces below the author and below the biography', () => {
    const { about } = renderAbout();
    const button = screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    const column = button.parentElement!;
    // Sorts the column's direct children by kind, so wrapping the button in another element would
    // break this test. Spaces are recognised by `aria-hidden`; their weights are not checked.
    const kinds = [...column.children].map((child) =>
      child === button
        ? 'button'
        : child.getAttribute('aria-hidden')
          ? 'space'
          : child.textContent === about.biography
            ? 'bio'
            : 'text',
    );
    expect(kinds).toEqual(['text', 'text', 'text', 'space', 'button', 'bio', 'space', 'space']);
  });
});
