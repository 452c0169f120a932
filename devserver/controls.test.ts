// @vitest-environment node
// The test controls: reset, tokens, scripted failures, the request log, analytics hits and the
// provider accounts.
import { describe, expect, it } from 'vitest';
import type { RecordedAnalyticsHit, RecordedRequest, SocialAccount } from '../src/services/api/wire';
import { seededCustomers } from './seed/accounts';
import { basic, call, signIn, tokenPayload } from './testing/client';
import { standInForFile, startStandIn } from './testing/harness';

/**
 * Checks the /__test/ controls by using them next to ordinary shop calls: a test sets something
 * through a control, makes a normal request and looks at how the reply, the log or the tokens have
 * changed. Most control calls go through control(), which adds the prefix, while shop calls use
 * call() with a token where one is needed. The tests share one server and count tokens, hits and
 * log entries exactly, so they need it back at its starting state each time. The test that stops a
 * server starts one of its own.
 */
const { camille, julien } = seededCustomers;

const server = standInForFile();

const control = (method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown) =>
  call(server.api, method, `/__test/${path}`, { body });

describe('reset', () => {
  // Everything a customer can read, as one snapshot.
  async function snapshot() {
    // Signs in anew for each snapshot, because a reset makes earlier tokens useless. This needs
    // Camille's login and password to stay as seeded, so the test below must not change them.
    const token = await signIn(server.api, camille.login, camille.password);
    const paths = [
      '/v1/categories',
      '/v1/categories/robes?page=1',
      '/v1/reactions',
      '/v1/newsfeed',
      '/v1/basket',
      '/v1/users/orders',
      '/v1/users/addresses',
      '/v1/reactions/adore/list?page=1',
      '/v1/reactions/waouh/list?page=1',
      '/v1/products/302000002',
    ];
    // Promise.all keeps the order of the paths whichever reply comes first, so two snapshots line
    // up entry by entry.
    const replies = await Promise.all(paths.map((path) => call(server.api, 'GET', path, { token })));
    // Camille's own pages don't show whether Julien's Google account is linked, so the provider
    // accounts are added to the snapshot.
    const social = await control('GET', 'social-accounts');
    return [...replies.map((reply) => reply.body), social.body];
  }

  it('restores the seed exactly after every kind of change', async () => {
    const before = await snapshot();
    const token = await signIn(server.api, camille.login, camille.password);
    const basket = (await call(server.api, 'GET', '/v1/basket', { token })).body as {
      product_items: { item_id: string; product_id: string }[];
    };
    // A size that is already in the seeded basket, so the test needs no id from the catalogue.
    const variant = basket.product_items[0]?.product_id;
    await call(server.api, 'POST', '/v1/basket', { token, body: { product_id: variant, quantity: 2 } });
    await call(server.api, 'DELETE', '/v1/basket/coupons/c00000001', { token });
    await call(server.api, 'POST', '/v1/products/302000002/react', { token, body: { reaction_id: 'waouh' } });
    await call(server.api, 'DELETE', '/v1/users/addresses/Bureau', { token });
    await call(server.api, 'POST', '/v1/users/informations', {
      token,
      body: { gender: 2, first_name: 'Cam', last_name: 'Martin', birthday: '1991-01-01' },
    });
    await call(server.api, 'POST', '/v1/auth/login', {
      token: basic(julien.login, julien.password),
      body: { platform: 'android', google: 'google-julien' },
    });
    const registered = await call(server.api, 'POST', '/v1/users/register', {
      body: {
        gender: 1,
        first_name: 'A',
        last_name: 'B',
        birthday: '2000-01-01',
        email: 'a.b@example.com',
        password: 'Ab#12345',
      },
    });
    // Makes sure the account really came into being. Otherwise the 401 at the end would prove
    // nothing about the reset.
    expect(registered.status).toBe(200);
    // Shows that the snapshot notices the changes. If it didn't, the comparison after the reset
    // would pass even with a reset that does nothing.
    expect(await snapshot()).not.toEqual(before);

    expect((await control('POST', 'reset')).body).toEqual({ ok: true });

    // Equality goes down to ids and nested values, so the seed has to come out the same each time
    // it is created.
    expect(await snapshot()).toEqual(before);
    // The new account doesn't appear in Camille's snapshot, so its removal is checked by trying to
    // sign in with it.
    const gone = await call(server.api, 'POST', '/v1/auth/login', {
      token: basic('a.b@example.com', 'Ab#12345'),
    });
    expect(gone.status).toBe(401);
  });

  it('clears the scripted failures, the log and the hits, and restores the token lifetime', async () => {
    await control('POST', 'failures', { path: '/v1/categories', status: 500 });
    await control('POST', 'analytics', { t: 'screenview' });
    await control('POST', 'token-lifetime', { seconds: 5 });
    // Puts an entry in the log before the reset, so that its absence at the end means something.
    await call(server.api, 'GET', '/v1/reactions');
    await control('POST', 'reset');
    expect((await call(server.api, 'GET', '/v1/categories')).status).toBe(200);
    expect((await control('GET', 'analytics')).body).toEqual([]);
    const token = await signIn(server.api, camille.login, camille.password);
    const payload = tokenPayload(token);
    // Compares the two claims with each other, so the clock doesn't matter: 5 would mean that the
    // changed lifetime outlived the reset.
    expect(Number(payload.exp) - Number(payload.iat)).toBe(3600);
    const log = (await control('GET', 'requests')).body as RecordedRequest[];
    // The reactions call from before the reset is gone, and the control calls made since don't
    // show up, which leaves the two shop calls in order.
    expect(log.map((entry) => entry.path)).toEqual(['/v1/categories', '/v1/auth/login']);
  });
});

