// The web shop's pages that the app opens in its web views: the checkout with its payment, the
// store locator, help and legal pages, and the parcel tracking page of order links. Only the
// app's own pages may frame them.
import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { priceBasket } from '../basketPricing';
import type { StandInContext, WebSession } from '../context';
import { buildOrder, productImagePath, shippingAddressOf, trackingPath } from '../orders';
import { webViewBridgeScript } from '../pages/bridge';
import { articles, escapeHtml, euros, page } from '../pages/html';
import { faq, pickUpStore, privacy, salesConditions, stores, termsOfUse } from '../pages/texts';
import type { Customer } from '../state';
import { nextId } from '../state';
import { cookiesOf, sessionCookieName } from '../webSession';

/**
 * Renders the shop's HTML pages and takes a basket through checkout and payment to an order.
 * Checkout and payment both find the customer through the session cookie and price the stored
 * basket anew. The checkout form carries the session's `csrf` value and the basket id, and
 * `/pay/confirm` compares both with the current state before it builds an order, stores it and
 * puts an empty basket in place of the paid one. The other pages need no session. Replies go
 * through `html`, which adds the headers and the bridge script, except for the map page.
 */
const sameText = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/**
 * `text` is escaped here, so callers pass plain text, including values from a request, and no
 * markup. `kind` goes into the class attribute as it is and must stay a fixed word such as
 * 'notice' or 'warning'.
 */
const message = (title: string, text: string, kind = 'notice') =>
  page(title, `<section class="${kind}"><p>${escapeHtml(text)}</p></section>`);

