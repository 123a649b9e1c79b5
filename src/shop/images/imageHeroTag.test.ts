/*
 * Checks the tag of four addresses, the empty one included, against a fixed string and against
 * Node's own Base64 of the same UTF-8 bytes.
 */
import { imageHeroTag } from './imageHeroTag';

describe('imageHeroTag', () => {
  it.each([
    ['https://cdn.shopify.com/a.png', 'aHR0cHM6Ly9jZG4uc2hvcGlmeS5jb20vYS5wbmc='],
    // Standard alphabet, not the URL-safe one: "?" and ">" give "/" and "+".
    ['https://x.test/??>', 'aHR0cHM6Ly94LnRlc3QvPz8+'],
    ['https://x.test/é', 'aHR0cHM6Ly94LnRlc3Qvw6k='],
    ['', ''],
  ])('%s', (url, tag) => {
    expect(imageHeroTag(url)).toBe(tag);
    expect(Buffer.from(url, 'utf8').toString('base64')).toBe(tag);
  });
});
