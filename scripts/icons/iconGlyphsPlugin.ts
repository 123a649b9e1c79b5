/**
 * `virtual:icon-glyphs`: the outlines of the icon-font glyphs the app draws, read out of the
 * icon fonts at build time, so that icons are inline SVG and no icon font is fetched. The
 * glyphs are those of the Material code-point table and every `IconGlyph(0x…, 'Family')`
 * written in the app's code and generated configuration.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import type { Plugin } from 'vite';

import { readFontOutlines, type FontOutlines } from './fontOutlines.ts';

const virtualId = 'virtual:icon-glyphs';
const resolvedId = `\0${virtualId}`;

const fontFiles: Record<string, string> = {
  MaterialIcons: 'material-icons/iconfont/material-icons.woff',
  FontAwesome5: '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff',
  FontAwesome5_Solid: '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff',
};

export interface GlyphOutline {
  /** The glyph as it sits in a square of `size` units, y down, placed as the font places it. */
  d: string;
  size: number;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Code points by family: those the app's code and configuration name. */
export function usedGlyphs(srcDir: string): Map<string, Set<number>> {
  const used = new Map<string, Set<number>>();
  const add = (family: string, codePoint: number) => {
    if (!used.has(family)) used.set(family, new Set());
    used.get(family)!.add(codePoint);
  };
  const table = readFileSync(join(srcDir, 'platform/icons/materialIconNames.ts'), 'utf8');
  for (const [, hex] of table.matchAll(/\[0x([0-9a-f]+),\s*'[a-z0-9_]+'\]/gi)) {
    add('MaterialIcons', parseInt(hex, 16));
  }
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(file, 'utf8');
    for (const [, hex, family] of text.matchAll(/IconGlyph\(\s*0x([0-9a-f]+),\s*'(\w+)'/gi)) {
      add(family, parseInt(hex, 16));
    }
  }
  return used;
}

/** The Material code points' ligature names, read from the same table the app uses. */
function materialNames(srcDir: string): Map<number, string> {
  const table = readFileSync(join(srcDir, 'platform/icons/materialIconNames.ts'), 'utf8');
  return new Map(
    [...table.matchAll(/\[0x([0-9a-f]+),\s*'([a-z0-9_]+)'\]/gi)].map(([, hex, name]) => [
      parseInt(hex, 16),
      name,
    ]),
  );
}

function outline(font: FontOutlines, glyph: number): GlyphOutline {
  const size = font.unitsPerEm;
  // Centred in a line box as high as the em, as the icon's text was.
  const dx = (size - font.advanceOf(glyph)) / 2;
  const baseline = size / 2 + (font.ascender - font.descender) / 2;
  const d = font.pathOf(glyph).replace(/(-?[\d.]+) (-?[\d.]+)/g, (_, x: string, y: string) => {
    // A font unit is a twentieth of a pixel at the sizes icons are drawn.
    const round = (v: number) => Math.round(v);
    return `${round(Number(x) + dx)} ${round(baseline - Number(y))}`;
  });
  return { d, size };
}

export function glyphOutlines(srcDir: string, resolveFont: (file: string) => string) {
  const names = materialNames(srcDir);
  const outlines: Record<string, GlyphOutline> = {};
  for (const [family, codePoints] of usedGlyphs(srcDir)) {
    const file = fontFiles[family];
    if (!file) continue;
    const font = readFontOutlines(readFileSync(resolveFont(file)));
    for (const codePoint of codePoints) {
      const name = family === 'MaterialIcons' ? names.get(codePoint) : undefined;
      if (family === 'MaterialIcons' && !name) continue;
      const glyph = name ? font.ligatureOf(name) : font.glyphOf(codePoint);
      if (glyph === 0) throw new Error(`${family} has no glyph for 0x${codePoint.toString(16)}`);
      outlines[`${family}:${codePoint}`] = outline(font, glyph);
    }
  }
  return outlines;
}

export function iconGlyphs(srcDir: string): Plugin {
  const require = createRequire(import.meta.url);
  return {
    name: 'icon-glyphs',
    resolveId: (id) => (id === virtualId ? resolvedId : undefined),
    load(id) {
      if (id !== resolvedId) return undefined;
      for (const file of sourceFiles(srcDir)) this.addWatchFile(file);
      const outlines = glyphOutlines(srcDir, (file) => require.resolve(file));
      return `export default ${JSON.stringify(outlines)};`;
    },
  };
}
