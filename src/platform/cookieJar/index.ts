import { createFacility } from '../facility';

export interface Cookie {
  name: string;
  value: string;
  domain: string;
  path: string;
  // Sent to `domain` alone, not to its subdomains (the cookie had no Domain attribute).
  hostOnly: boolean;
  // Milliseconds since the epoch; null for a cookie that lasts as long as the session.
  expires: number | null;
  secure: boolean;
  httpOnly: boolean;
}

// The device's cookie jar, which the web views send their cookies from.
export interface CookieJar {
  clearAll(): Promise<void>;
  // Stores a cookie received in a Set-Cookie header from `url`; false when the jar refuses it
  // (not a cookie, or a Domain or Secure attribute that `url` may not set).
  setFromResponse(url: string, setCookie: string): Promise<boolean>;
  // The cookies a request to `url` would carry, by name.
  get(url: string): Promise<Record<string, Cookie>>;
}

// The web build's jar is the browser's. The web shop's host offers a session hand-over there:
// POST with {cookie: one Set-Cookie text of "auth/jsession"}, credentialed, answers 204 with that
// text as its Set-Cookie header, attributes intact; DELETE answers with Set-Cookie headers that
// end the web session. Only the app's origins may call it.
export const sessionHandOverPath = '/session/handover';
export interface SessionHandOverRequest {
  cookie: string;
}

const facility = createFacility<CookieJar>('cookie jar');
export const installCookieJar = facility.install;
export const cookieJar = facility.get;
