/*
 * Checks the Base64 helpers in both directions against fixed pairs, then feeds the decoder raw
 * byte sequences that no encoder of valid text would give. The second group compares the
 * hand-written UTF-8 reading with the runtime's own TextDecoder, so this suite needs a runtime
 * that has one.
 */
import { describe, expect, it } from 'vitest';
import { decodeUtf8Base64, encodeUtf8Base64 } from './base64';

describe('UTF-8 Base64', () => {
  it.each([
    ['an empty text', '', ''],
    [
      'a login and password',
      'camille.martin@example.com:Camille#2024',
      'Y2FtaWxsZS5tYXJ0aW5AZXhhbXBsZS5jb206Q2FtaWxsZSMyMDI0',
    ],
    [
      'accents, which take two bytes',
      'léa:mot de passe très sûr',
      'bMOpYTptb3QgZGUgcGFzc2UgdHLDqHMgc8O7cg==',
    ],
    ['a character beyond the basic plane', 'a😀', 'YfCfmIA='],
  ])('encodes and decodes %s', (_case, text, base64) => {
    expect(encodeUtf8Base64(text)).toBe(base64);
    expect(decodeUtf8Base64(base64)).toBe(text);
  });

  it('decodes the URL-safe alphabet without padding', () => {
    // "?>" gives "-" and "_" in the URL-safe alphabet.
    expect(decodeUtf8Base64('Pz4_Pj8-')).toBe('?>?>?>');
    // Seven characters are padded to Math.ceil(7 / 4) * 4 = 8, so one "=" is put back before
    // decoding.
    expect(decodeUtf8Base64('YfCfmIA')).toBe('a😀');
  });

  it('throws on a text that is not Base64', () => {
    // "!" belongs to neither alphabet, so atob throws and the error passes through.
    expect(() => decodeUtf8Base64('a!b')).toThrow();
  });
});

describe('UTF-8 decoding without TextDecoder', () => {
  // Latin-1 bytes as Base64: what TextDecoder would give, U+FFFD for each broken sequence.
  it.each([
    ['a lone continuation byte', [0x61, 0x80, 0x62], 'a\ufffdb'],
    ['a truncated two-byte sequence', [0xc3], '\ufffd'],
    ['an overlong encoding', [0xc0, 0xaf], '\ufffd\ufffd'],
    ['an encoded surrogate', [0xed, 0xa0, 0x80], '\ufffd\ufffd\ufffd'],
    ['three-byte euro sign', [0xe2, 0x82, 0xac], '€'],
  ])('reads %s', (_case, bytes, text) => {
    // One character per byte lets btoa carry malformed UTF-8, which encodeUtf8Base64 cannot
    // produce.
    const base64 = btoa(String.fromCharCode(...bytes));
    expect(decodeUtf8Base64(base64)).toBe(text);
    expect(decodeUtf8Base64(base64)).toBe(new TextDecoder().decode(Uint8Array.from(bytes)));
  });
});
