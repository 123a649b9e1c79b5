/**
 * The app's "MaterialIcons" code points and the Material Icons ligature that draws each.
 * The code points are the UI toolkit's own numbering, not the font's, so they need this table.
 */
export const materialIconNames: ReadonlyMap<number, string> = new Map([
  [0xe093, 'arrow_back_ios'],
  [0xe139, 'cancel'],
  [0xe1bf, 'description'],
  [0xe237, 'error'],
  [0xe33d, 'info'],
  [0xe514, 'refresh'],
  [0xe567, 'search'],
  [0xe593, 'share'],
  [0xe59c, 'shop'],
  [0xf11f, 'image_not_supported'],
]);

/** Glyphs that point along the reading direction and so flip in right-to-left text. */
export const mirroredMaterialIcons: ReadonlySet<number> = new Set([0xe093]);
