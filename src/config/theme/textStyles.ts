import {
  textStyleSlots,
  type Color,
  type IconStyle,
  type TextStyle,
  type TextStyleSet,
  type TextStyleSlot,
} from './types';

/** The slot name of a slot number (1 … 15). */
export function slotName(slot: number): TextStyleSlot {
  const name = textStyleSlots[slot - 1];
  if (name === undefined) throw new RangeError(`No text-style slot ${slot}`);
  return name;
}

/** A set from slot numbers to styles; slots not given stay unset. */
export function textStyleSet(styles: ReadonlyMap<number, TextStyle>): TextStyleSet {
  const set: Partial<Record<TextStyleSlot, TextStyle>> = {};
  for (const [slot, style] of styles) set[slotName(slot)] = style;
  return set;
}

/** Every set slot takes the colour; unset slots stay unset. */
export function recolorTextSet(set: TextStyleSet, color: Color): TextStyleSet {
  const result: Partial<Record<TextStyleSlot, TextStyle>> = {};
  for (const name of textStyleSlots) {
    const style = set[name];
    if (style !== undefined) result[name] = { ...style, color };
  }
  return result;
}

export function recolorIconStyle(style: IconStyle, color: Color): IconStyle {
  return { ...style, color };
}
