/*
 * Feeds JWT.decode hand-built tokens in both Base64 alphabets, then malformed input, which must
 * give false and never an exception.
 */
import { describe, expect, it } from 'vitest';
import { JWT } from './JWT';

function base64Url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

// This payload gives "-" and "_" in the URL-safe alphabet, and its length would need padding.
const payload = { sub: '??>>', exp: 1767225600 };
const token = `${base64Url('{"alg":"HS256"}')}.${base64Url(JSON.stringify(payload))}.c2lnbmF0dXJl`;

describe('JWT.decode', () => {
  it('reads the payload with or without the "Bearer " prefix', () => {
    const encoded = token.split('.')[1] ?? '';
    // Guards the sample itself: without both special characters and an unpadded length, the
    // decoding checks below would pass without testing those cases.
    expect(encoded).toMatch(/-.*_|_.*-/);
    expect(encoded.length % 4).not.toBe(0);
    expect(JWT.decode(token)).toEqual(payload);
    expect(JWT.decode(`Bearer ${token}`)).toEqual(payload);
  });

  it('accepts the standard alphabet with padding', () => {
    const padded = Buffer.from(JSON.stringify(payload), 'utf8').toString('base64');
    expect(JWT.decode(`x.${padded}.y`)).toEqual(payload);
  });

  // The length case has five characters, and 5 % 4 is 1, which no Base64 text can have. The text
  // "null" parses as JSON but is refused because it is not a record.
  it.each([
    ['no second piece', 'eyJhbGciOiJIUzI1NiJ9'],
    ['an empty text', ''],
    ['bad Base64 characters', 'x.eyJ!ZXhwIjoxfQ.y'],
    ['an impossible Base64 length', 'x.eyJhb.y'],
    ['Base64 that is not JSON', `x.${base64Url('not json')}.y`],
    ['JSON that is no record', `x.${base64Url('null')}.y`],
    ['a value that is no text', 42],
  ])('gives false for %s', (_case, input) => {
    expect(JWT.decode(input)).toBe(false);
  });
});
