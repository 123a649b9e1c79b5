/**
 * Reads glyph outlines out of a WOFF 1.0 font with TrueType outlines, for drawing icon-font
 * glyphs as inline SVG: code-point and ligature look-ups, metrics, and the outline as a path.
 */
import { inflateSync } from 'node:zlib';

/**
 * What readFontOutlines returns. All lengths are in font units, so divide by unitsPerEm to scale
 * them. The descender is turned positive: a stored -200 reads as 200 below the baseline.
 */
export interface FontOutlines {
  unitsPerEm: number;
  ascender: number;
  descender: number;
  /** The glyph a code point maps to; 0 (no glyph) when it maps to none. */
  glyphOf(codePoint: number): number;
  /** The glyph a ligature of these characters forms; 0 when the font has none. */
  ligatureOf(text: string): number;
  advanceOf(glyph: number): number;
  /** The outline in font units, y up, as SVG path commands. */
  pathOf(glyph: number): string;
}

/**
 * Unpacks the WOFF container into its tables by tag. A 44-byte header is followed by one 20-byte
 * entry per table, giving its tag, offset, stored length and original length.
 */
function tablesOf(woff: Buffer): Map<string, Buffer> {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF 1.0 font');
  const count = woff.readUInt16BE(12);
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < count; i++) {
    const at = 44 + i * 20;
    const tag = woff.toString('latin1', at, at + 4);
    const offset = woff.readUInt32BE(at + 4);
    const compressed = woff.readUInt32BE(at + 8);
    const length = woff.readUInt32BE(at + 12);
    const data = woff.subarray(offset, offset + compressed);
    // WOFF compresses a table only when that makes it smaller. Equal lengths mean plain bytes,
    // which inflateSync would reject.
    tables.set(tag, compressed < length ? inflateSync(data) : Buffer.from(data));
  }
  return tables;
}

/**
 * Builds the map from code point to glyph from one Unicode subtable. Code points that lead to no
 * glyph are mostly left out, and look-ups treat a missing entry as 0.
 */
function readCmap(cmap: Buffer): Map<number, number> {
  const map = new Map<number, number>();
  const count = cmap.readUInt16BE(2);
  let best = -1;
  for (let i = 0; i < count; i++) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const encoding = cmap.readUInt16BE(6 + i * 8);
    const offset = cmap.readUInt32BE(8 + i * 8);
    const format = cmap.readUInt16BE(offset);
    if ((platform === 3 && (encoding === 1 || encoding === 10)) || platform === 0) {
      // Format 12 wins wherever it stands, as it reaches code points above 0xFFFF. Format 4 is
      // taken only while nothing else has been found.
      if (format === 12 || (format === 4 && best < 0)) best = offset;
    }
  }
  if (best < 0) throw new Error('no Unicode cmap');
  const format = cmap.readUInt16BE(best);
  if (format === 12) {
    const groups = cmap.readUInt32BE(best + 12);
    for (let g = 0; g < groups; g++) {
      const at = best + 16 + g * 12;
      const start = cmap.readUInt32BE(at);
      const end = cmap.readUInt32BE(at + 4);
      const glyph = cmap.readUInt32BE(at + 8);
      // A group maps a run of code points to a run of glyphs: with start 0x41 and glyph 10, 0x43
      // maps to 12.
      for (let c = start; c <= end; c++) map.set(c, glyph + c - start);
    }
    return map;
  }
  const segments = cmap.readUInt16BE(best + 6) / 2;
  const ends = best + 14;
  // The four arrays lie one after another, one 16-bit value per segment; the extra 2 skips a
  // padding field after the end codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = cmap.readUInt16BE(ends + s * 2);
    const start = cmap.readUInt16BE(starts + s * 2);
    const delta = cmap.readInt16BE(deltas + s * 2);
    const rangeOffset = cmap.readUInt16BE(rangeOffsets + s * 2);
    // Format 4 closes with a segment for 0xFFFF, which is no character and stays out of the map.
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph: number;
      // The sum wraps at 16 bits: 0x41 with a delta of -29 gives glyph 36.
      if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
      else {
        // The range offset counts from its own position in the file, not from the start of the
        // table, hence the segment's own slot in the sum.
        const at = rangeOffsets + s * 2 + rangeOffset + (c - start) * 2;
        glyph = cmap.readUInt16BE(at);
        // A stored 0 means no glyph and must stay 0; adding the delta would turn it into a real
        // one.
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) map.set(c, glyph);
    }
  }
  return map;
}

