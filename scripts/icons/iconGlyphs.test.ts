// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { readFontOutlines } from './fontOutlines';
import { glyphOutlines, usedGlyphs } from './iconGlyphsPlugin';

const require = createRequire(import.meta.url);
const srcDir = fileURLToPath(new URL('../../src', import.meta.url));
const material = () =>
  readFontOutlines(readFileSync(require.resolve('material-icons/iconfont/material-icons.woff')));

/** The extent of a path's points. */
function bounds(d: string) {
  // Numbers are read in order and split by parity, which works because the path data holds x y
  // pairs only. "M10 20L30 5Z" gives xs 10 and 30, ys 20 and 5. A command with a single operand
  // would shift every later pair.
  const numbers = [...d.matchAll(/-?[\d.]+/g)].map(Number);
  const xs = numbers.filter((_, i) => i % 2 === 0);
  const ys = numbers.filter((_, i) => i % 2 === 1);
  return {
    minX: Math.min(...xs),
    maxX: Math.max(...xs),
    minY: Math.min(...ys),
    maxY: Math.max(...ys),
  };
}

describe('icon glyph outlines', () => {
  it('finds Material glyphs by their ligature and nothing for an unknown name', () => {
    const font = material();
    expect(font.ligatureOf('search')).toBeGreaterThan(0);
    expect(font.ligatureOf('search')).not.toBe(font.ligatureOf('share'));
    // Glyph 0 is the "not found" answer, the one glyphOutlines turns into an error.
    expect(font.ligatureOf('no_such_icon_anywhere')).toBe(0);
  });

  it('takes the Material table and every glyph the code and configuration name', () => {
    const used = usedGlyphs(srcDir);
    // The failed native ad's glyph, the search and back glyphs of the app bar and search strip.
    expect([...used.get('MaterialIcons')!]).toEqual(
      expect.arrayContaining([0xe139, 0xe567, 0xe093]),
    );
    expect([...used.get('FontAwesome5')!]).toContain(0xf1c1);
    expect([...used.get('FontAwesome5_Solid')!]).toEqual(expect.arrayContaining([0xf00a, 0xf129]));
  });

  it('places every outline inside its square, as the font places the glyph', () => {
    const outlines = glyphOutlines(srcDir, (file) => require.resolve(file));
    // Keys carry the code point in decimal: 57657 is 0xe139 and 58727 is 0xe567.
    expect(Object.keys(outlines)).toContain('MaterialIcons:57657');
    for (const [key, { d, size }] of Object.entries(outlines)) {
      const box = bounds(d);
      // The second argument of expect is the failure message, so a failing check names the glyph.
      expect(box.minX, key).toBeGreaterThanOrEqual(0);
      expect(box.maxX, key).toBeLessThanOrEqual(size);
      expect(box.minY, key).toBeGreaterThanOrEqual(0);
      expect(box.maxY, key).toBeLessThanOrEqual(size);
    }
    // The search glyph's loupe sits in the upper left, its handle towards the lower right.
    const search = bounds(outlines['MaterialIcons:58727'].d);
    // Here size is the helper below, not the loop's destructured value. The outlines have y
    // pointing down, so a large maxY means low in the square.
    expect(search.minX).toBeLessThan(size(outlines) / 4);
    expect(search.maxY).toBeGreaterThan((size(outlines) * 3) / 4);
  });
});

/**
 * Reads the em size from the search glyph, the same outline whose bounds are compared with it.
 */
function size(outlines: Record<string, { size: number }>) {
  return outlines['MaterialIcons:58727'].size;
}
