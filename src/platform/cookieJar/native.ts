import CookieManager from '@react-native-cookies/cookies';
import { CookieStore } from './CookieStore';
import type { Cookie, CookieJar } from './index';

// Android's cookie manager, which the web views send from. It takes each Set-Cookie text whole,
// attributes and all, but answers a read with names and values only: the attributes of the
// cookies set through the app are kept beside it. A cookie a page set itself reads as a session
// cookie of the page's host.
export class NativeCookieJar implements CookieJar {
  private readonly attributes = new CookieStore();

  async clearAll(): Promise<void> {
    await CookieManager.clearAll();
    await this.attributes.clearAll();
  }

  async setFromResponse(url: string, setCookie: string): Promise<boolean> {
    if (!(await this.attributes.setFromResponse(url, setCookie))) return false;
    return CookieManager.setFromResponse(url, setCookie);
  }

  async get(url: string): Promise<Record<string, Cookie>> {
    const [stored, known] = await Promise.all([CookieManager.get(url), this.attributes.get(url)]);
    const host = new URL(url).hostname;
    const cookies: Record<string, Cookie> = {};
    for (const { name, value } of Object.values(stored)) {
      cookies[name] = {
        ...(known[name] ?? {
          domain: host,
          path: '/',
          hostOnly: true,
          expires: null,
          secure: false,
          httpOnly: false,
        }),
        name,
        value,
      };
    }
    return cookies;
  }
}

export function createNativeCookieJar(): NativeCookieJar {
  return new NativeCookieJar();
}