/**
 * Lists the glyphs a GSUB coverage table holds. The order matters: the glyph at index i is the
 * first component of ligature set i. Format 1 lists glyphs singly, the other branch reads ranges
 * with both ends included, so 5 to 7 adds 5, 6 and 7.
 */
function coverageOf(table: Buffer, at: number): number[] {
  const format = table.readUInt16BE(at);
  const glyphs: number[] = [];
  const count = table.readUInt16BE(at + 2);
  for (let i = 0; i < count; i++) {
    if (format === 1) glyphs.push(table.readUInt16BE(at + 4 + i * 2));
    else {
      const start = table.readUInt16BE(at + 4 + i * 6);
      const end = table.readUInt16BE(at + 6 + i * 6);
      for (let g = start; g <= end; g++) glyphs.push(g);
    }
  }
  return glyphs;
}

/** Every ligature of the GSUB table: component glyphs joined by ',' → the ligature glyph. */
function readLigatures(gsub: Buffer | undefined): Map<string, number> {
  const ligatures = new Map<string, number>();
  // GSUB is optional. Without it the map is empty and ligatureOf answers 0.
  if (!gsub) return ligatures;
  const lookupList = gsub.readUInt16BE(8);
  const lookups = gsub.readUInt16BE(lookupList);
  for (let l = 0; l < lookups; l++) {
    const lookup = lookupList + gsub.readUInt16BE(lookupList + 2 + l * 2);
    let type = gsub.readUInt16BE(lookup);
    const subtables = gsub.readUInt16BE(lookup + 4);
    for (let s = 0; s < subtables; s++) {
      let sub = lookup + gsub.readUInt16BE(lookup + 6 + s * 2);
      if (type === 7) {
        type = gsub.readUInt16BE(sub + 2);
        sub += gsub.readUInt32BE(sub + 4);
      }
      if (type !== 4) continue;
      const firsts = coverageOf(gsub, sub + gsub.readUInt16BE(sub + 2));
      const sets = gsub.readUInt16BE(sub + 4);
      for (let i = 0; i < sets; i++) {
        const set = sub + gsub.readUInt16BE(sub + 6 + i * 2);
        const count = gsub.readUInt16BE(set);
        for (let k = 0; k < count; k++) {
          const ligature = set + gsub.readUInt16BE(set + 2 + k * 2);
          const glyph = gsub.readUInt16BE(ligature);
          const components = gsub.readUInt16BE(ligature + 2);
          const sequence = [firsts[i]];
          // The component count includes the first glyph, which comes from the coverage and isn't
          // stored here. A ligature of three reads two more.
          for (let c = 1; c < components; c++) {
            sequence.push(gsub.readUInt16BE(ligature + 4 + (c - 1) * 2));
          }
          const key = sequence.join(',');
          // The first entry for a sequence is kept, so a later lookup can't replace it.
          if (!ligatures.has(key)) ligatures.set(key, glyph);
        }
      }
    }
  }
  return ligatures;
}

interface Point {
  x: number;
  y: number;
  onCurve: boolean;
}

/**
 * Reads a glyph's contours as points in font units. Equal neighbouring offsets in loca mean a
 * glyph with no outline, such as a space. A composite calls this again for each part, and the
 * depth limit ends a chain of parts that refers back to itself.
 */
