// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, testOrigin, type RunningStandIn } from '../../../devserver/testing/harness';
import { call, signIn } from '../../../devserver/testing/client';
import { seededCustomers } from '../../../devserver/seed/accounts';
import { BrowserCookieJar, type Fetch } from './web';

/**
 * One server serves all the cases; its state is reset before each of them.
 */
let server: RunningStandIn;
let sent: { url: string; init: RequestInit }[];

// Node sends no Origin of its own: this one says what the app page's browser would.
const fromAppPage: Fetch = (url, init) => {
  // Recorded before the Origin header is added, so the expectations see just what the jar itself
  // passed.
  sent.push({ url, init });
  return fetch(url, {
    ...init,
    headers: { ...(init.headers as Record<string, string>), Origin: testOrigin },
  });
};

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(async () => {
  sent = [];
  // Goes through `call` and not through `fromAppPage`, so the reset does not show up in `sent`.
  await call(server.api, 'POST', '/__test/reset');
});

/**
 * Signs in as a seeded customer and trades the token for a list of Set-Cookie texts, which the
 * cases then hand over one by one.
 */
async function sessionCookies(): Promise<string[]> {
  const { camille } = seededCustomers;
  const token = await signIn(server.api, camille.login, camille.password);
  return (await call(server.api, 'POST', '/v1/auth/jsession', { token })).body as string[];
}

describe('the browser cookie jar', () => {
  it("hands each cookie to the web shop's host in a credentialed request and keeps what it gave", async () => {
    const jar = new BrowserCookieJar(fromAppPage);
    const cookies = await sessionCookies();
    // Awaited in turn, so the requests in `sent` stand in the same order as `cookies`.
    for (const cookie of cookies) expect(await jar.setFromResponse(server.web, cookie)).toBe(true);
    expect(sent.map(({ url, init }) => [url, init.method, init.credentials, init.body])).toEqual(
      cookies.map((cookie) => [
        `${server.web}/session/handover`,
        'POST',
        'include',
        JSON.stringify({ cookie }),
      ]),
    );
    // Sends no request: the answer comes from the copy kept when the shop accepted each cookie,
    // attributes included.
    expect(await jar.get(`${server.web}/fr/checkout`)).toMatchObject({
      velna_session: { httpOnly: true, secure: true },
      velna_country: { value: 'FR' },
    });
  });

  it('answers false for a cookie the shop refuses, and keeps no copy of it', async () => {
    const jar = new BrowserCookieJar(fromAppPage);
    // The jar parses and keeps its copy only after a successful reply, so a refusal by the shop
    // leaves it empty.
    expect(await jar.setFromResponse(server.web, 'velna_session=forged; Path=/; HttpOnly')).toBe(false);
    expect(await jar.get(`${server.web}/`)).toEqual({});
  });

  it('ends the session at every shop it handed cookies to, and at the ones it was told of', async () => {
    // Answered by the callback below, so nothing has to listen there. Its trailing slash checks
    // that addresses are reduced to their origin, as the expected URL has a single slash before
    // `session`.
    const told = 'http://127.0.0.1:9/';
    const jar = new BrowserCookieJar(
      async (url, init) => {
        if (!url.startsWith(told)) return fromAppPage(url, init);
        sent.push({ url, init });
        return new Response(null, { status: 204 });
      },
      [told],
    );
    const [session = ''] = await sessionCookies();
    await jar.setFromResponse(server.web, session);
    // Forgets the hand-over itself, leaving only the requests that `clearAll` makes.
    sent = [];
    await jar.clearAll();
    // The requests go out side by side, so they are sorted to keep the expectation free of their
    // order.
    expect(sent.map(({ url, init }) => [url, init.method, init.credentials]).sort()).toEqual([
      ['http://127.0.0.1:9/session/handover', 'DELETE', 'include'],
      [`${server.web}/session/handover`, 'DELETE', 'include'],
    ]);
    expect(await jar.get(`${server.web}/`)).toEqual({});
  });

  it('fails loudly when a shop does not end its session', async () => {
    // The shop is named in the constructor, so `clearAll` calls on it although no cookie was
    // handed over. A reply of 500 must reject, or the caller would take the session for ended.
    const jar = new BrowserCookieJar(async () => new Response(null, { status: 500 }), [server.web]);
    await expect(jar.clearAll()).rejects.toThrow(
      `The web shop at ${server.web} did not end its session (500)`,
    );
  });
});
