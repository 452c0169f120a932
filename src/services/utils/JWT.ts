import { decodeUtf8Base64 } from './base64';

export type JwtPayload = Record<string, unknown>;

// Either Base64 alphabet; padding may be missing, as JSON Web Tokens leave it out.
const BASE64 = /^[A-Za-z0-9+/_-]*={0,2}$/;

function isBase64(text: string): boolean {
  if (!BASE64.test(text)) return false;
  const padded = text.endsWith('=');
  return padded ? text.length % 4 === 0 : text.length % 4 !== 1;
}

// Reads the payload of a bearer token; the signature is not checked. Never throws.
function decode(token: unknown): JwtPayload | false {
  if (typeof token !== 'string') return false;
  const payload = token.replace('Bearer ', '').split('.')[1];
  if (payload === undefined || !isBase64(payload)) return false;
  try {
    const parsed: unknown = JSON.parse(decodeUtf8Base64(payload));
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as JwtPayload)
      : false;
  } catch {
    return false;
  }
}

export const JWT = { decode };