describe('tokens', () => {
  it('the token lifetime sets exp', async () => {
    expect((await control('POST', 'token-lifetime', { seconds: 90 })).body).toEqual({ seconds: 90 });
    const payload = tokenPayload(await signIn(server.api, camille.login, camille.password));
    expect(Number(payload.exp) - Number(payload.iat)).toBe(90);
  });

  it.each([['expire'], ['revoke']])('%s one token leaves the others valid', async (action) => {
    const first = await signIn(server.api, camille.login, camille.password);
    const second = await signIn(server.api, julien.login, julien.password);
    // The count tells how many tokens the control took in. Naming one gives 1 and must leave
    // Julien's token working.
    expect((await control('POST', `tokens/${action}`, { token: first })).body).toEqual({ count: 1 });
    expect((await call(server.api, 'GET', '/v1/basket', { token: first })).status).toBe(401);
    expect((await call(server.api, 'GET', '/v1/basket', { token: second })).status).toBe(200);
    // With no token named the control takes them all. The count is 2 although the first was
    // already out, so it covers the tokens issued and not just those still valid.
    expect((await control('POST', `tokens/${action}`)).body).toEqual({ count: 2 });
    expect((await call(server.api, 'GET', '/v1/basket', { token: second })).status).toBe(401);
  });

  it('a new sign-in after an expiry gets a working token', async () => {
    await signIn(server.api, camille.login, camille.password);
    await control('POST', 'tokens/expire');
    // Both sign-ins can fall within the same second for the same customer, yet the new token must
    // not be mistaken for the expired one.
    const renewed = await signIn(server.api, camille.login, camille.password);
    expect((await call(server.api, 'GET', '/v1/basket', { token: renewed })).status).toBe(200);
  });

  // The last case matters because a request without a token acts on every token: a value of the
  // wrong type must be refused and not treated as absent.
  it.each([
    ['a negative lifetime', 'token-lifetime', { seconds: -1 }],
    ['a lifetime in words', 'token-lifetime', { seconds: 'une heure' }],
    ['a token that is not a text', 'tokens/expire', { token: 12 }],
  ])('%s is refused', async (_case, path, body) => {
    const result = await control('POST', path, body);
    expect(result.status).toBe(400);
    expect(result.body).toMatchObject({ error: 'InvalidRequestException' });
  });
});

