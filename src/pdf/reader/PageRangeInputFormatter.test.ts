/*
 * Runs the digit filter and the page range check together, as the go-to-page field does, by
 * replaying keystrokes on plain text values. The later tests look at single edits, where the caret
 * matters as well as the text.
 */
import { PageRangeInputFormatter } from './PageRangeInputFormatter';
import { applyFormatters, digitsOnlyFormatter, textValue } from './textEditing';

/**
 * The same pair in the same order as the dialog builds for a document of 120 pages.
 */
const formatters = [digitsOnlyFormatter, new PageRangeInputFormatter(1, 120)];

/** Types the keys one after another at the end of the field and answers what the field shows. */
function type(keys: string[], start = ''): string {
  // Each key is judged against the text left by the one before, so a refused key changes nothing
  // for the next. A string of several characters acts as a paste.
  return keys.reduce((shown, key) => {
    const old = textValue(shown);
    return applyFormatters(formatters, old, textValue(shown + key)).text;
  }, start);
}

describe('the go-to-page field of a 120-page document', () => {
  it.each([
    ['"1", "2", "1" leaves 12 (121 is refused)', ['1', '2', '1'], '12'],
    ['"0" into the empty field leaves it empty', ['0'], ''],
    ['"1", "2", "0" leaves the last page', ['1', '2', '0'], '120'],
    ['letters and signs never appear', ['a', '-', '4', '.', '+', '5'], '45'],
    ['a pasted number too long for an integer is refused', ['99999999999999999999999'], ''],
    ['a pasted number beyond the safe integers is refused', ['9007199254740993'], ''],
    ['a pasted page in range is taken', ['7'], '7'],
  ])('%s', (_, keys, shown) => {
    expect(type(keys)).toBe(shown);
  });

  // The range check lets empty text through before converting it; as a number it would be 0, below
  // the minimum.
  it('clearing the field is allowed', () => {
    const old = textValue('12');
    expect(applyFormatters(formatters, old, textValue('')).text).toBe('');
  });

  it('a refused edit keeps the old value with its caret', () => {
    const old = { text: '12', selectionStart: 1, selectionEnd: 1 };
    const typed = { text: '192', selectionStart: 2, selectionEnd: 2 };
    // `toBe` asks for the same object: 192 is above 120, so the old value comes back whole, caret
    // at 1 included.
    expect(applyFormatters(formatters, old, typed)).toBe(old);
  });

  it('dropped characters move the caret back with them', () => {
    // The dropped letter stood before the caret, so the caret goes from 2 to 1.
    const typed = { text: '1a2', selectionStart: 2, selectionEnd: 2 };
    expect(digitsOnlyFormatter.formatEditUpdate(textValue('12'), typed)).toEqual({
      text: '12',
      selectionStart: 1,
      selectionEnd: 1,
    });
  });
});
