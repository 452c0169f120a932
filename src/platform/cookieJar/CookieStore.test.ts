/*
 * Feeds Set-Cookie texts to the in-memory jar and checks which cookies it then gives for a URL.
 * Each case starts with an empty jar and a fake clock set to the same instant, since expiry is
 * worked out from the current time. Most expectations go through a helper that reduces the answer
 * to names and values; the flags, path and expiry are checked on the full cookies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CookieStore } from './CookieStore';

const SHOP = 'http://localhost:8805/fr/checkout';
let jar: CookieStore;

beforeEach(() => {
  // `Date.now()` stands at 10:00:00 UTC until a case advances it, so the expiry times below can be
  // written as fixed dates.
  vi.useFakeTimers({ now: Date.parse('2030-03-01T10:00:00Z') });
  jar = new CookieStore();
});

afterEach(() => {
  vi.useRealTimers();
});

const values = async (url: string): Promise<Record<string, string>> =>
  Object.fromEntries(Object.values(await jar.get(url)).map((cookie) => [cookie.name, cookie.value]));

describe('cookie jar', () => {
  it('keeps a cookie for its domain and path, and gives it to the URLs it belongs to', async () => {
    expect(await jar.setFromResponse(SHOP, 'JSESSIONID=abc; Path=/fr; Domain=localhost')).toBe(true);
    expect(await values('http://localhost:8805/fr/faq')).toEqual({ JSESSIONID: 'abc' });
    expect(await values('http://localhost:8805/fr')).toEqual({ JSESSIONID: 'abc' });
    // `/french` begins with `/fr`, but the next character is `n` and not a slash, so the path does
    // not match.
    expect(await values('http://localhost:8805/french')).toEqual({});
    // Hosts are compared as text: the loopback number is not `localhost`, even on the same
    // machine.
    expect(await values('http://127.0.0.1:8805/fr/faq')).toEqual({});
  });

  it('scopes a cookie without Domain to its host, and a Domain cookie to the subdomains too', async () => {
    await jar.setFromResponse('http://shop.velna.test/', 'host=1; Path=/');
    // The leading dot is dropped on storing, leaving `velna.test`, which covers `shop.velna.test`
    // and `pay.velna.test` alike.
    await jar.setFromResponse('http://shop.velna.test/', 'wide=2; Path=/; Domain=.velna.test');
    expect(await values('http://shop.velna.test/a')).toEqual({ host: '1', wide: '2' });
    expect(await values('http://pay.velna.test/a')).toEqual({ wide: '2' });
  });

  // A refusal must also store nothing, hence the second expectation. In the row without a name and
  // value, the `=` of `Path=/` does not help: only the part before the first semicolon counts.
  it.each([
    ['a Domain the URL does not belong to', SHOP, 'sid=1; Domain=example.com'],
    ['a Secure cookie from a plain-HTTP address', 'http://shop.velna.test/', 'sid=1; Secure'],
    [
      'a Secure cookie from a host that only looks like loopback',
      'http://127.0.0.1.nip.io/',
      'sid=1; Secure',
    ],
    ['a text without a name and value', SHOP, '01 Jan 2030 00:00:00 GMT; Path=/'],
    ['an empty name', SHOP, '=1; Path=/'],
  ])('refuses %s', async (_case, url, text) => {
    expect(await jar.setFromResponse(url, text)).toBe(false);
    expect(await jar.get(url)).toEqual({});
  });

  it('defaults the path to the directory of the address it came from', async () => {
    // The path is cut at its last slash: `/fr/checkout/pay` gives `/fr/checkout`, which covers
    // `/fr/checkout/x` but not `/fr/other`.
    await jar.setFromResponse('http://localhost:8805/fr/checkout/pay', 'step=2');
    expect(Object.values(await jar.get('http://localhost:8805/fr/checkout/x'))[0]?.path).toBe('/fr/checkout');
    expect(await values('http://localhost:8805/fr/other')).toEqual({});
  });

  it('replaces a cookie of the same name, domain and path, and gives the most specific path first', async () => {
    await jar.setFromResponse(SHOP, 'sid=old; Path=/');
    await jar.setFromResponse(SHOP, 'sid=new; Path=/');
    // Another path makes this a second cookie beside the first. Under `/fr` both match, and the
    // longer path wins the name.
    await jar.setFromResponse(SHOP, 'sid=deep; Path=/fr');
    expect(await values('http://localhost:8805/')).toEqual({ sid: 'new' });
    expect(await values('http://localhost:8805/fr/x')).toEqual({ sid: 'deep' });
  });

  it('drops cookies once they expire, by Expires or Max-Age, and removes one set already expired', async () => {
    await jar.setFromResponse(SHOP, 'dated=1; Path=/; Expires=Fri, 01 Mar 2030 10:00:05 GMT');
    // Max-Age beats Expires, so this one lasts until 10:00:10 and not 10:00:01.
    await jar.setFromResponse(SHOP, 'aged=1; Path=/; Max-Age=10; Expires=Fri, 01 Mar 2030 10:00:01 GMT');
    await jar.setFromResponse(SHOP, 'gone=1; Path=/');
    // The usual way to delete a cookie: the expired one replaces the stored one and is not kept
    // itself.
    await jar.setFromResponse(SHOP, 'gone=1; Path=/; Max-Age=0');
    expect(await values(SHOP)).toEqual({ dated: '1', aged: '1' });
    // Now 10:00:06: past the dated cookie's 10:00:05, before the aged one's 10:00:10. The next
    // step goes to 10:00:11, past both.
    vi.advanceTimersByTime(6_000);
    expect(await values(SHOP)).toEqual({ aged: '1' });
    vi.advanceTimersByTime(5_000);
    expect(await values(SHOP)).toEqual({});
  });

  it('keeps the HttpOnly and Secure flags, sends Secure cookies over HTTPS only, and clears all', async () => {
    await jar.setFromResponse('https://shop.velna.test/', 'safe=1; Secure; HttpOnly');
    expect(await jar.get('https://shop.velna.test/')).toMatchObject({
      safe: { secure: true, httpOnly: true },
    });
    // Same host and path, only the scheme differs. The cookie is held back but stays in the jar,
    // so the empty answer after `clearAll` is a real check.
    expect(await jar.get('http://shop.velna.test/')).toEqual({});
    await jar.clearAll();
    expect(await jar.get('https://shop.velna.test/')).toEqual({});
  });

  it.each([
    'http://localhost:8805/',
    'http://127.0.0.1:8805/',
    'http://[::1]:8805/',
    'http://app.localhost/',
  ])('takes plain http on the loopback host of %s as secure', async (url) => {
    expect(await jar.setFromResponse(url, 'sid=1; Path=/; Secure; HttpOnly')).toBe(true);
    expect(await jar.get(url)).toMatchObject({ sid: { secure: true, httpOnly: true } });
  });

  // Splitting a joined header at its commas cuts `Expires=Thu, 01 Jan ...` in two. The first piece
  // keeps its cookie, as `Thu` is no date and is ignored; the second is the kind of text refused
  // above.
  it('takes a piece cut at the comma of an expiry date as a session cookie', async () => {
    expect(await jar.setFromResponse(SHOP, 'sid=1; Path=/; Expires=Thu')).toBe(true);
    expect(await jar.get(SHOP)).toMatchObject({ sid: { expires: null } });
  });
});
