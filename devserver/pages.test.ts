// @vitest-environment node
// The web shop's pages: the checkout seen through the web session's cookie, its payment, and the
// information pages the web views open.
import { describe, expect, it } from 'vitest';
import type { BasketReply, CookieSessionReply, ListReply, OrderJson } from '../src/services/api/wire';
import { seededCustomers } from './seed/accounts';
import { call, signIn } from './testing/client';
import { standInForFile, testOrigin } from './testing/harness';

const { camille, julien } = seededCustomers;

/**
 * The tests count on the seed state each time: one expects Camille's four orders although an
 * earlier one paid for a fifth, and another expects a single web session to revoke.
 */
const server = standInForFile();

// What the app's cookie copy sends back: the name=value part of each Set-Cookie text.
async function webSession(token: string): Promise<string> {
  const reply = await call(server.api, 'POST', '/v1/auth/jsession', { token });
  // Attributes are instructions to the browser and don't belong in a Cookie header:
  // 'velna_session=ab; Path=/; HttpOnly' goes back as 'velna_session=ab', and the pairs are joined
  // with '; '.
  return (reply.body as CookieSessionReply).map((cookie) => cookie.split(';')[0]).join('; ');
}

/**
 * Without a cookie the header is left out, not sent empty, which is how the case of no session is
 * tested.
 */
const page = (path: string, cookie?: string) =>
  call(server.api, 'GET', path, { headers: cookie ? { Cookie: cookie } : {} });

/**
 * Sends the fields URL-encoded, as a browser submits an HTML form, because this route is reached
 * from the checkout page and not through the JSON API.
 */
const pay = (cookie: string, form: Record<string, string>) =>
  call(server.api, 'POST', '/pay/confirm', {
    rawBody: new URLSearchParams(form).toString(),
    headers: { Cookie: cookie, 'Content-Type': 'application/x-www-form-urlencoded' },
  });

/**
 * Expects value right after name in the markup. A missing or empty field gives an empty text, so
 * the fault shows up in the reply to the payment rather than here.
 */
function hiddenField(html: string, name: string): string {
  return new RegExp(`name="${name}" value="([^"]+)"`).exec(html)?.[1] ?? '';
}

describe('web session cookies', () => {
  it('are Set-Cookie texts whose session cookie is HttpOnly and Secure, kept for the app page’s site', async () => {
    const token = await signIn(server.api, camille.login, camille.password);
    const cookies = (await call(server.api, 'POST', '/v1/auth/jsession', { token })).body as string[];
    // The session cookie must come first in the list. Browsers accept SameSite=None only together
    // with Secure, so the two attributes belong together.
    expect(cookies[0]).toMatch(
      /^velna_session=[0-9a-f]{48}; Path=\/; HttpOnly; Secure; SameSite=None; Partitioned$/,
    );
    // Several Set-Cookie headers merged into one text are parted by commas, so a comma inside a
    // cookie, as in an Expires date, would make them impossible to split reliably.
    expect(cookies.every((cookie) => !cookie.includes(','))).toBe(true);
  });
});