function readContours(glyf: Buffer, loca: number[], glyph: number, depth = 0): Point[][] {
  const start = loca[glyph];
  if (loca[glyph + 1] === start || depth > 8) return [];
  const contourCount = glyf.readInt16BE(start);
  if (contourCount < 0) {
    // A composite: its parts, each moved by its offset.
    const contours: Point[][] = [];
    let at = start + 10;
    for (;;) {
      const flags = glyf.readUInt16BE(at);
      const part = glyf.readUInt16BE(at + 2);
      at += 4;
      let dx: number;
      let dy: number;
      // Bit 1 says the offsets take 16 bits each; otherwise they are single signed bytes. The
      // position must move by the matching size, or the scale and the next part are misread.
      if (flags & 1) {
        dx = glyf.readInt16BE(at);
        dy = glyf.readInt16BE(at + 2);
        at += 4;
      } else {
        dx = glyf.readInt8(at);
        dy = glyf.readInt8(at + 1);
        at += 2;
      }
      // Starts from no scaling. The flags then choose one scale for both axes, one for each, or a
      // full 2×2 matrix. The values are fixed-point with 16384 as 1, so 8192 halves the part.
      let [a, b, c, d] = [1, 0, 0, 1];
      if (flags & 8) {
        a = d = glyf.readInt16BE(at) / 16384;
        at += 2;
      } else if (flags & 0x40) {
        a = glyf.readInt16BE(at) / 16384;
        d = glyf.readInt16BE(at + 2) / 16384;
        at += 4;
      } else if (flags & 0x80) {
        a = glyf.readInt16BE(at) / 16384;
        b = glyf.readInt16BE(at + 2) / 16384;
        c = glyf.readInt16BE(at + 4) / 16384;
        d = glyf.readInt16BE(at + 6) / 16384;
        at += 8;
      }
      for (const contour of readContours(glyf, loca, part, depth + 1)) {
        contours.push(
          contour.map((p) => ({
            x: a * p.x + c * p.y + dx,
            y: b * p.x + d * p.y + dy,
            onCurve: p.onCurve,
          })),
        );
      }
      // Bit 0x20 says another part follows.
      if (!(flags & 0x20)) break;
    }
    return contours;
  }
  const ends: number[] = [];
  for (let i = 0; i < contourCount; i++) ends.push(glyf.readUInt16BE(start + 10 + i * 2));
  // The ends hold each contour's last point index, so the last of them plus one is the number of
  // points: ends of 3 and 7 mean 8.
  const pointCount = contourCount ? ends[contourCount - 1] + 1 : 0;
  const instructions = glyf.readUInt16BE(start + 10 + contourCount * 2);
  // The flags start after the 10-byte header, the contour ends, the instruction length and the
  // instructions themselves, which aren't needed for drawing.
  let at = start + 12 + contourCount * 2 + instructions;
  const flags: number[] = [];
  while (flags.length < pointCount) {
    const flag = glyf.readUInt8(at++);
    flags.push(flag);
    // Bit 8 means the next byte says how many more points share this flag: a repeat of 3 makes
    // four points in all.
    if (flag & 8) {
      const repeat = glyf.readUInt8(at++);
      for (let r = 0; r < repeat; r++) flags.push(flag);
    }
  }
  // Turns the stored steps into absolute positions along one axis. With the short bit the step is
  // one byte and the same bit is its sign, so 5 means +5 with it and -5 without. Without the short
  // bit, the same bit means no step and no stored bytes; otherwise a signed 16-bit step follows.
  const coordinates = (short: number, same: number) => {
    const values: number[] = [];
    let value = 0;
    for (const flag of flags) {
      if (flag & short) {
        const delta = glyf.readUInt8(at++);
        value += flag & same ? delta : -delta;
      } else if (!(flag & same)) {
        value += glyf.readInt16BE(at);
        at += 2;
      }
      values.push(value);
    }
    return values;
  };
  // All x steps are stored before the y steps, and both calls move the shared position on, so they
  // can't be swapped.
  const xs = coordinates(2, 16);
  const ys = coordinates(4, 32);
  const contours: Point[][] = [];
  let first = 0;
  for (const end of ends) {
    const contour: Point[] = [];
    for (let i = first; i <= end; i++)
      contour.push({ x: xs[i], y: ys[i], onCurve: !!(flags[i] & 1) });
    contours.push(contour);
    // The next contour begins right after this one's last point: ends of 3 and 7 give points 0 to
    // 3 and 4 to 7.
    first = end + 1;
  }
  return contours;
}

/**
 * Keeps at most two decimals and no trailing zeros: 12.346 → 12.35, 10 → 10.
 */
const num = (value: number) => String(Math.round(value * 100) / 100);

