import { API } from '../../config';
import { encodeUtf8Base64 } from '../utils/base64';

// The stored-credentials blob: the Basic value of a credentials sign-in (Base64 of
// "login:password"), encrypted with AES-256 in CTR mode under the configured credential key,
// the initial counter block being the user id, as hexadecimal text. It lets a sign-in be renewed
// without asking for the password again.

const BLOCK = 16;

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function keyBytes(key: string): Uint8Array<ArrayBuffer> {
  const bytes = encoder.encode(key);
  if (bytes.length !== 32) throw new Error('The credential key must be 32 bytes long');
  return bytes;
}

// The user id's first 16 characters, filled with spaces on the right.
export function counterBlockFromUserId(userId: string): Uint8Array<ArrayBuffer> {
  const bytes = encoder.encode(userId.slice(0, BLOCK).padEnd(BLOCK, ' '));
  if (bytes.length !== BLOCK) throw new Error('A user id must begin with 16 single-byte characters');
  return bytes;
}

// CTR mode: the whole 16-byte block counts as one big-endian number, as aes-js counts.
async function webCryptoCtr(
  subtle: SubtleCrypto,
  key: Uint8Array<ArrayBuffer>,
  counter: Uint8Array<ArrayBuffer>,
  data: Uint8Array<ArrayBuffer>,
): Promise<Uint8Array> {
  const cryptoKey = await subtle.importKey('raw', key, 'AES-CTR', false, ['encrypt']);
  return new Uint8Array(await subtle.encrypt({ name: 'AES-CTR', counter, length: 128 }, cryptoKey, data));
}

// For runtimes without WebCrypto (React Native); loaded only there.
async function aesJsCtr(key: Uint8Array, counter: Uint8Array, data: Uint8Array): Promise<Uint8Array> {
  const { default: aesjs } = await import('aes-js');
  return new aesjs.ModeOfOperation.ctr(key, new aesjs.Counter(counter)).encrypt(data);
}

// Encrypting and decrypting are the same operation in CTR mode.
function crypt(data: Uint8Array<ArrayBuffer>, userId: string, key: string): Promise<Uint8Array> {
  const bytes = keyBytes(key);
  const counter = counterBlockFromUserId(userId);
  const subtle = globalThis.crypto?.subtle;
  return subtle ? webCryptoCtr(subtle, bytes, counter, data) : aesJsCtr(bytes, counter, data);
}

const toHex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

function fromHex(hex: string): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(hex.length / 2);
  for (let index = 0; index < bytes.length; index += 1) {
    bytes[index] = Number.parseInt(hex.slice(index * 2, index * 2 + 2), 16);
  }
  return bytes;
}

export function basicValue(login: string, password: string): string {
  return encodeUtf8Base64(`${login}:${password}`);
}

export async function encryptBasic(
  basic: string,
  userId: string,
  key: string = API.VFAPI.CRYPTO_KEY,
): Promise<string> {
  return toHex(await crypt(encoder.encode(basic), userId, key));
}

export async function decryptCredentials(
  blob: string,
  userId: string,
  key: string = API.VFAPI.CRYPTO_KEY,
): Promise<string> {
  if (!/^(?:[0-9a-f]{2})*$/i.test(blob)) throw new Error('The stored credentials are not a hexadecimal text');
  return decoder.decode(await crypt(fromHex(blob), userId, key));
}

export function encryptCredentials(
  userId: string,
  login: string,
  password: string,
  key: string = API.VFAPI.CRYPTO_KEY,
): Promise<string> {
  return encryptBasic(basicValue(login, password), userId, key);
}
