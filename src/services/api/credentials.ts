import type AesJs from 'aes-js';
import { API } from '../../config';
import { encodeUtf8Base64 } from '../utils/base64';

// The stored-credentials blob: the Basic value of a credentials sign-in (Base64 of
// "login:password"), encrypted with AES-256 in CTR mode under the configured credential key,
// the initial counter block being the user id, as hexadecimal text. It lets a sign-in be renewed
// without asking for the password again.

const BLOCK = 16;

// aes-js loads with the first credentials sign-in or renewal, before its request is sent, rather
// than at start-up; the blob is then made and read at once, as before.
let aesjs: typeof AesJs | undefined;

export async function loadCredentialCipher(): Promise<void> {
  aesjs ??= (await import('aes-js')).default;
}

export const credentialCipherLoaded = (): boolean => aesjs !== undefined;

function cipherLibrary(): typeof AesJs {
  if (!aesjs) throw new Error('The credential cipher is not loaded: await loadCredentialCipher() first');
  return aesjs;
}

const utf8Bytes = (text: string) => new TextEncoder().encode(text);

function keyBytes(key: string): Uint8Array {
  const bytes = utf8Bytes(key);
  if (bytes.length !== 32) throw new Error('The credential key must be 32 bytes long');
  return bytes;
}

// The user id's first 16 characters, filled with spaces on the right.
export function counterBlockFromUserId(userId: string): Uint8Array {
  const bytes = utf8Bytes(userId.slice(0, BLOCK).padEnd(BLOCK, ' '));
  if (bytes.length !== BLOCK) throw new Error('A user id must begin with 16 single-byte characters');
  return bytes;
}

function cipher(userId: string, key: string): AesJs.ModeOfOperation.ModeOfOperationCTR {
  const aes = cipherLibrary();
  return new aes.ModeOfOperation.ctr(keyBytes(key), new aes.Counter(counterBlockFromUserId(userId)));
}

export function basicValue(login: string, password: string): string {
  return encodeUtf8Base64(`${login}:${password}`);
}

export function encryptBasic(basic: string, userId: string, key: string = API.VFAPI.CRYPTO_KEY): string {
  const { utils } = cipherLibrary();
  return utils.hex.fromBytes(cipher(userId, key).encrypt(utils.utf8.toBytes(basic)));
}

export function decryptCredentials(blob: string, userId: string, key: string = API.VFAPI.CRYPTO_KEY): string {
  if (!/^(?:[0-9a-f]{2})*$/i.test(blob)) throw new Error('The stored credentials are not a hexadecimal text');
  const { utils } = cipherLibrary();
  return utils.utf8.fromBytes(cipher(userId, key).decrypt(utils.hex.toBytes(blob)));
}

export function encryptCredentials(
  userId: string,
  login: string,
  password: string,
  key: string = API.VFAPI.CRYPTO_KEY,
): string {
  return encryptBasic(basicValue(login, password), userId, key);
}