/** A closed path through quadratic B-splines: implied on-curve points sit between two off ones. */
function contourPath(points: Point[]): string {
  if (points.length === 0) return '';
  const n = points.length;
  let startIndex = points.findIndex((p) => p.onCurve);
  let start: Point;
  // With no point on the curve, the path starts halfway between the last and the first control
  // point, which is on the curve by the same rule. This start isn't one of the points, so the loop
  // below visits them all.
  if (startIndex < 0) {
    start = {
      x: (points[0].x + points[n - 1].x) / 2,
      y: (points[0].y + points[n - 1].y) / 2,
      onCurve: true,
    };
    startIndex = 0;
  } else {
    start = points[startIndex];
    startIndex += 1;
  }
  let d = `M${num(start.x)} ${num(start.y)}`;
  // The off-curve point still waiting for the end of its curve.
  let control: Point | undefined;
  for (let k = 0; k < n; k++) {
    const p = points[(startIndex + k) % n];
    // The loop goes once round the contour and meets the start point again at the end; Z closes
    // the path there.
    if (p === start) continue;
    if (p.onCurve) {
      d += control
        ? `Q${num(control.x)} ${num(control.y)} ${num(p.x)} ${num(p.y)}`
        : `L${num(p.x)} ${num(p.y)}`;
      control = undefined;
    } else {
      if (control) {
        // Two control points in a row imply a curve point halfway: (0, 10) and (10, 10) end the
        // first curve at (5, 10).
        const mid = { x: (control.x + p.x) / 2, y: (control.y + p.y) / 2 };
        d += `Q${num(control.x)} ${num(control.y)} ${num(mid.x)} ${num(mid.y)}`;
      }
      control = p;
    }
  }
  // A control point left over at the end bends the last stretch back to the start; Z alone would
  // draw it straight.
  if (control) d += `Q${num(control.x)} ${num(control.y)} ${num(start.x)} ${num(start.y)}`;
  return `${d}Z`;
}

/**
 * Parses the tables once and returns look-ups over them; only pathOf decodes outlines, on each
 * call. A missing required table throws here, before any glyph is asked for.
 */
export function readFontOutlines(woff: Buffer): FontOutlines {
  const tables = tablesOf(woff);
  const table = (tag: string) => {
    const found = tables.get(tag);
    if (!found) throw new Error(`the font has no ${tag} table`);
    return found;
  };
  const head = table('head');
  const hhea = table('hhea');
  const maxp = table('maxp');
  const hmtx = table('hmtx');
  const glyf = table('glyf');
  const rawLoca = table('loca');
  const glyphCount = maxp.readUInt16BE(4);
  const longLoca = head.readInt16BE(50) === 1;
  const loca: number[] = [];
  // One entry more than there are glyphs, so the last glyph has an end offset too. The short form
  // stores half the offset: 50 stands for byte 100.
  for (let i = 0; i <= glyphCount; i++) {
    loca.push(longLoca ? rawLoca.readUInt32BE(i * 4) : rawLoca.readUInt16BE(i * 2) * 2);
  }
  const metrics = hhea.readUInt16BE(34);
  const cmap = readCmap(table('cmap'));
  const ligatures = readLigatures(tables.get('GSUB'));
  return {
    unitsPerEm: head.readUInt16BE(18),
    ascender: hhea.readInt16BE(4),
    descender: -hhea.readInt16BE(6),
    glyphOf: (codePoint) => cmap.get(codePoint) ?? 0,
    ligatureOf: (text) => {
      // Splits the text by code point, so a character beyond 0xFFFF counts as one. The glyph
      // numbers are joined just as readLigatures joins its keys.
      const glyphs = Array.from(text, (c) => cmap.get(c.codePointAt(0) ?? 0) ?? 0);
      return ligatures.get(glyphs.join(',')) ?? 0;
    },
    // Only the first glyphs have an advance of their own, and the rest share the last one: with
    // 100 metrics, glyph 150 reads entry 99.
    advanceOf: (glyph) => hmtx.readUInt16BE(Math.min(glyph, metrics - 1) * 4),
    pathOf: (glyph) => readContours(glyf, loca, glyph).map(contourPath).join(''),
  };
}
