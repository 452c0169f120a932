/*
 * Checks sha1Hex against fixed digests, then against Node's own SHA-1.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { sha1Hex } from './sha1Hex';

describe('sha1Hex', () => {
  it.each([
    ['', 'da39a3ee5e6b4b0d3255bfef95601890afd80709'],
    ['abc', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
    ['abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq', '84983e441c3bd26ebaae4aa1f95129e5e54670f1'],
  ])('digests %j as the standard vectors say', (text, digest) => {
    expect(sha1Hex(text)).toBe(digest);
  });

  it('digests URLs of every length around the block edges as Node does, UTF-8 included', () => {
    // The rest of the URL takes 46 bytes, é counting for two, so the inputs run from 86 to 186
    // bytes and cross the steps to a further block at 120 and 184.
    for (let length = 40; length <= 140; length += 1) {
      const url = `http://127.0.0.1:8787/content/réactions/${'x'.repeat(length)}.json`;
      expect(sha1Hex(url)).toBe(createHash('sha1').update(url, 'utf8').digest('hex'));
    }
  });
});
