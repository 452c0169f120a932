// Bearer tokens: HS256 JSON Web Tokens signed with a secret made at start, and a registry of
// every token issued, so tests can expire or revoke one before its time.
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { TokenPayload } from '../src/services/api/wire';
import { ApiError } from './http';

const defaultTokenLifetime = 3600;

interface TokenEntry {
  customerId: string;
  expiresAtMs: number;
  revoked: boolean;
}

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

export class TokenService {
  private readonly secret = randomBytes(32);
  private readonly issued = new Map<string, TokenEntry>();
  lifetimeSeconds = defaultTokenLifetime;

  // The value of the Authorization header of a sign-in reply.
  issue(customerId: string): string {
    const iat = Math.floor(Date.now() / 1000);
    const payload: TokenPayload = {
      sub: customerId,
      iat,
      exp: iat + this.lifetimeSeconds,
      jti: randomUUID(),
    };
    const unsigned = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(payload))}`;
    this.issued.set(payload.jti, { customerId, expiresAtMs: payload.exp * 1000, revoked: false });
    return `Bearer ${unsigned}.${this.sign(unsigned)}`;
  }

  // The customer id of a bearer header; any token that is not currently valid is "expired", so
  // the client renews it (an old token from before a restart or a reset included).
  customerOf(header: string | undefined): string {
    if (header === undefined || header.trim() === '') {
      throw new ApiError(401, 'MissingAuthorizationException', 'This operation needs a bearer token');
    }
    const found = this.lookUp(header);
    if (!found) throw new ApiError(401, 'ExpiredTokenException', 'The token is not valid');
    if (found.entry.revoked) throw new ApiError(401, 'ExpiredTokenException', 'The token has been revoked');
    if (Date.now() >= found.entry.expiresAtMs)
      throw new ApiError(401, 'ExpiredTokenException', 'The token has expired');
    return found.entry.customerId;
  }

  // Without a token, every token issued so far; the count of tokens changed.
  expire(token?: string): number {
    return this.change(token, (entry) => {
      entry.expiresAtMs = Math.min(entry.expiresAtMs, Date.now());
    });
  }

  revoke(token?: string): number {
    return this.change(token, (entry) => {
      entry.revoked = true;
    });
  }

  reset() {
    this.issued.clear();
    this.lifetimeSeconds = defaultTokenLifetime;
  }

  private change(token: string | undefined, apply: (entry: TokenEntry) => void): number {
    if (token === undefined) {
      this.issued.forEach(apply);
      return this.issued.size;
    }
    const found = this.lookUp(token.startsWith('Bearer ') ? token : `Bearer ${token}`);
    if (!found) return 0;
    apply(found.entry);
    return 1;
  }

  private lookUp(header: string): { entry: TokenEntry } | null {
    if (!header.startsWith('Bearer ')) return null;
    const parts = header.slice('Bearer '.length).trim().split('.');
    if (parts.length !== 3) return null;
    const [head, body, signature] = parts as [string, string, string];
    const expected = Buffer.from(this.sign(`${head}.${body}`));
    const given = Buffer.from(signature);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    let payload: unknown;
    try {
      payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
    } catch {
      return null;
    }
    const jti = (payload as Partial<TokenPayload> | null)?.jti;
    const entry = typeof jti === 'string' ? this.issued.get(jti) : undefined;
    return entry ? { entry } : null;
  }

  private sign(unsigned: string): string {
    return createHmac('sha256', this.secret).update(unsigned).digest('base64url');
  }
}
