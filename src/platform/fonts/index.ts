export { cssFontFamily, fontStyle, isKnownFontFamily, UnknownFontFamilyError } from './fontStyle';
