/*
 * Checks the HMAC and Base64 helpers against Node's own crypto and Buffer, so most expected values
 * are computed on the spot rather than written out. The last two cases pin literal results for the
 * alphabet and the padding.
 */
import { createHmac, randomBytes } from 'node:crypto';

import { base64UrlEncode, hmacSha1 } from './index';

describe('hmacSha1', () => {
  it.each([
    ['a short key and message', 'kQ7vN2xR', 'uuid:1767000000000:admob:i'],
    ['an empty message', 'key', ''],
    ['a key longer than one block, which is hashed first', 'k'.repeat(65), 'message'],
    ['text beyond ASCII, taken as UTF-8', 'clé', 'ünïcödé ✓'],
  ])('agrees with Node for %s', async (_, key, message) => {
    const digest = await hmacSha1(key, message);
    expect(Buffer.from(digest).toString('hex')).toBe(
      createHmac('sha1', key).update(message, 'utf8').digest('hex'),
    );
    expect(digest).toHaveLength(20);
  });
});

describe('base64UrlEncode', () => {
  it.each([0, 1, 2, 3, 19, 20, 21, 64])('agrees with Node for %i random bytes, padded', (n) => {
    const bytes = randomBytes(n);
    const node = bytes.toString('base64url');
    // Node leaves the padding off, so it is put back here: 1 byte encodes to 2 characters and
    // gains 2 "=". The outer remainder keeps a length already divisible by 4 from gaining four.
    expect(base64UrlEncode(new Uint8Array(bytes))).toBe(
      node + '='.repeat((4 - (node.length % 4)) % 4),
    );
  });

  it('uses "-" and "_" where plain Base64 has "+" and "/"', () => {
    // The 24 bits split into the 6-bit values 62, 63, 62, 63, the two places where the alphabets
    // differ.
    expect(base64UrlEncode(new Uint8Array([0xfb, 0xff, 0xbf]))).toBe('-_-_');
  });

  it('gives 28 characters for a 20-byte digest, the last being "="', () => {
    const text = base64UrlEncode(new Uint8Array(20).fill(0xab));
    expect(text).toHaveLength(28);
    expect(text.endsWith('=')).toBe(true);
  });
});
