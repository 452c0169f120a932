import { API } from '../../config';
import { googleSignIn, type GoogleUser } from '../../platform/googleSignIn';

export interface CancelledSignIn {
  isCancelled: true;
}

const SCOPES = [
  'https://www.googleapis.com/auth/plus.login',
  'https://www.googleapis.com/auth/userinfo.email',
  'https://www.googleapis.com/auth/plus.me',
  'https://www.googleapis.com/auth/userinfo.profile',
];
// The codes the SDK reports a dismissed dialog with, on the two mobile platforms.
const CANCEL_CODES = [-5, 13];
// A token this close to its expiry counts as expired already.
const EXPIRY_MARGIN_S = 60;

const nowInSeconds = (): number => Date.now() / 1000;

function isCancellation(error: unknown): boolean {
  const code: unknown = typeof error === 'object' && error !== null ? Reflect.get(error, 'code') : undefined;
  return typeof code === 'number' && CANCEL_CODES.includes(code);
}

// Keeps the Google user signed in on this device and when their access token runs out.
export class GoogleSignIn {
  readonly scopes = SCOPES;
  user: GoogleUser | null = null;
  tokenExpiresAt = nowInSeconds();

  // Never fails: without the SDK or the Play services the user stays as they were.
  async init(): Promise<void> {
    await new Promise<void>((resolve) => setTimeout(() => resolve(), 1));
    try {
      const sdk = googleSignIn();
      await sdk.configure({ scopes: this.scopes, webClientId: API.GOOGLE.WEB_APP_ID });
      if (!(await sdk.hasPlayServices({ autoResolve: true }))) return;
      await this._refreshAccessToken();
    } catch {
      // Sign-in with Google is then unavailable; the rest of the start goes on.
    }
  }

  async _refreshAccessToken(): Promise<void> {
    this.user = await googleSignIn().currentUser();
    this.tokenExpiresAt = this.user
      ? nowInSeconds() + this.user.accessTokenExpirationDate - EXPIRY_MARGIN_S
      : 0;
  }

  isTokenExpired(): boolean {
    return nowInSeconds() > this.tokenExpiresAt;
  }

  async getAccessToken(): Promise<string | null> {
    if (!this.user) return null;
    if (!this.isTokenExpired()) return this.user.accessToken;
    await this._refreshAccessToken();
    return this.user?.accessToken ?? null;
  }

  async login(): Promise<GoogleUser | CancelledSignIn> {
    try {
      this.user = await googleSignIn().signIn();
      return this.user;
    } catch (error) {
      if (isCancellation(error)) return { isCancelled: true };
      throw error;
    }
  }

  // Never fails: a step that fails ends the sign-out there.
  async logout(): Promise<void> {
    try {
      const sdk = googleSignIn();
      await sdk.revokeAccess();
      await sdk.signOut();
      this.user = null;
      this.tokenExpiresAt = nowInSeconds();
    } catch {
      // The SDK keeps its sign-in; the next start reads it back.
    }
  }
}

export const Google = new GoogleSignIn();
