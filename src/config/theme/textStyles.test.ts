/*
 * Checks that a set built from slot numbers gets the right slot names, and that recolouring
 * returns new values instead of changing its input. The set built once below is shared by the
 * tests, so none of them may modify it.
 */
import { recolorIconStyle, recolorTextSet, slotName, textStyleSet } from './textStyles';

describe('text-style sets', () => {
  const set = textStyleSet(
    new Map([
      [1, { fontSize: 96, color: 0xff123456, inherit: true }],
      [6, { fontSize: 24, inherit: true }],
      [15, { fontSize: 10, color: 0x80ffffff, inherit: true }],
    ]),
  );

  it('names slots after the type scale', () => {
    expect(Object.keys(set)).toEqual(['displayLarge', 'headlineSmall', 'labelSmall']);
    expect(slotName(4)).toBe('headlineLarge');
    expect(slotName(14)).toBe('labelMedium');
    // Slot 16 reads index 15, one past the fifteen names, so the lookup gives undefined and
    // throws.
    expect(() => slotName(16)).toThrow(RangeError);
  });

  it('recolours every set slot whatever its colour was, and leaves unset slots unset', () => {
    const recoloured = recolorTextSet(set, 0xffffffff);
    expect(recoloured).toEqual({
      displayLarge: { fontSize: 96, color: 0xffffffff, inherit: true },
      headlineSmall: { fontSize: 24, color: 0xffffffff, inherit: true },
      labelSmall: { fontSize: 10, color: 0xffffffff, inherit: true },
    });
    // Recolouring copies each style, so the shared set still holds its first colour.
    expect(set.displayLarge?.color).toBe(0xff123456);
  });

  it('recolours an icon style and keeps its size and opacity', () => {
    expect(recolorIconStyle({ color: 0xff000000, size: 20, opacity: 0.5 }, 0xffffffff)).toEqual({
      color: 0xffffffff,
      size: 20,
      opacity: 0.5,
    });
  });
});
