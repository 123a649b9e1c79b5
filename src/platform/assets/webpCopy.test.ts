/*
 * Runs pairs of paths through `webpCopyOf`: a JPEG or PNG under `downloaded_assets/` comes back
 * with its last extension changed to `.webp`, and the other paths come back unchanged.
 */
import { webpCopyOf } from './webpCopy';

describe('webpCopyOf', () => {
  // The pattern is anchored at both ends, so a full URL containing the folder fails at its start
  // and `file.jpg.pdf` at its end.
  it.each([
    ['downloaded_assets/card/file_1.JPEG', 'downloaded_assets/card/file_1.webp'],
    ['downloaded_assets/card/file_1.jpeg', 'downloaded_assets/card/file_1.webp'],
    ['downloaded_assets/a/b/file.jpg', 'downloaded_assets/a/b/file.webp'],
    ['downloaded_assets/card/logo.PNG', 'downloaded_assets/card/logo.webp'],
    // Not a bundled picture the build copies: shown as it is.
    ['downloaded_assets/book/file.pdf', 'downloaded_assets/book/file.pdf'],
    ['downloaded_assets/card/file.webp', 'downloaded_assets/card/file.webp'],
    [
      'https://cdn.example.com/downloaded_assets/x.jpg',
      'https://cdn.example.com/downloaded_assets/x.jpg',
    ],
    ['other/picture.jpg', 'other/picture.jpg'],
    ['downloaded_assets/card/file.jpg.pdf', 'downloaded_assets/card/file.jpg.pdf'],
  ])('%s → %s', (path, shown) => {
    expect(webpCopyOf(path)).toBe(shown);
  });
});
