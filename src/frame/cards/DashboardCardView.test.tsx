/*
 * Checks the dashboard cards from their data up to the rendered and clicked view. Plain card
 * objects are tested first, then the fallback label styles, and last whole cards rendered through
 * renderCard with a navigation service the test can watch. The link card tests swap the global URL
 * launcher for a recording one and put the earlier one back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { NavigationService } from '@/app/NavigationService';
import { buildBookCard, buildLinkCard } from '@/config/generated/cards';
import { buildAppTheme } from '@/config/generated/theme';
import { PdfReaderConfig } from '@/config/model';
import { renderInApp } from '@/frame/dashboard/testHarness';
import { webpCopyOf } from '@/platform/assets/webpCopy';
import { setUrlLauncher, type UrlLauncher } from '@/platform/urlLauncher';

import { ActivityCard, insetsAll, LinkCard, type DashboardCardFields } from './DashboardCard';
import { cardSubtitleStyle, cardTitleStyle } from './DashboardCardView';

/**
 * Leaves out the key and both text styles, so cards made from it exercise the generated key and
 * the theme fallbacks. Its 5 by 2 cells differ from a link card's 1 by 1, which makes the override
 * visible.
 */
const plainFields: DashboardCardFields = {
  crossAxisCells: 5,
  mainAxisCells: 2,
  iconStyle: { color: 0xff000000, size: 20, opacity: 1 },
  picture: 'downloaded_assets/cover.JPEG',
  margin: insetsAll(6),
  shape: { radius: 5, side: { color: 0xff15473a, width: 1 } },
  title: 'A book',
  labelColor: 0xfff1f7f5,
};

/**
 * The wrapper is positioned because the card outline is absolute and takes its insets from the
 * nearest positioned ancestor. Finding the button also proves that the card has a tap handler, as
 * the view draws a plain div without one.
 */
function renderCard(card: ActivityCard | LinkCard, navigation = new NavigationService()) {
  const harness = renderInApp(
    () => <div style={{ position: 'relative', width: 400, height: 400 }}>{card.build()}</div>,
    { services: { navigation } },
  );
  return { ...harness, tapArea: screen.getByRole('button') };
}

describe('dashboard card data', () => {
  it('derives the tile, the fixed colour, the empty subtitle and a unique key', () => {
    const activity = buildBookCard(1).activity;
    const a = new ActivityCard({ ...plainFields, activity });
    const b = new ActivityCard({ ...plainFields, activity });
    expect(a.tile).toEqual({ crossAxisCells: 5, mainAxisCells: 2 });
    expect(a.color).toBe(0xffb5daea);
    expect(a.subtitle).toBe('');
    // Both cards come from the same fields, so only a newly generated key can tell them apart.
    expect(a.key).not.toBe(b.key);
    expect(new ActivityCard({ ...plainFields, activity, key: 'given' }).key).toBe('given');
  });

  it('gives a link card its own pair of cells', () => {
    // The spread brings in 5 by 2, which the constructor must replace.
    expect(new LinkCard({ ...plainFields, url: 'https://example.org/' }).tile).toEqual({
      crossAxisCells: 1,
      mainAxisCells: 1,
    });
  });
});

describe('fallback label styles', () => {
  const theme = buildAppTheme();
  // Has neither text style, so both style functions must fall back to the theme.
  const bare = new LinkCard({ ...plainFields, url: 'https://example.org/' });
  const slot12 = theme.colorScheme.slots[12];

  it('takes slot 7 recoloured with scheme slot 12 for the title and slot 9 for the subtitle', () => {
    expect(cardTitleStyle(bare, theme)).toEqual({ ...theme.textTheme.titleLarge, color: slot12 });
    expect(cardSubtitleStyle(bare, theme)).toEqual({
      ...theme.textTheme.titleSmall,
      color: slot12,
    });
  });

  it("keeps the card's own styles", () => {
    const card = buildLinkCard(1);
    // Identity is compared, not content: a recoloured copy would be a new object and fail here.
    expect(cardTitleStyle(card, theme)).toBe(card.titleStyle);
    expect(cardSubtitleStyle(card, theme)).toBe(card.subtitleStyle);
  });
});

