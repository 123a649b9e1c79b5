/*
 * Checks that styles are made only for shipped families and that CSS stacks lead with the family
 * asked for.
 */
import { cssFontFamily, fontStyle, UnknownFontFamilyError } from './fontStyle';

describe('fontStyle', () => {
  const base = { fontSize: 20, fontWeight: 700, color: 0xff000000, inherit: true };

  it.each(['Roboto', 'Lato'])('makes a %s style that keeps every other value', (family) => {
    const style = fontStyle(family, base);
    expect(style).toEqual({ ...base, fontFamily: family });
    // The family goes into a copy; a base shared by several styles must stay as it was.
    expect(base).not.toHaveProperty('fontFamily');
  });

  // Names are case-sensitive, and "toString" guards the own-property check: a plain lookup would
  // find the method every object inherits.
  it.each(['Open Sans', 'roboto', '', 'toString'])('fails for the unknown family %j', (family) => {
    expect(() => fontStyle(family, base)).toThrow(UnknownFontFamilyError);
    expect(() => fontStyle(family, base)).toThrow(`Font family "${family}" is not available`);
  });

  it('gives each family a CSS stack that starts with the family', () => {
    expect(cssFontFamily('Lato')).toMatch(/^"Lato", /);
    expect(cssFontFamily('Roboto')).toMatch(/^"Roboto", /);
    // With no family given, the Roboto stack is the default.
    expect(cssFontFamily(undefined)).toBe(cssFontFamily('Roboto'));
  });
});
