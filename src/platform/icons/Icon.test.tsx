/*
 * Checks first how a code point and family become a CSS font, a weight and a text, then what the
 * component renders from that. The rendering tests read the outer span and whether it holds an
 * inline outline or plain font text. Outlines come from a table made at build time, so the tests
 * that expect an svg need their glyphs to be in it.
 */
import { render, screen } from '@testing-library/react';

import { Icon } from './Icon';
import { resolveGlyph } from './resolveGlyph';

describe('resolveGlyph', () => {
  // The two Font Awesome families share one CSS family and differ only in weight, 400 or 900, with
  // the character itself as text; Material rows yield a ligature name looked up by code point.
  it.each([
    [0xf1c1, 'FontAwesome5', '"Font Awesome 5 Free"', 400, '\uf1c1'],
    [0xf00a, 'FontAwesome5_Solid', '"Font Awesome 5 Free"', 900, '\uf00a'],
    [0xf129, 'FontAwesome5_Solid', '"Font Awesome 5 Free"', 900, '\uf129'],
    [0xe59c, 'MaterialIcons', '"Material Icons"', 400, 'shop'],
    [0xe33d, 'MaterialIcons', '"Material Icons"', 400, 'info'],
    [0xe567, 'MaterialIcons', '"Material Icons"', 400, 'search'],
  ])('draws %i of %s from %s %i as %j', (codePoint, fontFamily, css, weight, text) => {
    expect(resolveGlyph({ codePoint, fontFamily })).toMatchObject({
      fontFamily: css,
      fontWeight: weight,
      text,
    });
  });

  it('draws nothing for a Material code point outside the table', () => {
    expect(resolveGlyph({ codePoint: 0xe000, fontFamily: 'MaterialIcons' }).text).toBe('');
  });

  it('mirrors only the back arrow', () => {
    expect(resolveGlyph({ codePoint: 0xe093, fontFamily: 'MaterialIcons' }).mirrored).toBe(true);
    expect(resolveGlyph({ codePoint: 0xe567, fontFamily: 'MaterialIcons' }).mirrored).toBe(false);
  });
});

describe('Icon', () => {
  it('is hidden from assistive technology without a label', () => {
    const { container } = render(
      <Icon
        glyph={{ codePoint: 0xe33d, fontFamily: 'MaterialIcons' }}
        size={34}
        color={0xff15473a}
      />,
    );
    const span = container.querySelector('span')!;
    expect(span).toHaveAttribute('aria-hidden', 'true');
    // The attribute shows the code point in hexadecimal, while the outline table is keyed in
    // decimal: e33d here, 58173 there.
    expect(span).toHaveAttribute('data-glyph', 'MaterialIcons:e33d');
    // The colour is read as ARGB: ff is the alpha of 1, then 15, 47 and 3a give 21, 71 and 58.
    expect(span).toHaveStyle({
      fontSize: '34px',
      width: '34px',
      height: '34px',
      color: 'rgba(21, 71, 58, 1)',
    });
  });

  it('is an image named by its label, with the given opacity', () => {
    render(
      <Icon
        glyph={{ codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid' }}
        color="white"
        opacity={0.5}
        label="Dashboard"
      />,
    );
    const icon = screen.getByRole('img', { name: 'Dashboard' });
    // No size is passed, so 24px is the default; the weight of 900 comes from the solid family.
    expect(icon).toHaveStyle({ opacity: '0.5', fontWeight: '900', fontSize: '24px' });
  });

  it('marks mirrored glyphs for right-to-left text', () => {
    const { container } = render(
      <Icon glyph={{ codePoint: 0xe093, fontFamily: 'MaterialIcons' }} />,
    );
    expect(container.querySelector('span')).toHaveClass('app-icon-mirrored');
  });

  it.each([
    [0xe33d, 'MaterialIcons'],
    [0xe139, 'MaterialIcons'],
    [0xf1c1, 'FontAwesome5'],
    [0xf00a, 'FontAwesome5_Solid'],
  ])(
    'draws %i of %s as an inline outline the size of the icon, fetching no font',
    (codePoint, fontFamily) => {
      const { container } = render(<Icon glyph={{ codePoint, fontFamily }} size={20} />);
      const svg = container.querySelector('svg')!;
      expect(svg).toHaveAttribute('width', '20');
      expect(svg).toHaveAttribute('fill', 'currentColor');
      // An outline has to begin with a move command followed by coordinates, which rules out an
      // empty path.
      expect(svg.querySelector('path')?.getAttribute('d')).toMatch(/^M[\d. ]+/);
      // The outline takes the place of the text, so neither a character nor a ligature name may
      // remain in the span.
      expect(container.querySelector('span')).toHaveTextContent('');
    },
  );

  it('falls back to its font for a glyph the build did not see', () => {
    // 0x41 is the letter A, and the unknown family takes the default branch, which draws the code
    // point as a character in the font of that name.
    const { container } = render(<Icon glyph={{ codePoint: 0x41, fontFamily: 'SomeFont' }} />);
    expect(container.querySelector('svg')).toBeNull();
    expect(container.querySelector('span')).toHaveTextContent('A');
  });
});