describe('scripted failures', () => {
  // Shows the defaults: a status alone gets an error body named after it, such as NotFound for
  // 404, and a body alone goes out with status 200.
  it.each([
    ['a status and body', { status: 503, body: { message: 'maintenance' } }, 503, { message: 'maintenance' }],
    ['a status alone', { status: 500 }, 500, { error: 'InternalServerError' }],
    ['a 404', { status: 404 }, 404, { error: 'NotFound' }],
    ['a body alone', { body: { error: 'ExpiredTokenException' } }, 200, { error: 'ExpiredTokenException' }],
  ])('%s replaces the reply', async (_case, failure, status, body) => {
    await control('POST', 'failures', { path: '/v1/reactions', ...failure });
    const result = await call(server.api, 'GET', '/v1/reactions');
    expect(result.status).toBe(status);
    expect(result.body).toEqual(body);
  });

  it('a delayed reply does not hold up a stop', async () => {
    // A server of its own, because the test stops it and the shared one is still needed
    // afterwards.
    const other = await startStandIn();
    await call(other.api, 'POST', '/__test/failures', { body: { path: '/v1/categories', delayMs: 5000 } });
    // Not awaited, so that the stop can happen while the reply is held back. Both outcomes become
    // texts, which also keeps the expected failure from surfacing as an unhandled rejection.
    const pending = fetch(`${other.api}/v1/categories`).then(
      () => 'answered',
      () => 'dropped',
    );
    // Gives the request time to reach the server and start its delay; a stop that came earlier
    // would have nothing to wait for.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Fires at 4000 ms, before the 5000 ms delay ends, so a stop that waits for the held reply
    // loses the race and the test fails with this text.
    const held = new Promise((resolve) => setTimeout(() => resolve('held until the reply'), 4000));
    expect(await Promise.race([other.close().then(() => 'stopped'), held])).toBe('stopped');
    expect(await pending).toBe('dropped');
  });

  it('malformed JSON comes with the JSON content type', async () => {
    await control('POST', 'failures', { path: '/v1/newsfeed', malformed: true });
    const result = await call(server.api, 'GET', '/v1/newsfeed');
    expect(result.status).toBe(200);
    expect(result.headers.get('content-type')).toMatch(/^application\/json/);
    // The header promises JSON but the text doesn't parse, which is the case a client's parsing
    // has to survive.
    expect(() => JSON.parse(result.text)).toThrow();
  });

  it('a dropped connection gives no reply at all', async () => {
    await control('POST', 'failures', { path: '/v1/categories', drop: true });
    // fetch resolves for any HTTP status, so a rejection shows that the connection broke without a
    // reply.
    await expect(fetch(`${server.api}/v1/categories`)).rejects.toThrow();
  });

  it('a delay alone slows the real reply down', async () => {
    await control('POST', 'failures', { path: '/v1/reactions', delayMs: 300 });
    const started = Date.now();
    const result = await call(server.api, 'GET', '/v1/reactions');
    // Leaves 10 ms of slack below the 300 ms asked for, since timers and clock readings are
    // rounded.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(result.status).toBe(200);
    expect(Array.isArray(result.body)).toBe(true);
  });

  it('matches a route pattern or a concrete path, and the method when given', async () => {
    const token = await signIn(server.api, camille.login, camille.password);
    await control('POST', 'failures', { method: 'DELETE', path: '/v1/basket/:itemId', status: 500 });
    // Quantity 0 gets the real refusal, 400. A script that ignored its method would have answered
    // 500 here.
    expect(
      (await call(server.api, 'POST', '/v1/basket/i00000001', { token, body: { quantity: 0 } })).status,
    ).toBe(400);
    expect((await call(server.api, 'DELETE', '/v1/basket/i00000002', { token })).status).toBe(500);
    // Clears the first script, so the next checks depend on the concrete path alone.
    await control('DELETE', 'failures');
    await control('POST', 'failures', { path: '/v1/products/302000001', status: 502 });
    expect((await call(server.api, 'GET', '/v1/products/302000001')).status).toBe(502);
    // Both products share one route pattern, so a script for a concrete path must be compared with
    // the path and not with the route.
    expect((await call(server.api, 'GET', '/v1/products/302000002')).status).toBe(200);
  });

  it('applies `times` times, then the real reply comes back', async () => {
    await control('POST', 'failures', { path: '/v1/categories', status: 500, times: 2 });
    const statuses = [];
    // Waits for each call before making the next, so the two uses are spent in order and the third
    // call gets the real reply.
    for (let i = 0; i < 3; i += 1) statuses.push((await call(server.api, 'GET', '/v1/categories')).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it.each([
    ['no path', { status: 500 }],
    ['a relative path', { path: 'v1/basket', status: 500 }],
    ['an unknown method', { path: '/v1/basket', method: 'PUT' }],
    ['a status out of range', { path: '/v1/basket', status: 99 }],
    ['a negative delay', { path: '/v1/basket', delayMs: -5 }],
  ])('a script with %s is refused', async (_case, failure) => {
    expect((await control('POST', 'failures', failure)).status).toBe(400);
  });
});

describe('request log', () => {
  it('keeps each header value received, masking credentials, cookies and passwords', async () => {
    await call(server.api, 'POST', '/v1/auth/login', {
      token: basic(camille.login, camille.password),
      body: { platform: 'android' },
    });
    // This registration is incomplete and gets 400; refused requests must be logged too, with
    // their body masked in the same way.
    await call(server.api, 'POST', '/v1/users/register', {
      body: { email: 'x@example.com', password: 'Secret#2024', first_name: 'X' },
      headers: { Cookie: 'velna_session=abc; velna_country=FR' },
    });
    // Picture requests stay out of the log, which is why the list below has two entries and not
    // three.
    await call(server.api, 'GET', '/images/products/302000001-1.svg');
    const log = (await control('GET', 'requests')).body as RecordedRequest[];
    expect(log.map((entry) => `${entry.method} ${entry.route} ${entry.status}`)).toEqual([
      'POST /v1/auth/login 200',
      'POST /v1/users/register 400',
    ]);
    // The cast is sound because the comparison above has already established that there are
    // exactly two entries.
    const [login, register] = log as [RecordedRequest, RecordedRequest];
    // Header values are lists, one item per value received. The scheme stays readable while the
    // credentials are masked.
    expect(login.headers.authorization).toEqual(['Basic ***']);
    expect(login.headers['content-type']).toEqual(['application/json']);
    expect(login.body).toEqual({ platform: 'android' });
    expect(register.body).toEqual({ email: 'x@example.com', password: '***', first_name: 'X' });
    // Each cookie keeps its name, so a test can tell which cookies were sent without seeing their
    // values.
    expect(register.headers.cookie).toEqual(['velna_session=***; velna_country=***']);
    expect(JSON.stringify(log)).not.toContain(camille.password);
  });

  it('keeps the bearer value, so a test can tell which token a request carried', async () => {
    const token = await signIn(server.api, camille.login, camille.password);
    await call(server.api, 'GET', '/v1/basket?x=1', { token });
    const entry = ((await control('GET', 'requests')).body as RecordedRequest[]).at(-1);
    // The query is split off from the path and its values stay texts: '1' and not 1.
    expect(entry).toMatchObject({ path: '/v1/basket', route: '/v1/basket', query: { x: '1' }, status: 200 });
    expect(entry?.headers.authorization).toEqual([token]);
  });

  it('DELETE empties it', async () => {
    await call(server.api, 'GET', '/v1/reactions');
    await control('DELETE', 'requests');
    expect((await control('GET', 'requests')).body).toEqual([]);
  });
});

describe('analytics hits', () => {
  it('stores the hits posted, one or a list at a time, in order', async () => {
    expect((await control('POST', 'analytics', { t: 'screenview', cd: 'Newsfeed' })).body).toEqual({
      count: 1,
    });
    // The count is that of the hits in this post, 2, and not the 3 stored so far.
    expect(
      (
        await control('POST', 'analytics', [
          { t: 'event', ec: 'Ecommerce' },
          { t: 'event', ea: 'Scan' },
        ])
      ).body,
    ).toEqual({
      count: 2,
    });
    const hits = (await control('GET', 'analytics')).body as RecordedAnalyticsHit[];
    // Numbering carries on from one post to the next, and a list takes one number per hit in its
    // own order.
    expect(hits.map((h) => [h.seq, h.hit])).toEqual([
      [1, { t: 'screenview', cd: 'Newsfeed' }],
      [2, { t: 'event', ec: 'Ecommerce' }],
      [3, { t: 'event', ea: 'Scan' }],
    ]);
    await control('DELETE', 'analytics');
    expect((await control('GET', 'analytics')).body).toEqual([]);
  });

  it('takes a beacon: a text body holding JSON', async () => {
    // A browser's sendBeacon labels a string body as text/plain, so this control has to parse such
    // a body itself, whereas the basket coupon route answers an XML body with 415.
    const sent = await call(server.api, 'POST', '/__test/analytics', {
      rawBody: JSON.stringify({ t: 'pageview' }),
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
    });
    expect(sent.body).toEqual({ count: 1 });
    expect(((await control('GET', 'analytics')).body as RecordedAnalyticsHit[])[0]?.hit).toEqual({
      t: 'pageview',
    });
  });

  // A hit has to be a record; one wrong item is enough to refuse a list.
  it.each([
    ['a text', 'hit'],
    ['a list holding a number', [1]],
  ])('refuses %s', async (_case, body) => {
    expect((await control('POST', 'analytics', body)).status).toBe(400);
  });
});

describe('social accounts', () => {
  it('lists the provider accounts with their current state', async () => {
    // Turns the list into a record from token to state, so the order of the accounts plays no part
    // in the comparison.
    const accounts = () =>
      control('GET', 'social-accounts').then((r) =>
        Object.fromEntries((r.body as SocialAccount[]).map((a) => [a.token, a.state])),
      );
    // The states match the sign-in replies the contract tests expect: an unlinked account gets
    // NeedLoginAssociation, a new one NotFound and a revoked one InvalidSocialTokenException.
    expect(await accounts()).toEqual({
      'fb-camille': 'linked',
      'google-julien': 'unlinked',
      'fb-lea': 'new',
      'google-hugo': 'new',
      'fb-revoked': 'revoked',
      'google-revoked': 'revoked',
    });
    // A password sign-in that also carries a provider token links the two accounts, and the list
    // must show the change at once.
    await call(server.api, 'POST', '/v1/auth/login', {
      token: basic(julien.login, julien.password),
      body: { platform: 'android', google: 'google-julien' },
    });
    expect((await accounts())['google-julien']).toBe('linked');
  });
});
