/*
 * Feeds decodeLoadError JSON of the right and wrong shapes as well as plain text, and expects a
 * usable title from each.
 */
import { decodeLoadError, genericLoadErrorTitle } from './loadError';

describe('decodeLoadError', () => {
  const wrongFormat =
    'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580';

  it.each([
    [
      'an object with title and message',
      JSON.stringify({ title: genericLoadErrorTitle, message: wrongFormat }),
      { title: genericLoadErrorTitle, message: wrongFormat },
    ],
    [
      'a null message',
      '{"title":"Network error. Failed to load product. Is the device online?","message":null}',
      { title: 'Network error. Failed to load product. Is the device online?' },
    ],
    ['no message key', '{"title":"The product not found"}', { title: 'The product not found' }],
    ['a list', '["The product not found"]', { title: genericLoadErrorTitle }],
    ['a number', '42', { title: genericLoadErrorTitle }],
    ['JSON null', 'null', { title: genericLoadErrorTitle }],
    ['not JSON', 'TypeError: Failed to fetch', { title: genericLoadErrorTitle }],
    [
      'an object without a title',
      '{"message":"x"}',
      { title: genericLoadErrorTitle, message: 'x' },
    ],
  ])('%s', (_case, text, expected) => {
    // toEqual ignores keys whose value is undefined, so a result with message undefined equals an
    // expected object without that key. The next line wraps the same text in an Error, which must
    // decode alike.
    expect(decodeLoadError(text)).toEqual(expected);
    expect(decodeLoadError(new Error(text))).toEqual(expected);
  });

  it('an error that is no text at all', () => {
    // String(undefined) is "undefined", which is not JSON, so the parse fails and the fixed title
    // is used.
    expect(decodeLoadError(undefined)).toEqual({ title: genericLoadErrorTitle });
  });
});
