/*
 * Holds cookies in one array and decides which of them a request would carry. Storing parses one
 * Set-Cookie text against the URL it came from, and adds the cookie only after every check has
 * passed. Reading first drops what has expired, then filters by host, path and scheme. No timer is
 * involved: expiry is judged against the clock at each call.
 */
import { isSecureAddress } from '../secureAddress';
import type { Cookie, CookieJar } from './index';

/**
 * The dot in front makes the suffix end at a label: `pay.velna.test` matches `velna.test`,
 * `myvelna.test` does not.
 */
function domainMatches(host: string, domain: string): boolean {
  return host === domain || host.endsWith(`.${domain}`);
}

/**
 * A prefix counts only up to a segment border: `/fr` covers `/fr/faq` but not `/french`. A cookie
 * path ending in a slash already ends at one.
 */
function pathMatches(requestPath: string, cookiePath: string): boolean {
  if (requestPath === cookiePath) return true;
  if (!requestPath.startsWith(cookiePath)) return false;
  return cookiePath.endsWith('/') || requestPath[cookiePath.length] === '/';
}

// The directory of the request path, the default path of a cookie without a Path attribute.
function defaultPath(requestPath: string): string {
  if (!requestPath.startsWith('/')) return '/';
  // `/fr/checkout` has its last slash at 3 and gives `/fr`; `/fr` has it at 0 and gives `/`.
  const end = requestPath.lastIndexOf('/');
  return end <= 0 ? '/' : requestPath.slice(0, end);
}

// A cookie jar in memory, keeping the rules of HTTP state management that matter for one app:
// domain and path scoping, expiry, Secure (loopback counting as secure) and host-only cookies.
export class CookieStore implements CookieJar {
  private cookies: Cookie[] = [];

  async clearAll(): Promise<void> {
    this.cookies = [];
  }

  /**
   * Each refusal returns before the array is touched, so a refused text leaves an older cookie in
   * place. A `url` that is not absolute makes the promise reject instead. A cookie that arrives
   * already expired counts as accepted.
   */
  async setFromResponse(url: string, setCookie: string): Promise<boolean> {
    const target = new URL(url);
    const host = target.hostname.toLowerCase();
    const [pair = '', ...attributes] = setCookie.split(';');
    // Only the first `=` separates: `a=b=c` is the cookie `a` with the value `b=c`.
    const separator = pair.indexOf('=');
    if (separator < 0) return false;
    const name = pair.slice(0, separator).trim();
    if (name === '') return false;

    const cookie: Cookie = {
      name,
      value: pair.slice(separator + 1).trim(),
      domain: host,
      path: defaultPath(target.pathname),
      hostOnly: true,
      expires: null,
      secure: false,
      httpOnly: false,
    };
    // Kept apart until all attributes are read, so that Max-Age wins over Expires whichever of
    // them comes first.
    let maxAge: number | null = null;
    for (const attribute of attributes) {
      const equals = attribute.indexOf('=');
      const key = (equals < 0 ? attribute : attribute.slice(0, equals)).trim().toLowerCase();
      const value = equals < 0 ? '' : attribute.slice(equals + 1).trim();
      if (key === 'domain' && value !== '') {
        const domain = value.replace(/^\./, '').toLowerCase();
        if (!domainMatches(host, domain)) return false;
        cookie.domain = domain;
        // Any accepted Domain opens the cookie to subdomains, even one that names the host itself.
        cookie.hostOnly = false;
      } else if (key === 'path' && value.startsWith('/')) {
        cookie.path = value;
      } else if (key === 'expires') {
        const time = Date.parse(value);
        // An unreadable date is skipped, which leaves a session cookie unless Max-Age says
        // otherwise.
        if (!Number.isNaN(time)) cookie.expires = time;
      } else if (key === 'max-age' && /^-?\d+$/.test(value)) {
        maxAge = Number(value);
      } else if (key === 'secure') {
        cookie.secure = true;
      } else if (key === 'httponly') {
        cookie.httpOnly = true;
      }
    }
    // Zero or less becomes the epoch, which is long past; 10 becomes ten seconds from now.
    if (maxAge !== null) cookie.expires = maxAge <= 0 ? 0 : Date.now() + maxAge * 1000;
    if (cookie.secure && !isSecureAddress(target)) return false;

    // Name, domain and path together identify a cookie. The replacement goes to the end of the
    // array, so it counts as the newest.
    this.cookies = this.cookies.filter(
      (kept) => !(kept.name === cookie.name && kept.domain === cookie.domain && kept.path === cookie.path),
    );
    if (cookie.expires === null || cookie.expires > Date.now()) this.cookies.push(cookie);
    return true;
  }

  async get(url: string): Promise<Record<string, Cookie>> {
    const target = new URL(url);
    const host = target.hostname.toLowerCase();
    const now = Date.now();
    // A cookie whose expiry equals the current millisecond is already gone.
    this.cookies = this.cookies.filter((cookie) => cookie.expires === null || cookie.expires > now);
    const matching = this.cookies
      .filter(
        (cookie) =>
          (cookie.hostOnly ? host === cookie.domain : domainMatches(host, cookie.domain)) &&
          pathMatches(target.pathname || '/', cookie.path) &&
          (!cookie.secure || isSecureAddress(target)),
      )
      // The most specific path first; among equals, the oldest.
      .sort((a, b) => b.path.length - a.path.length);
    const byName: Record<string, Cookie> = {};
    // The first of a name wins, which is why the sort comes before. The copy keeps callers from
    // changing the jar's own entry.
    for (const cookie of matching) byName[cookie.name] ??= { ...cookie };
    return byName;
  }
}
