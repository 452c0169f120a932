import { CookieStore } from './CookieStore';

// Page scripts cannot set cookies for another host, so the browser's jar is kept in memory;
// the web views read it from here.
export function createWebCookieJar(): CookieStore {
  return new CookieStore();
}
