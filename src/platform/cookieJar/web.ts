import { CookieStore } from './CookieStore';
import { sessionHandOverPath } from './index';

export type Fetch = (input: string, init: RequestInit) => Promise<Response>;

// In a browser the page cannot give a frame cookies, and a script cannot set an HttpOnly one: the
// browser itself is the jar. Each cookie goes to the browser through the web shop's session
// hand-over, a credentialed request to the shop's host that answers with it as its Set-Cookie
// header, so the shop's frames get it with its attributes intact. A copy is kept here so that
// `get` answers as the browser would send.
export class BrowserCookieJar extends CookieStore {
  private readonly origins: Set<string>;

  // `shopOrigins`: where the session may already be from an earlier page, for `clearAll`.
  constructor(
    private readonly send: Fetch = (input, init) => fetch(input, init),
    shopOrigins: readonly string[] = [],
  ) {
    super();
    this.origins = new Set(shopOrigins.map((origin) => new URL(origin).origin));
  }

  override async clearAll(): Promise<void> {
    await super.clearAll();
    await Promise.all(
      [...this.origins].map(async (origin) => {
        const reply = await this.send(`${origin}${sessionHandOverPath}`, {
          method: 'DELETE',
          credentials: 'include',
        });
        if (!reply.ok) throw new Error(`The web shop at ${origin} did not end its session (${reply.status})`);
      }),
    );
  }

  override async setFromResponse(url: string, setCookie: string): Promise<boolean> {
    const { origin } = new URL(url);
    this.origins.add(origin);
    const reply = await this.send(`${origin}${sessionHandOverPath}`, {
      method: 'POST',
      credentials: 'include',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ cookie: setCookie }),
    });
    if (!reply.ok) return false;
    return super.setFromResponse(url, setCookie);
  }
}

export function createWebCookieJar(shopOrigins: readonly string[] = []): BrowserCookieJar {
  return new BrowserCookieJar(undefined, shopOrigins);
}
