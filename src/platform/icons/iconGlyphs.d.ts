/** Outlines of the icon-font glyphs the app draws, made at build time (scripts/icons). */
declare module 'virtual:icon-glyphs' {
  const outlines: Readonly<Record<string, { d: string; size: number }>>;
  export default outlines;
}