describe('session hand-over', () => {
  // The hand-over is called on the web address, while signing in uses the API address. The default
  // Origin is the app's own, so a test names headers only when it needs others.
  const handOver = (cookie: unknown, headers: Record<string, string> = { Origin: testOrigin }) =>
    call(server.web, 'POST', '/session/handover', { body: { cookie }, headers });

  it('answers each cookie of a session with that cookie, attributes intact', async () => {
    const token = await signIn(server.api, camille.login, camille.password);
    const cookies = (await call(server.api, 'POST', '/v1/auth/jsession', { token })).body as string[];
    // The consent cookie isn't taken from the session reply; it is added here because the route
    // must accept it as well.
    for (const cookie of [`ovraCookiesManagerShowed=true; Path=/; Domain=localhost`, ...cookies]) {
      const answer = await handOver(cookie);
      expect(answer.status).toBe(204);
      // The whole list is compared, so an extra cookie or a changed attribute fails the test.
      expect(answer.headers.getSetCookie()).toEqual([cookie]);
      // For a request with credentials, browsers require the exact origin here and refuse a
      // wildcard.
      expect(answer.headers.get('access-control-allow-origin')).toBe(testOrigin);
      expect(answer.headers.get('access-control-allow-credentials')).toBe('true');
    }
  });

  // An undefined headers entry falls back to the app's Origin, while {} really sends none. The 403
  // cases therefore fail on the origin and the 400 cases on the cookie alone. The session case
  // uses a permitted name with an unknown value, so checking the name isn't enough.
  it.each([
    ['no origin', 'velna_country=FR; Path=/', {}, 403],
    ['another origin', 'velna_country=FR; Path=/', { Origin: 'http://evil.test' }, 403],
    ['a cookie the shop never sets', 'admin=1; Path=/', undefined, 400],
    ['a session the shop never started', 'velna_session=0000; Path=/; HttpOnly', undefined, 400],
    ['a text with a line break', 'velna_country=FR\r\nSet-Cookie: admin=1', undefined, 400],
    ['no text', 42, undefined, 400],
  ])('refuses %s', async (_case, cookie, headers, status) => {
    const answer = await handOver(cookie, headers);
    expect(answer.status).toBe(status);
    // A refusal must not set anything, not even the part of the text before the line break.
    expect(answer.headers.getSetCookie()).toEqual([]);
  });

  it('ends the web session in the browser and at the shop', async () => {
    const cookie = await webSession(await signIn(server.api, camille.login, camille.password));
    const ended = await call(server.web, 'DELETE', '/session/handover', {
      headers: { Origin: testOrigin, Cookie: cookie },
    });
    expect(ended.status).toBe(204);
    // A browser replaces a cookie only when name, domain and path agree, and partitioned cookies
    // are kept apart from the others. The clearing texts therefore repeat those attributes, with
    // Max-Age=0 to expire the cookie at once.
    expect(ended.headers.getSetCookie()).toEqual([
      'velna_session=; Path=/; Max-Age=0; HttpOnly; Secure; SameSite=None; Partitioned',
      'velna_country=; Path=/; Max-Age=0; Secure; SameSite=None; Partitioned',
      'ovraCookiesManagerShowed=; Path=/; Domain=localhost; Max-Age=0',
    ]);
    // Sends the old cookie again, as if the browser had kept it: the 401 shows that the session
    // has ended at the shop too.
    expect((await page('/fr/checkout', cookie)).status).toBe(401);
    // Ending a session needs the app's Origin as much as starting one does.
    expect(
      (await call(server.web, 'DELETE', '/session/handover', { headers: { Cookie: cookie } })).status,
    ).toBe(403);
  });

  it('lets the app origin alone send credentials from a browser', async () => {
    // Imitates the question a browser asks before a cross-origin POST with a JSON body.
    const preflight = (origin: string) =>
      call(server.web, 'OPTIONS', '/session/handover', {
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type',
        },
      });
    const app = await preflight(testOrigin);
    expect(app.headers.get('access-control-allow-origin')).toBe(testOrigin);
    expect(app.headers.get('access-control-allow-credentials')).toBe('true');
    // The missing header is what counts: without it the browser doesn't send the real request.
    expect((await preflight('http://evil.test')).headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('checkout', () => {
  it('shows the basket of the session, and paying turns it into a paid order and a new basket', async () => {
    const token = await signIn(server.api, camille.login, camille.password);
    // Read before paying, because payment replaces this basket and the order is compared with it
    // below.
    const basket = (await call(server.api, 'GET', '/v1/basket', { token })).body as BasketReply;
    const cookie = await webSession(token);

    const checkout = await page('/fr/checkout', cookie);
    expect(checkout.status).toBe(200);
    expect(checkout.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(checkout.text).toContain('Bonjour Camille Martin');
    for (const line of basket.product_items) expect(checkout.text).toContain(line.product_name);
    expect(checkout.text).toContain('12 rue des Lilas');
    expect(checkout.text).toContain('Payer');

    // Both values come from the page just shown, as they would in a browser: the token ties the
    // form to the session, and the basket id ties it to the basket on display.
    const paid = await pay(cookie, {
      csrf: hiddenField(checkout.text, 'csrf'),
      basket_id: hiddenField(checkout.text, 'basket_id'),
    });
    expect(paid.status).toBe(200);
    expect(paid.text).toContain('Paiement accepté');

    const orders = (await call(server.api, 'GET', '/v1/users/orders', { token }))
      .body as ListReply<OrderJson>;
    // The order just paid is expected first in the list, ahead of the seeded ones.
    const order = orders.data[0];
    // Only the fields named here are compared. The total must equal the basket's, so basket and
    // order pricing have to agree on discount and shipping.
    expect(order).toMatchObject({
      order_no: '00010462',
      status: 'new',
      payment_status: 'paid',
      order_total: basket.order_total,
    });
    expect(order?.product_items.map((i) => [i.product_id, i.quantity])).toEqual(
      basket.product_items.map((l) => [l.product_id, l.quantity]),
    );
    const after = (await call(server.api, 'GET', '/v1/basket', { token })).body as BasketReply;
    expect(after.product_items).toEqual([]);
    // A new id, not just an emptied basket, means that a form still open on the old basket no
    // longer matches; the stale payment further down is answered with 409 for that reason.
    expect(after.basket_id).not.toBe(basket.basket_id);
  });

  // An absent cookie and an unknown session get the same status and page.
  it.each([
    ['no session cookie', undefined, 401],
    ['an unknown session', 'velna_session=0000', 401],
  ])('with %s it asks to reopen the basket', async (_case, cookie, status) => {
    const result = await page('/fr/checkout', cookie);
    expect(result.status).toBe(status);
    expect(result.text).toContain('Votre session a expiré');
  });

  it('asks to reopen the basket once the shop has revoked the web sessions', async () => {
    const cookie = await webSession(await signIn(server.api, camille.login, camille.password));
    expect((await page('/fr/checkout', cookie)).status).toBe(200);
    // The count shows that exactly the session opened above was revoked, and the cookie that
    // worked a moment ago then stops working.
    expect((await call(server.api, 'POST', '/__test/web-sessions/revoke')).body).toEqual({ count: 1 });
    expect((await page('/fr/checkout', cookie)).text).toContain('Votre session a expiré');
  });

  it('an empty basket has nothing to pay', async () => {
    const cookie = await webSession(await signIn(server.api, julien.login, julien.password));
    const result = await page('/fr/checkout', cookie);
    expect(result.text).toContain('Votre panier est vide');
    // The page must leave out the whole form, so there is no button that could post an empty
    // basket.
    expect(result.text).not.toContain('<form');
  });

  it('a payment without the form token of the session is refused and creates no order', async () => {
    const token = await signIn(server.api, camille.login, camille.password);
    const cookie = await webSession(token);
    const checkout = await page('/fr/checkout', cookie);
    // Each attempt has one wrong value and one right one, so the two checks are proved separately:
    // a wrong token gives 403, a wrong basket 409.
    const refused = await pay(cookie, { csrf: 'forged', basket_id: hiddenField(checkout.text, 'basket_id') });
    expect(refused.status).toBe(403);
    const stale = await pay(cookie, { csrf: hiddenField(checkout.text, 'csrf'), basket_id: 'b99999999' });
    expect(stale.status).toBe(409);
    const orders = (await call(server.api, 'GET', '/v1/users/orders', { token }))
      .body as ListReply<OrderJson>;
    // Four is the number of seeded orders, so neither attempt has added one.
    expect(orders.data).toHaveLength(4);
  });

  it('a customer without an address collects the order in a store', async () => {
    const token = await signIn(server.api, julien.login, julien.password);
    const basket = (await call(server.api, 'GET', '/v1/basket', { token })).body as BasketReply;
    // Julien's basket starts empty, so a product id that surely exists is borrowed from Camille's.
    const camilleBasket = (
      await call(server.api, 'GET', '/v1/basket', {
        token: await signIn(server.api, camille.login, camille.password),
      })
    ).body as BasketReply;
    await call(server.api, 'POST', '/v1/basket', {
      token,
      body: { product_id: camilleBasket.product_items[0]?.product_id, quantity: 1 },
    });
    const cookie = await webSession(token);
    const checkout = await page('/fr/checkout', cookie);
    expect(checkout.text).toContain('Retrait en magasin');
    // Uses the basket id read before the product was added: adding a line keeps the id, and only
    // payment changes it. The reply isn't checked here, because the order read next proves that
    // the payment went through.
    await pay(cookie, { csrf: hiddenField(checkout.text, 'csrf'), basket_id: basket.basket_id });
    const orders = (await call(server.api, 'GET', '/v1/users/orders', { token }))
      .body as ListReply<OrderJson>;
    expect(orders.data[0]?.shipments[0]?.shipping_address.company_name).toBe('Velna Paris Marais');
  });

  it('escapes what it prints', async () => {
    const token = await signIn(server.api, julien.login, julien.password);
    // Puts markup in a name and double quotes in a street, two fields that the checkout page
    // prints.
    await call(server.api, 'POST', '/v1/users/addresses', {
      token,
      body: {
        address_id: 'Maison',
        first_name: '<script>alert(1)</script>',
        last_name: 'Moreau',
        address1: '1 rue "Haute"',
        postal_code: '75001',
        city: 'Paris',
        country_code: 'FR',
        preferred: true,
      },
    });
    const camilleBasket = (
      await call(server.api, 'GET', '/v1/basket', {
        token: await signIn(server.api, camille.login, camille.password),
      })
    ).body as BasketReply;
    // The basket needs a line, since an empty one shows a different page.
    await call(server.api, 'POST', '/v1/basket', {
      token,
      body: { product_id: camilleBasket.product_items[0]?.product_id, quantity: 1 },
    });
    const checkout = await page('/fr/checkout', await webSession(token));
    expect(checkout.text).not.toContain('<script>alert(1)');
    // Finding the escaped form as well shows that the name was printed and not merely left out.
    expect(checkout.text).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(checkout.text).toContain('1 rue &quot;Haute&quot;');
  });
});

describe('information pages', () => {
  // Titles are written as they stand in the HTML source, with &amp; and &#39;, because they are
  // compared with the raw text of the page.
  it.each([
    ['/fr/storelocatorfind', 'Nos magasins'],
    ['/fr/faq-velna/faq-velna.html', 'Aide &amp; Assistance'],
    ['/fr/conditions-generales-de-vente/cgv.html', 'Conditions générales de vente'],
    ['/content/static/cgu.html', 'Conditions générales d&#39;utilisation'],
    ['/content/static/privacy.html', 'Politique de confidentialité'],
    ['/agency', 'L&#39;agence'],
  ])('%s is a French page sized for a phone, framed by the app alone', async (path, title) => {
    const result = await page(path);
    expect(result.status).toBe(200);
    expect(result.headers.get('content-type')).toBe('text/html; charset=utf-8');
    // Browsers show the page in a frame only if the framing page has this origin.
    expect(result.headers.get('content-security-policy')).toBe(`frame-ancestors ${testOrigin}`);
    expect(result.text).toContain('<html lang="fr">');
    expect(result.text).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(result.text).toContain(`<h1>${title}</h1>`);
    // One script: the bridge that asks the app's web view before each load.
    expect(result.text.match(/<script>/g)).toHaveLength(1);
    // The bridge script must know the same origin as the framing rule above, and no other.
    expect(result.text).toContain(`var origins = ["${testOrigin}"];`);
  });

  it('the store locator links to a map on another site', async () => {
    const result = await page('/fr/storelocatorfind');
    const link = /<a href="([^"]+)">Voir le plan<\/a>/.exec(result.text)?.[1] ?? '';
    // The address is decoded first, because & is written as &amp; inside an attribute. new URL has
    // no base here, so a relative or missing link throws and fails the test.
    expect(new URL(link.replace(/&amp;/g, '&')).origin).toBe(server.api);
    expect((await page(new URL(link.replace(/&amp;/g, '&')).pathname)).text).toContain('<h1>Plan</h1>');
  });

  it("the tracking link of a shipped order opens its parcel's page", async () => {
    const token = await signIn(server.api, camille.login, camille.password);
    const orders = (await call(server.api, 'GET', '/v1/users/orders', { token }))
      .body as ListReply<OrderJson>;
    // The order with status 'open' is the seeded one expected to carry a tracking number.
    const shipped = orders.data.find((o) => o.status === 'open');
    // The reply gives a full URL, and only its path is requested from the test server. If the
    // order or its link is missing, the empty text makes new URL throw.
    const result = await page(new URL(shipped?.tracking_url ?? '').pathname);
    expect(result.text).toContain('En cours d&#39;acheminement');
    // A number that belongs to no parcel gives 404 rather than a page with an empty status.
    expect((await page('/fr/suivi/XX000')).status).toBe(404);
  });
});
