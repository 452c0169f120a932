// @vitest-environment node
// The web shop's pages: the checkout seen through the web session's cookie, its payment, and the
// information pages the web views open.
import { describe, expect, it } from 'vitest';
import type { BasketReply, CookieSessionReply, ListReply, OrderJson } from '../src/services/api/wire';
import { seededCustomers } from './seed/accounts';
import { call, signIn } from './testing/client';
import { standInForFile } from './testing/harness';

const { camille, julien } = seededCustomers;

const server = standInForFile();

// What the app's cookie copy sends back: the name=value part of each Set-Cookie text.
async function webSession(token: string): Promise<string> {
  const reply = await call(server.api, 'POST', '/v1/auth/jsession', { token });
  return (reply.body as CookieSessionReply).map((cookie) => cookie.split(';')[0]).join('; ');
}

const page = (path: string, cookie?: string) =>
  call(server.api, 'GET', path, { headers: cookie ? { Cookie: cookie } : {} });

const pay = (cookie: string, form: Record<string, string>) =>
  call(server.api, 'POST', '/pay/confirm', {
    rawBody: new URLSearchParams(form).toString(),
    headers: { Cookie: cookie, 'Content-Type': 'application/x-www-form-urlencoded' },
  });

function hiddenField(html: string, name: string): string {
  return new RegExp(`name="${name}" value="([^"]+)"`).exec(html)?.[1] ?? '';
}

describe('web session cookies', () => {
  it('are Set-Cookie texts whose session cookie is HttpOnly and Secure', async () => {
    const token = await signIn(server.api, camille.login, camille.password);
    const cookies = (await call(server.api, 'POST', '/v1/auth/jsession', { token })).body as string[];
    expect(cookies[0]).toMatch(/^velna_session=[0-9a-f]{48}; Path=\/; HttpOnly; Secure$/);
    expect(cookies.every((cookie) => !cookie.includes(','))).toBe(true);
  });
});

describe('checkout', () => {
  it('shows the basket of the session, and paying turns it into a paid order and a new basket', async () => {
    const token = await signIn(server.api, camille.login, camille.password);
    const basket = (await call(server.api, 'GET', '/v1/basket', { token })).body as BasketReply;
    const cookie = await webSession(token);

    const checkout = await page('/fr/checkout', cookie);
    expect(checkout.status).toBe(200);
    expect(checkout.headers.get('content-type')).toBe('text/html; charset=utf-8');
    for (const line of basket.product_items) expect(checkout.text).toContain(line.product_name);
    expect(checkout.text).toContain('12 rue des Lilas');
    expect(checkout.text).toContain('Payer');

    const paid = await pay(cookie, {
      csrf: hiddenField(checkout.text, 'csrf'),
      basket_id: hiddenField(checkout.text, 'basket_id'),
    });
    expect(paid.status).toBe(200);
    expect(paid.text).toContain('Paiement accepté');

    const orders = (await call(server.api, 'GET', '/v1/users/orders', { token }))
      .body as ListReply<OrderJson>;
    const order = orders.data[0];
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
    expect(after.basket_id).not.toBe(basket.basket_id);
  });

  it.each([
    ['no session cookie', undefined, 401],
    ['an unknown session', 'velna_session=0000', 401],
  ])('with %s it asks to reopen the basket', async (_case, cookie, status) => {
    const result = await page('/fr/checkout', cookie);
    expect(result.status).toBe(status);
    expect(result.text).toContain('Votre session a expiré');
  });

  it('an empty basket has nothing to pay', async () => {
    const cookie = await webSession(await signIn(server.api, julien.login, julien.password));
    const result = await page('/fr/checkout', cookie);
    expect(result.text).toContain('Votre panier est vide');
    expect(result.text).not.toContain('<form');
  });

  it('a payment without the form token of the session is refused and creates no order', async () => {
    const token = await signIn(server.api, camille.login, camille.password);
    const cookie = await webSession(token);
    const checkout = await page('/fr/checkout', cookie);
    const refused = await pay(cookie, { csrf: 'forged', basket_id: hiddenField(checkout.text, 'basket_id') });
    expect(refused.status).toBe(403);
    const stale = await pay(cookie, { csrf: hiddenField(checkout.text, 'csrf'), basket_id: 'b99999999' });
    expect(stale.status).toBe(409);
    const orders = (await call(server.api, 'GET', '/v1/users/orders', { token }))
      .body as ListReply<OrderJson>;
    expect(orders.data).toHaveLength(4);
  });

  it('a customer without an address collects the order in a store', async () => {
    const token = await signIn(server.api, julien.login, julien.password);
    const basket = (await call(server.api, 'GET', '/v1/basket', { token })).body as BasketReply;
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
    await pay(cookie, { csrf: hiddenField(checkout.text, 'csrf'), basket_id: basket.basket_id });
    const orders = (await call(server.api, 'GET', '/v1/users/orders', { token }))
      .body as ListReply<OrderJson>;
    expect(orders.data[0]?.shipments[0]?.shipping_address.company_name).toBe('Velna Paris Marais');
  });

  it('escapes what it prints', async () => {
    const token = await signIn(server.api, julien.login, julien.password);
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
    await call(server.api, 'POST', '/v1/basket', {
      token,
      body: { product_id: camilleBasket.product_items[0]?.product_id, quantity: 1 },
    });
    const checkout = await page('/fr/checkout', await webSession(token));
    expect(checkout.text).not.toContain('<script>');
    expect(checkout.text).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(checkout.text).toContain('1 rue &quot;Haute&quot;');
  });
});

describe('information pages', () => {
  it.each([
    ['/fr/storelocatorfind', 'Nos magasins'],
    ['/fr/faq-velna/faq-velna.html', 'Aide &amp; Assistance'],
    ['/fr/conditions-generales-de-vente/cgv.html', 'Conditions générales de vente'],
    ['/content/static/cgu.html', 'Conditions générales d&#39;utilisation'],
    ['/content/static/privacy.html', 'Politique de confidentialité'],
    ['/agency', 'L&#39;agence'],
  ])('%s is a French page sized for a phone', async (path, title) => {
    const result = await page(path);
    expect(result.status).toBe(200);
    expect(result.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(result.text).toContain('<html lang="fr">');
    expect(result.text).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(result.text).toContain(`<h1>${title}</h1>`);
    expect(result.text).not.toContain('<script');
  });

  it("the tracking link of a shipped order opens its parcel's page", async () => {
    const token = await signIn(server.api, camille.login, camille.password);
    const orders = (await call(server.api, 'GET', '/v1/users/orders', { token }))
      .body as ListReply<OrderJson>;
    const shipped = orders.data.find((o) => o.status === 'open');
    const result = await page(new URL(shipped?.tracking_url ?? '').pathname);
    expect(result.text).toContain('En cours d&#39;acheminement');
    expect((await page('/fr/suivi/XX000')).status).toBe(404);
  });
});
