/** The web-font loader: styles with a family come from here, and only known families exist. */
import './fontFaces';

/** CSS font stacks of the families the app ships. */
const fontStacks: Readonly<Record<string, string>> = {
  Roboto: '"Roboto", "Noto Naskh Arabic", "Helvetica", "Arial", sans-serif',
  Lato: '"Lato", "Roboto", "Noto Naskh Arabic", "Helvetica", "Arial", sans-serif',
};

export class UnknownFontFamilyError extends Error {
  constructor(readonly family: string) {
    super(`Font family "${family}" is not available`);
    this.name = 'UnknownFontFamilyError';
  }
}

export function isKnownFontFamily(family: string): boolean {
  return Object.hasOwn(fontStacks, family);
}

/** A copy of `base` in the given family; fails for a family the app does not ship. */
export function fontStyle<S extends object>(family: string, base: S): S & { fontFamily: string } {
  if (!isKnownFontFamily(family)) throw new UnknownFontFamilyError(family);
  return { ...base, fontFamily: family };
}

/** The CSS `font-family` value for a family; unknown families fall back to the default stack. */
export function cssFontFamily(family: string | undefined): string {
  return (family !== undefined && fontStacks[family]) || fontStacks.Roboto;
}