export function registerPageRoutes(app: FastifyInstance, ctx: StandInContext, appOrigins: readonly string[]) {
  // Several origins are joined by spaces, as the header expects. With an empty list the value is
  // 'none', which forbids framing altogether. The text is made once, at registration.
  const frameAncestors = `frame-ancestors ${appOrigins.length > 0 ? appOrigins.join(' ') : "'none'"}`;
  const bridge = webViewBridgeScript(appOrigins);
  // Sends a page with its shared headers and puts the bridge script just before the closing body
  // tag; content without that tag would go out without the script. 'no-store' keeps browsers from
  // storing the pages, some of which show a customer's address and basket.
  const html = (reply: FastifyReply, status: number, content: string) =>
    reply
      .code(status)
      .header('Cache-Control', 'no-store')
      .header('Content-Security-Policy', frameAncestors)
      .type('text/html; charset=utf-8')
      .send(content.replace('</body>', `${bridge}\n</body>`));

  // Goes from cookie to session to customer, and gives null when a step finds nothing. A session
  // whose customer is no longer in the state thus counts as no session, and callers can rely on
  // having both.
  function sessionOf(request: FastifyRequest): { session: WebSession; customer: Customer } | null {
    const session = ctx.sessions.get(cookiesOf(request.headers.cookie).get(sessionCookieName) ?? '');
    const customer = session ? ctx.state.customers.get(session.customerId) : undefined;
    return session && customer ? { session, customer } : null;
  }

  // The shared 401 answer of checkout and payment. It sends the reply itself, so a handler has to
  // return at once after calling it.
  const noSession = (reply: FastifyReply) =>
    html(
      reply,
      401,
      message(
        'Paiement',
        'Votre session a expiré. Fermez cette page et ouvrez de nouveau votre panier.',
        'warning',
      ),
    );

  // Picks the preferred address, else the first one stored, else pick-up in the store. An
  // undefined `address` tells the payment route to fill the order with the store's address. The
  // text is not escaped here; the checkout page does that when it prints it.
  function deliveryOf(customer: Customer) {
    const addresses = ctx.state.addresses.get(customer.id) ?? [];
    const address = addresses.find((a) => a.preferred) ?? addresses[0];
    if (address)
      return {
        text: `${address.first_name} ${address.last_name}, ${address.address1}, ${address.postal_code} ${address.city}`,
        address,
      };
    return { text: `Retrait en magasin : ${pickUpStore.name}, ${pickUpStore.address}`, address: undefined };
  }

  app.get('/fr/checkout', async (request, reply) => {
    const found = sessionOf(request);
    if (!found) return noSession(reply);
    const { session, customer } = found;
    const basket = ctx.state.baskets.get(customer.id);
    const priced = basket ? priceBasket(basket) : undefined;
    // A customer who never had a basket and one whose basket has no lines get the same message,
    // with status 200. The basket is read straight from the map, so opening this page does not
    // create one.
    if (!basket || !priced || priced.lines.length === 0) {
      return html(reply, 200, message('Paiement', 'Votre panier est vide.'));
    }
    const hosts = ctx.hosts();
    // Names come from the catalogue as plain text and are escaped one by one, because the result
    // goes into the page as markup.
    const lines = priced.lines
      .map(
        (
          line,
        ) => `<div class="line"><img src="${escapeHtml(`${hosts.web}${productImagePath(line.product.id)}`)}" alt="">
<div class="info"><strong>${escapeHtml(line.product.name)}</strong><br><span class="muted">Taille ${escapeHtml(line.size.name)} · Quantité ${line.quantity}</span></div>
<div class="amount">${euros(line.price)}</div></div>`,
      )
      .join('\n');
    // Adjustments stand between subtotal and shipping and keep their sign, so a reduction shows as
    // a negative amount. Both slots of a row are typed as text or number, hence the `String` and
    // `Number` calls below.
    const rows = [
      ['Sous-total', priced.subTotal],
      ...priced.adjustments.map((a) => [a.item_text, a.price] as [string, number]),
      ['Frais de port', priced.shippingTotal],
    ]
      .map(
        ([label, amount]) =>
          `<tr><td>${escapeHtml(String(label))}</td><td class="amount">${euros(Number(amount))}</td></tr>`,
      )
      .join('');
    // The two hidden fields are what the payment route checks. The amount is shown but not sent:
    // `/pay/confirm` works it out again from the stored basket, so a changed form cannot set the
    // price.
    const body = `<p class="greeting">Bonjour ${escapeHtml(customer.first_name)} ${escapeHtml(customer.last_name)},
voici votre commande.</p>
<section>${lines}</section>
<section><h2>Livraison</h2><p>${escapeHtml(deliveryOf(customer).text)}</p></section>
<section><table>${rows}<tr class="total"><td>Total TTC</td><td class="amount">${euros(priced.orderTotal)}</td></tr></table></section>
<form method="post" action="${escapeHtml(`${hosts.web}/pay/confirm`)}">
<input type="hidden" name="csrf" value="${escapeHtml(session.csrf)}">
<input type="hidden" name="basket_id" value="${escapeHtml(basket.id)}">
<button type="submit">Payer ${euros(priced.orderTotal)}</button>
</form>
<p class="muted">Paiement simulé : aucune carte n'est débitée.</p>`;
    return html(reply, 200, page('Paiement', body));
  });

  // The hosted payment: the basket becomes a paid order and the customer starts a new basket.
  app.post('/pay/confirm', async (request, reply) => {
    const found = sessionOf(request);
    if (!found) return noSession(reply);
    const { session, customer } = found;
    // A post without a body becomes an empty object, so reading its fields does not throw.
    const form = (request.body ?? {}) as Record<string, unknown>;
    const csrf = typeof form.csrf === 'string' ? form.csrf : '';
    // This check comes before the basket is read, so a refused request changes neither basket nor
    // orders.
    if (!sameText(csrf, session.csrf)) {
      return html(reply, 403, message('Paiement', 'Cette demande de paiement a été refusée.', 'warning'));
    }
    // No `await` stands between this read and the replacement of the basket below, so two payment
    // posts cannot interleave. When the same form is sent twice, the second finds the new empty
    // basket and gets the message below instead of a second order.
    const basket = ctx.state.baskets.get(customer.id);
    const priced = basket ? priceBasket(basket) : undefined;
    if (!basket || !priced || priced.lines.length === 0) {
      return html(reply, 200, message('Paiement', 'Votre panier est vide.'));
    }
    // Catches a form left open from an earlier basket. After a payment the basket has a new id, so
    // once the customer has filled it, the old page gets a 409 and cannot pay for the new lines.
    if (form.basket_id !== basket.id) {
      return html(
        reply,
        409,
        message('Paiement', 'Votre panier a changé : rechargez la page avant de payer.', 'warning'),
      );
    }
    const delivery = deliveryOf(customer);
    // The order takes the size and quantity of each priced line. `discount` is the adjustments
    // with the sign turned: -5 and -2 add up to -7 and give 7. For pick-up the store's name goes
    // into `company_name`, while the customer's own name is kept as the recipient.
    const order = buildOrder({
      orderNo: nextId(ctx.state, 'order', '000', 5),
      creationDate: new Date().toISOString(),
      status: 'new',
      shipping: 'not_shipped',
      exported: 'not_exported',
      payment: 'paid',
      lines: priced.lines.map((line) => ({ variantId: line.size.variantId, quantity: line.quantity })),
      discount: -priced.adjustments.reduce((sum, a) => sum + a.price, 0),
      address: delivery.address
        ? shippingAddressOf(delivery.address)
        : {
            company_name: pickUpStore.name,
            first_name: customer.first_name,
            last_name: customer.last_name,
            address1: pickUpStore.address,
            address2: '',
            address3: '',
            postal_code: '',
            city: '',
            country_code: 'FR',
            phone: '',
          },
    });
    // The new order goes to the front: a list of B, A becomes C, B, A. The spread of an empty
    // array covers a first order.
    ctx.state.orders.set(customer.id, [order, ...(ctx.state.orders.get(customer.id) ?? [])]);
    // A fresh object with a new id replaces the basket, rather than clearing the old one, because
    // the `basket_id` check relies on the id changing. It comes after `buildOrder`, so if that
    // throws the customer still has the basket.
    ctx.state.baskets.set(customer.id, { id: nextId(ctx.state, 'basket', 'b', 8), lines: [], coupons: [] });
    return html(
      reply,
      200,
      page(
        'Merci !',
        `<section class="notice"><p>Paiement accepté. Votre commande n° ${escapeHtml(order.order_no)} d'un montant de ${euros(order.order_total)} est confirmée.</p></section>
<p>Vous pouvez fermer cette page : votre commande apparaît dans Mon compte &gt; Mes commandes.</p>`,
      ),
    );
  });

  app.get('/fr/storelocatorfind', async (_request, reply) => {
    const maps = `${ctx.hosts().outside}/maps`;
    // The address is encoded twice for two purposes: `URLSearchParams` makes it fit a query,
    // turning spaces into plus signs, and `escapeHtml` then makes the whole link fit the
    // attribute.
    const list = stores
      .map(
        (store) => `<section><h2>${escapeHtml(store.name)}</h2><p>${escapeHtml(store.address)}<br>
<span class="muted">${escapeHtml(store.hours)}</span><br>Tél. ${escapeHtml(store.phone)}<br>
<a href="${escapeHtml(`${maps}?${new URLSearchParams({ q: store.address })}`)}">Voir le plan</a></p></section>`,
      )
      .join('\n');
    return html(
      reply,
      200,
      page(
        'Nos magasins',
        `<p class="muted">Retrouvez nos ${stores.length} boutiques.</p>\n${list}
<p class="muted">Une question ? <a href="/fr/faq-velna/faq-velna.html">Aide &amp; Assistance</a></p>`,
      ),
    );
  });

  app.get('/fr/faq-velna/faq-velna.html', async (_request, reply) =>
    html(reply, 200, articles('Aide & Assistance', 'Les réponses aux questions les plus fréquentes.', faq)),
  );

  app.get('/fr/conditions-generales-de-vente/cgv.html', async (_request, reply) =>
    html(
      reply,
      200,
      articles('Conditions générales de vente', 'En vigueur au 1er juin 2024.', salesConditions),
    ),
  );

  app.get('/content/static/cgu.html', async (_request, reply) =>
    html(
      reply,
      200,
      articles("Conditions générales d'utilisation", 'En vigueur au 1er juin 2024.', termsOfUse),
    ),
  );

  app.get('/content/static/privacy.html', async (_request, reply) =>
    html(
      reply,
      200,
      articles('Politique de confidentialité', 'Comment nous protégeons vos données.', privacy),
    ),
  );

  app.get<{ Params: { number: string } }>('/fr/suivi/:number', async (request, reply) => {
    // Orders hold the tracking path and not the bare number, so the number is turned into a path
    // with `trackingPath` and compared in that form. The search runs over the orders of all
    // customers, since the page opens from a link without a session.
    const path = trackingPath(request.params.number);
    const order = [...ctx.state.orders.values()].flat().find((o) => o.tracking_url === path);
    if (!order)
      return html(reply, 404, message('Suivi de colis', 'Aucun colis ne porte ce numéro.', 'warning'));
    // Only 'completed' reads as delivered; every other status, a new order included, shows as on
    // its way.
    const state = order.status === 'completed' ? 'Livré' : "En cours d'acheminement";
    return html(
      reply,
      200,
      message(
        'Suivi de colis',
        `Colis n° ${request.params.number} (commande n° ${order.order_no}) : ${state}.`,
      ),
    );
  });

  // Another site, which the account web view does not follow links to.
  app.get('/outside/maps', async (_request, reply) =>
    reply
      .code(200)
      .type('text/html; charset=utf-8')
      .send(page('Plan', '<p>Un service de cartes hors de la boutique.</p>')),
  );

  // Unlike the map page above, this one goes through `html`, so it gets the framing rule and the
  // bridge script.
  app.get('/agency', async (_request, reply) =>
    html(
      reply,
      200,
      message("L'agence", "Conception et développement de l'application Velna par notre agence partenaire."),
    ),
  );
}