describe('DashboardCardView', () => {
  it('shows a book card as its cover with the title and an empty line in the label strip', () => {
    const card = buildBookCard(2);
    const { tapArea } = renderCard(card);
    expect(tapArea).toHaveAccessibleName(card.title);
    // The picture is drawn from its WebP copy, not from the path stored on the card; the style
    // value wraps that path, hence the containment check.
    expect(tapArea.style.backgroundImage).toContain(webpCopyOf(card.picture));
    expect(tapArea.style.backgroundSize).toBe('cover');
    const title = screen.getByText(card.title);
    const strip = title.parentElement!;
    // The label colour is an ARGB number: in 0xfff1f7f5 the bytes f1, f7 and f5 are 241, 247 and
    // 245, and the leading ff is an alpha of 1.
    expect(strip).toHaveStyle({
      minHeight: '67px',
      padding: '8px 15px 15px 15px',
      backgroundColor: 'rgba(241, 247, 245, 1)',
    });
    expect(title).toHaveStyle({ fontSize: '20px', fontWeight: '700', color: 'rgba(0, 0, 0, 1)' });
    // The strip's three children are the title, a spacer and the subtitle, in that order.
    const [, gap, subtitle] = Array.from(strip.children) as HTMLElement[];
    expect(gap).toHaveStyle({ height: '2.5px' });
    expect(subtitle).toHaveTextContent(/^$/);
    // With no text in the subtitle, this minimum is what keeps its line from collapsing to
    // nothing.
    expect(subtitle).toHaveStyle({ minHeight: '1.2em' });
  });

  it('sets the card inside its margin with its outline', () => {
    const card = buildBookCard(1);
    const { tapArea } = renderCard(card);
    // The outline is styled through sx, which ends up in a stylesheet class, so it has to be read
    // as computed style and not from the element's style attribute.
    const outline = getComputedStyle(tapArea.closest('.MuiCard-root')!);
    expect([outline.left, outline.top, outline.right, outline.bottom]).toEqual([
      '6px',
      '6px',
      '6px',
      '6px',
    ]);
    expect([outline.borderTopWidth, outline.borderTopStyle, outline.borderTopColor]).toEqual([
      '1px',
      'solid',
      'rgb(21, 71, 58)',
    ]);
    expect(outline.borderRadius).toBe('5px');
    expect(outline.overflow).toBe('hidden');
    // The fixed card colour 0xffb5daea, with b5, da and ea as 181, 218 and 234; a fully opaque
    // colour is reported as rgb.
    expect(outline.backgroundColor).toBe('rgb(181, 218, 234)');
  });

  it('opens a book through the navigation service with the page navigator', () => {
    const navigation = new NavigationService();
    // Replaces open on the very instance handed to renderCard, so the click is recorded and no
    // page is really opened.
    const open = vi.spyOn(navigation, 'open').mockResolvedValue();
    const card = buildBookCard(3);
    const { tapArea, navigator } = renderCard(card, navigation);
    fireEvent.click(tapArea);
    // The navigator must be the one the harness supplies, which shows that the card passes on the
    // navigator of its page.
    expect(open).toHaveBeenCalledWith(card.activity, navigator);
    expect(card.activity).toBeInstanceOf(PdfReaderConfig);
  });

  describe('link card', () => {
    let launched: string[];
    // Each test must set this before it ends, because the cleanup hands it to setUrlLauncher
    // without checking.
    let restore: UrlLauncher;
    // The flag decides only the answer to canLaunchUrl; launchUrl records the address, so an empty
    // list means it was never reached.
    const launcher = (canLaunch: boolean): UrlLauncher => ({
      canLaunchUrl: async () => canLaunch,
      launchUrl: async (url) => {
        launched.push(url);
        return true;
      },
    });

    beforeEach(() => {
      launched = [];
    });
    afterEach(() => {
      setUrlLauncher(restore);
    });

    it('shows only its picture yet keeps a tappable strip that opens its address', async () => {
      restore = setUrlLauncher(launcher(true));
      const card = buildLinkCard(5);
      const { tapArea } = renderCard(card);
      const title = screen.getByText(card.title);
      // An alpha of 0 hides the title and the strip but leaves both in the layout, where they
      // still receive clicks.
      expect(title).toHaveStyle({ color: 'rgba(0, 0, 0, 0)' });
      expect(title.parentElement).toHaveStyle({
        minHeight: '67px',
        backgroundColor: 'rgba(241, 247, 245, 0)',
      });
      // The click lands on the title and bubbles up to the button. The async act lets the promises
      // started by the tap settle before the launched list is read.
      await act(async () => fireEvent.click(title));
      expect(tapArea).toHaveAccessibleName(card.title);
      expect(launched).toEqual([card.url]);
    });

    it('leaves a refused address to fail outside the card', async () => {
      restore = setUrlLauncher(launcher(false));
      const card = buildLinkCard(2);
      const { tapArea } = renderCard(card);
      const failures: unknown[] = [];
      const onRejection = (reason: unknown) => failures.push(reason);
      // The view discards the promise from openUrl without a catch, so the refusal can only be
      // seen as an unhandled rejection of the process.
      process.on('unhandledRejection', onRejection);
      await act(async () => fireEvent.click(tapArea));
      // Node reports an unhandled rejection only after pending microtasks have run, so the
      // listener has to stay on for a moment before it is removed.
      await new Promise((resolve) => setTimeout(resolve, 10));
      process.off('unhandledRejection', onRejection);
      expect(launched).toEqual([]);
      expect(String(failures[0])).toBe(`Error: Could not launch ${card.url}`);
      // The failed launch must not unmount the card.
      expect(tapArea).toBeInTheDocument();
    });
  });
});
