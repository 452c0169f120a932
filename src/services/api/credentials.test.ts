import { createCipheriv } from 'node:crypto';
import { beforeAll, describe, expect, it } from 'vitest';
import { API } from '../../config';
import {
  basicValue,
  counterBlockFromUserId,
  decryptCredentials,
  encryptBasic,
  encryptCredentials,
  loadCredentialCipher,
} from './credentials';

const KEY = 'Zq3vT8mN1xR5bK7pL2wY9cF4hJ6dS0gA';

function nodeBlob(userId: string, login: string, password: string, key = KEY): string {
  const basic = Buffer.from(`${login}:${password}`, 'utf8').toString('base64');
  const iv = Buffer.from(userId.slice(0, 16).padEnd(16, ' '), 'utf8');
  const cipher = createCipheriv('aes-256-ctr', Buffer.from(key, 'utf8'), iv);
  return Buffer.concat([cipher.update(basic, 'utf8'), cipher.final()]).toString('hex');
}

describe('credential blob', () => {
  beforeAll(loadCredentialCipher);

  it.each([
    ['a 5-character id', 'u1234'],
    ['a 16-character id', 'cust-0000000042x'],
    ['a 20-character id', 'customer-00000000042'],
  ])('matches Node’s aes-256-ctr for %s', (_case, userId) => {
    // Long enough for several counter blocks.
    const login = 'camille.martin@example.com';
    const password = 'Mot de passe très long, accentué: éàü';
    const blob = encryptCredentials(userId, login, password, KEY);
    expect(blob).toBe(nodeBlob(userId, login, password));
    expect(blob).toMatch(/^[0-9a-f]+$/);
    expect(blob.length / 2).toBe(basicValue(login, password).length);
  });

  it('starts the counter at the id filled with spaces, or its first 16 characters', () => {
    expect(new TextDecoder().decode(counterBlockFromUserId('u1234'))).toBe('u1234           ');
    expect(new TextDecoder().decode(counterBlockFromUserId('customer-00000000042'))).toBe('customer-0000000');
  });

  it('increments the counter as one 128-bit number, carrying into the next byte like Node', () => {
    // From 0x7f, the last byte wraps after 129 blocks.
    const userId = 'abcdefghijklmno\x7f';
    const basic = 'x'.repeat(16 * 140);
    const iv = Buffer.from(userId, 'utf8');
    const cipher = createCipheriv('aes-256-ctr', Buffer.from(KEY, 'utf8'), iv);
    expect(encryptBasic(basic, userId, KEY)).toBe(cipher.update(basic, 'utf8').toString('hex'));
  });

  it('decrypts back to the Basic value, and is the same for the same inputs', () => {
    const blob = encryptCredentials('u1234', 'a@b.fr', 'secret', KEY);
    expect(decryptCredentials(blob, 'u1234', KEY)).toBe(basicValue('a@b.fr', 'secret'));
    expect(encryptCredentials('u1234', 'a@b.fr', 'secret', KEY)).toBe(blob);
  });

  it('uses the configured credential key by default', () => {
    expect(encryptCredentials('u1234', 'a@b.fr', 'secret')).toBe(
      nodeBlob('u1234', 'a@b.fr', 'secret', API.VFAPI.CRYPTO_KEY),
    );
  });

  it.each([
    ['a key that is not 32 bytes', () => encryptBasic('x', 'u1', 'short')],
    ['a blob that is not hexadecimal', () => decryptCredentials('zz', 'u1', KEY)],
    ['an id with multi-byte characters in its first 16', () => encryptBasic('x', 'é'.repeat(16), KEY)],
  ])('fails loudly on %s', (_case, run) => {
    expect(run).toThrow();
  });
});
