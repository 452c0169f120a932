// @vitest-environment node
// A customer's roads through the stand-in: social sign-in and linking, registration, profile and
// password, addresses, the basket and its coupon, reactions and wish lists.
import { describe, expect, it } from 'vitest';
import type {
  AddressJson,
  BasketReply,
  ListReply,
  OrderJson,
  ReactionBlock,
  UserRecord,
  WishlistPage,
} from '../src/services/api/wire';
import { seededCustomers } from './seed/accounts';
import { catalogue } from './seed/catalogue';
import { basic, call, signIn } from './testing/client';
import { standInForFile } from './testing/harness';

const { camille, julien } = seededCustomers;

/**
 * The tests count on finding the seeded state when they start: one changes Camille's password, and
 * the next signs in with the seeded one again.
 */
const server = standInForFile();

/**
 * Returns the whole reply without checking it, because callers expect refusals as well as
 * successes.
 */
const social = (provider: string, token: string) =>
  call(server.api, 'POST', `/v1/auth/${provider}`, { body: { token, platform: 'android' } });

describe('accounts', () => {
  it('Camille has orders in every state, three addresses and a basket; Julien has none of them', async () => {
    const token = await signIn(server.api, camille.login, camille.password);
    const orders = (await call(server.api, 'GET', '/v1/users/orders', { token }))
      .body as ListReply<OrderJson>;
    // The comparison covers order as well as content, so the seeded orders must come back in this
    // sequence.
    expect(orders.data.map((o) => o.status)).toEqual(['new', 'open', 'completed', 'cancelled']);
    // The port is matched as digits, so the test does not depend on which one the server listens
    // on.
    expect(orders.data.find((o) => o.status === 'open')?.tracking_url).toMatch(
      /^http:\/\/localhost:\d+\/fr\/suivi\//,
    );
    const addresses = (await call(server.api, 'GET', '/v1/users/addresses', { token }))
      .body as ListReply<AddressJson>;
    // Filtering before comparing proves that exactly one address is preferred, not merely that
    // Maison is.
    expect(addresses.data.filter((a) => a.preferred).map((a) => a.address_id)).toEqual(['Maison']);
    const basket = (await call(server.api, 'GET', '/v1/basket', { token })).body as BasketReply;
    expect(basket.product_items.length).toBe(2);

    const other = await signIn(server.api, julien.login, julien.password);
    expect((await call(server.api, 'GET', '/v1/users/orders', { token: other })).body).toEqual({ data: [] });
    expect((await call(server.api, 'GET', '/v1/users/addresses', { token: other })).body).toEqual({
      data: [],
    });
    // A customer without a basket still gets a full reply with no lines and a zero total, not an
    // error.
    const empty = (await call(server.api, 'GET', '/v1/basket', { token: other })).body as BasketReply;
    expect([empty.product_items, empty.order_total]).toEqual([[], 0]);
  });

  it('a Google account is linked by a password sign-in that carries its token', async () => {
    // This refusal has to come first: it shows that the token is not linked yet, so the success
    // further down can be credited to the password sign-in.
    expect((await social('google', 'google-julien')).body).toMatchObject({ error: 'NeedLoginAssociation' });
    // The password proves who the customer is, and the google field in the body names the account
    // to link.
    const link = await call(server.api, 'POST', '/v1/auth/login', {
      token: basic(julien.login, julien.password),
      body: { platform: 'android', google: 'google-julien' },
    });
    expect(link.status).toBe(200);
    const signedIn = await social('google', 'google-julien');
    expect(signedIn.status).toBe(200);
    // Comparing ids shows that the token leads to Julien's existing account and not to a new one.
    expect((signedIn.body as UserRecord).id).toBe(julien.id);
  });

  it('a linking sign-in with a null provider token is a plain sign-in', async () => {
    // The field is present but null, which must count as absent; treating it as a token to link
    // would break an ordinary sign-in.
    const result = await call(server.api, 'POST', '/v1/auth/login', {
      token: basic(julien.login, julien.password),
      body: { platform: 'android', facebook: null },
    });
    expect(result.status).toBe(200);
  });

  it('a Facebook person without an account registers with the token alone, then signs in with it', async () => {
    // An unknown person gets 404 here, whereas the Google token above, which belongs to an
    // existing customer, gets NeedLoginAssociation.
    expect((await social('facebook', 'fb-lea')).status).toBe(404);
    // No password is sent; the facebook token takes its place, and the login is expected to be the
    // email address.
    const registered = await call(server.api, 'POST', '/v1/users/register', {
      body: {
        gender: 1,
        first_name: 'Léa',
        last_name: 'Dubois',
        birthday: '1995-02-20',
        email: 'lea.dubois@example.com',
        newsletter: false,
        facebook: 'fb-lea',
      },
    });
    expect(registered.status).toBe(200);
    const user = registered.body as UserRecord;
    expect(user).toMatchObject({
      id: '00042003',
      login: 'lea.dubois@example.com',
      first_name: 'Léa',
      avatar: '',
    });
    const signedIn = await social('facebook', 'fb-lea');
    expect((signedIn.body as UserRecord).id).toBe(user.id);
    // An account registered without a password must refuse any password; accepting one here would
    // let a customer in on the email address alone.
    const withPassword = await call(server.api, 'POST', '/v1/auth/login', {
      token: basic(user.login, 'Anything#1'),
    });
    expect(withPassword.status).toBe(401);
  });

  it('registration with a password, then the usual sign-in; logins ignore case', async () => {
    // The newsletter field is left out, so registration must succeed without it.
    const body = {
      gender: 2,
      first_name: 'Hugo',
      last_name: 'Bernard',
      birthday: '1992-08-30',
      email: 'hugo.bernard@example.com',
      password: 'Hugo#2024',
    };
    expect((await call(server.api, 'POST', '/v1/users/register', { body })).status).toBe(200);
    // The login was registered in lower case and is typed here with capitals, yet it must find the
    // same account.
    const token = await signIn(server.api, 'Hugo.Bernard@example.com', 'Hugo#2024');
    expect((await call(server.api, 'GET', '/v1/basket', { token })).status).toBe(200);
  });

  it('a password change takes effect for the next sign-in', async () => {
    const token = await signIn(server.api, camille.login, camille.password);
    const changed = await call(server.api, 'POST', '/v1/users/password', {
      token,
      body: { current_password: camille.password, password: 'Nouveau#2024' },
    });
    expect(changed.body).toEqual({ success: true });
    // The old password must stop working; checking the new one alone would miss a server that
    // accepts both.
    expect(
      (await call(server.api, 'POST', '/v1/auth/login', { token: basic(camille.login, camille.password) }))
        .status,
    ).toBe(401);
    await signIn(server.api, camille.login, 'Nouveau#2024');
    // The token dates from before the change and is still used here. The current password given is
    // the right one, so the refusal concerns the new password, "court".
    const weak = await call(server.api, 'POST', '/v1/users/password', {
      token,
      body: { current_password: 'Nouveau#2024', password: 'court' },
    });
    expect(weak.body).toMatchObject({ error: 'InvalidPasswordException' });
  });

  it('a profile change answers the new user record and keeps the login', async () => {
    const token = await signIn(server.api, camille.login, camille.password);
    // The spaces around the first name must be trimmed, and the different email must be ignored,
    // since the login is checked against the seeded one below.
    const result = await call(server.api, 'POST', '/v1/users/informations', {
      token,
      body: {
        gender: 2,
        first_name: ' Camil ',
        last_name: 'Martin',
        birthday: '1990-06-01',
        email: 'other@example.com',
      },
    });
    expect(result.body).toMatchObject({
      first_name: 'Camil',
      gender: 2,
      birthday: '1990-06-01',
      login: camille.login,
    });
    // A second sign-in reads the record afresh, which shows that the change was stored and not
    // just echoed in the reply.
    const again = await call(server.api, 'POST', '/v1/auth/login', {
      token: basic(camille.login, camille.password),
    });
    expect(again.body).toMatchObject({ first_name: 'Camil', email: camille.login });
  });
});

describe('addresses', () => {
  // The number 35000 and the lower-case "fr" are deliberate inputs: the reply must hold the text
  // "35000" and "FR". Each test adds its own address_id and a gender or title.
  const fields = {
    first_name: 'Camille',
    last_name: 'Martin',
    address1: '5 rue Haute',
    postal_code: 35000,
    city: 'Rennes',
    country_code: 'fr',
    phone: '0299000000',
  };

  it('a preferred address takes the flag from the others; a new name renames it in place', async () => {
    const token = await signIn(server.api, camille.login, camille.password);
    const created = await call(server.api, 'POST', '/v1/users/addresses', {
      token,
      body: { ...fields, address_id: 'Rennes', gender: 2 },
    });
    // Gender 2 comes back as title "2", and an address sent without a preferred flag is not
    // preferred.
    expect(created.body).toMatchObject({
      address_id: 'Rennes',
      title: '2',
      postal_code: '35000',
      country_code: 'FR',
      preferred: false,
    });

    // As the address list sends it: the stored record with `gender`, no `title`, made preferred.
    const stored = { ...(created.body as AddressJson), gender: 2, id: 'Rennes', order: 4 };
    // Setting title to undefined after the spread overrides the stored title, so the "2" expected
    // below cannot come from a title in the request.
    const preferred = await call(server.api, 'POST', '/v1/users/addresses/Rennes', {
      token,
      body: { ...stored, title: undefined, preferred: true },
    });
    expect(preferred.body).toMatchObject({ title: '2', preferred: true });

    // The path holds the current name and the body the new one. This request sends title directly,
    // so both ways of giving it are covered.
    const renamed = await call(server.api, 'POST', '/v1/users/addresses/Bureau', {
      token,
      body: { ...fields, address_id: 'Atelier', title: '1' },
    });
    expect(renamed.body).toMatchObject({ address_id: 'Atelier', preferred: false });

    const list = (await call(server.api, 'GET', '/v1/users/addresses', { token }))
      .body as ListReply<AddressJson>;
    // Atelier sits where Bureau was, which shows a rename and not a delete followed by an add.
    // Maison has lost the flag to Rennes, the last one added.
    expect(list.data.map((a) => [a.address_id, a.preferred])).toEqual([
      ['Maison', false],
      ['Atelier', false],
      ['Chez mes parents', false],
      ['Rennes', true],
    ]);
  });

  it('keeps a postal code as the text sent, leading zero included', async () => {
    const token = await signIn(server.api, camille.login, camille.password);
    // The postal code is sent as text here because a number could not carry the leading zero:
    // 06000 would become 6000.
    const created = await call(server.api, 'POST', '/v1/users/addresses', {
      token,
      body: { ...fields, address_id: 'Nice', postal_code: '06000', gender: 1 },
    });
    expect(created.body).toMatchObject({ address_id: 'Nice', postal_code: '06000' });
    const list = (await call(server.api, 'GET', '/v1/users/addresses', { token }))
      .body as ListReply<AddressJson>;
    // Reading it back from the list checks the stored value as well as the reply to the creation.
    expect(list.data.find((a) => a.address_id === 'Nice')?.postal_code).toBe('06000');
  });

  it('deleting answers the deleted address, which is gone afterwards', async () => {
    const token = await signIn(server.api, camille.login, camille.password);
    // The address name is part of the path and contains spaces, so it has to be encoded.
    const deleted = await call(
      server.api,
      'DELETE',
      `/v1/users/addresses/${encodeURIComponent('Chez mes parents')}`,
      {
        token,
      },
    );
    expect(deleted.status).toBe(200);
    expect(deleted.body).toMatchObject({ address_id: 'Chez mes parents', city: 'Lyon' });
    const list = (await call(server.api, 'GET', '/v1/users/addresses', { token }))
      .body as ListReply<AddressJson>;
    // The two remaining addresses keep their order.
    expect(list.data.map((a) => a.address_id)).toEqual(['Maison', 'Bureau']);
  });
});

describe('basket', () => {
  // The price limit keeps two units under 60 €, well below the 80 € from which shipping is free,
  // so the basket test meets the shipping charge.
  const orderable = catalogue.productList.filter((p) => p.orderable && p.price < 30);
  const cheap = orderable[0];
  // The basket takes the id of a size as its product_id, not the id of the product, and that size
  // must be orderable too.
  const cheapSize = cheap?.sizes.find((s) => s.orderable)?.variantId ?? '';

  it('prices lines, applies VELNA10 to the sub-total, charges shipping below 80 € and includes the VAT', async () => {
    const token = await signIn(server.api, julien.login, julien.password);
    const added = (
      await call(server.api, 'POST', '/v1/basket', { token, body: { product_id: cheapSize, quantity: 2 } })
    ).body as BasketReply;
    const price = cheap?.price ?? 0;
    // Amounts are rounded to whole cents at each step, because floating-point products can carry
    // stray decimals.
    const sub = Math.round(price * 2 * 100) / 100;
    expect(added.product_items[0]).toMatchObject({
      product_id: cheapSize,
      quantity: 2,
      base_price: price,
      price: sub,
    });
    expect(added.product_items[0]?.product.sizes?.length).toBeGreaterThan(0);
    expect(added.product_sub_total).toBe(sub);
    // With a price below 30 and two units, the sub-total stays under 80, so 4.9 is the value
    // expected here.
    expect(added.shipping_total).toBe(sub >= 80 ? 0 : 4.9);

    // The code is sent in lower case with spaces around it, and must still be recognised and
    // returned as VELNA10.
    const coupon = (
      await call(server.api, 'POST', '/v1/basket/coupons', { token, body: { code: ' velna10 ' } })
    ).body as BasketReply;
    const discount = Math.round(sub * 0.1 * 100) / 100;
    // The id ends in 2 because Camille's seeded basket already holds c00000001, even though this
    // basket is Julien's.
    expect(coupon.coupon_items).toEqual([{ coupon_item_id: 'c00000002', code: 'VELNA10', valid: true }]);
    expect(coupon.order_price_adjustments).toEqual([
      { price: -discount, item_text: 'Code promo VELNA10 : -10 %', coupon_code: 'VELNA10' },
    ]);
    // For a sub-total of 40, the discount is 4 and the product total 36; shipping brings the order
    // to 40.9. The VAT is the part already inside that total, 40.9 - 40.9 / 1.2, rounded to 6.82,
    // and is not added on top.
    expect(coupon.product_total).toBe(Math.round((sub - discount) * 100) / 100);
    expect(coupon.order_total).toBe(Math.round((coupon.product_total + coupon.shipping_total) * 100) / 100);
    expect(coupon.tax_total).toBe(Math.round((coupon.order_total - coupon.order_total / 1.2) * 100) / 100);

    // Applying the same code again must not add a second coupon line.
    const twice = (await call(server.api, 'POST', '/v1/basket/coupons', { token, body: { code: 'VELNA10' } }))
      .body as BasketReply;
    expect(twice.coupon_items).toHaveLength(1);
  });

  it('adding a size already in the basket adds to its line; a change replaces size and quantity', async () => {
    const token = await signIn(server.api, camille.login, camille.password);
    const before = (await call(server.api, 'GET', '/v1/basket', { token })).body as BasketReply;
    // The test works on a line from the seeded basket, so its id, size and starting quantity are
    // read from the reply and not written out here.
    const line = before.product_items[0];
    const after = (
      await call(server.api, 'POST', '/v1/basket', {
        token,
        body: { product_id: line?.product_id, quantity: 2 },
      })
    ).body as BasketReply;
    // Still two lines: the extra units joined the existing line, whose quantity grew by exactly 2.
    expect(after.product_items).toHaveLength(2);
    expect(after.product_items[0]?.quantity).toBe((line?.quantity ?? 0) + 2);

    // The size has to differ from the current one, or the change below would not show that the
    // size was replaced.
    const otherSize = line?.product.sizes?.find((s) => s.orderable && s.product_id !== line.product_id);
    const changed = (
      await call(server.api, 'POST', `/v1/basket/${line?.item_id}`, {
        token,
        body: { product_id: otherSize?.product_id, quantity: 1 },
      })
    ).body as BasketReply;
    // The quantity is 1 and not the old quantity plus 1: naming a line in the path replaces its
    // values, while posting to the basket adds to them. The line keeps its id.
    expect(changed.product_items[0]).toMatchObject({
      item_id: line?.item_id,
      product_id: otherSize?.product_id,
      quantity: 1,
    });
    // The size shown must follow the new product_id; toEqual also refuses extra properties, which
    // toMatchObject above would let through.
    expect(changed.product_items[0]?.size).toEqual({
      product_id: otherSize?.product_id,
      name: otherSize?.name,
    });
  });

  it('removing the last line leaves an empty basket whose coupon is no longer valid', async () => {
    const token = await signIn(server.api, camille.login, camille.password);
    // These are the ids of the two seeded lines; both must go before the basket is empty.
    await call(server.api, 'DELETE', '/v1/basket/i00000001', { token });
    const empty = (await call(server.api, 'DELETE', '/v1/basket/i00000002', { token })).body as BasketReply;
    expect(empty.product_items).toEqual([]);
    // The coupon stays listed but is marked invalid, and its price adjustment disappears with the
    // lines it applied to.
    expect(empty.coupon_items).toEqual([{ coupon_item_id: 'c00000001', code: 'VELNA10', valid: false }]);
    expect(empty.order_price_adjustments).toEqual([]);
    // An empty basket is charged no shipping, although its sub-total is below 80.
    expect([empty.product_total, empty.shipping_total, empty.order_total]).toEqual([0, 0, 0]);
  });

  it('a coupon line can be named by its code too', async () => {
    const token = await signIn(server.api, camille.login, camille.password);
    // The path carries the code where the coupon line's id, such as c00000001, could also stand.
    const result = (await call(server.api, 'DELETE', '/v1/basket/coupons/VELNA10', { token }))
      .body as BasketReply;
    expect(result.coupon_items).toEqual([]);
  });
});

describe('reactions and wish lists', () => {
  it('reacting counts once per customer, moves between reactions and fills the wish list', async () => {
    const product = '302000002';
    // Products start with seeded counts, so the checks compare against this baseline and not
    // against fixed numbers.
    const baseline = catalogue.products.get(product)?.baseStats ?? {};
    const token = await signIn(server.api, julien.login, julien.password);
    // A reaction missing from the stats counts as 0, so the test holds whether or not the server
    // lists reactions nobody chose.
    const countOf = (block: ReactionBlock, id: string) =>
      block.stats.find((s) => s.reaction_id === id)?.count ?? 0;

    const first = (
      await call(server.api, 'POST', `/v1/products/${product}/react`, { token, body: { reaction_id: 'mdr' } })
    ).body as ReactionBlock;
    expect(first.user).toBe('mdr');
    // The date depends on the clock, so the test checks that it can be parsed, not its value.
    expect(Date.parse(first.date ?? '')).not.toBeNaN();
    expect(countOf(first, 'mdr')).toBe((baseline.mdr ?? 0) + 1);

    const moved = (
      await call(server.api, 'POST', `/v1/products/${product}/react`, {
        token,
        body: { reaction_id: 'canon' },
      })
    ).body as ReactionBlock;
    // Choosing canon takes back the mdr: that count returns to its baseline while canon gains one.
    expect([countOf(moved, 'mdr'), countOf(moved, 'canon')]).toEqual([
      baseline.mdr ?? 0,
      (baseline.canon ?? 0) + 1,
    ]);
    // A customer has one reaction per product, so a move leaves the total as it was.
    expect(moved.total).toBe(first.total);

    const list = (await call(server.api, 'GET', '/v1/reactions/canon/list?page=1', { token }))
      .body as WishlistPage;
    expect(list.products.map((p) => p.id)).toEqual([product]);
    expect(list.products[0]?.reactions.user).toBe('canon');
    // These stats cover the customer's own reactions, unlike the product's stats, which include
    // the baseline.
    expect(list.stats).toEqual({ canon: 1 });

    const removed = (await call(server.api, 'DELETE', `/v1/products/${product}/react`, { token }))
      .body as ReactionBlock;
    expect(removed.user).toBeUndefined();
    expect(countOf(removed, 'canon')).toBe(baseline.canon ?? 0);
    const after = (await call(server.api, 'GET', '/v1/reactions/canon/list?page=1', { token }))
      .body as WishlistPage;
    // Once the last reaction is gone, its key leaves the stats altogether and does not stay behind
    // as canon: 0.
    expect([after.products, after.stats]).toEqual([[], {}]);
  });

  it("Camille's wish lists are newest first and their stats count every reaction", async () => {
    const token = await signIn(server.api, camille.login, camille.password);
    const lists = await Promise.all(
      ['adore', 'waouh', 'envie', 'mdr'].map(
        async (id) =>
          (await call(server.api, 'GET', `/v1/reactions/${id}/list?page=1`, { token })).body as WishlistPage,
      ),
    );
    const total = lists.reduce((sum, list) => sum + list.products.length, 0);
    // Only first pages are fetched, so the sum reaches 14 as long as each list fits on one page.
    expect(total).toBe(14);
    for (const list of lists) {
      // Every list repeats the same overall stats: they add up to 14 even though the list itself
      // holds just the products with one reaction.
      expect(Object.values(list.stats).reduce((a, b) => a + b, 0)).toBe(14);
      const dates = list.products.map((p) => p.reactions.date ?? '');
      // The copy matters: sort and reverse work in place, so without it the array would be
      // compared with itself and the check could not fail. Sorting as text gives time order for
      // dates in one fixed-width form, such as ISO.
      expect(dates).toEqual([...dates].sort().reverse());
    }
  });

  it("a guest sees the counts but not anybody's own reaction", async () => {
    const token = await signIn(server.api, camille.login, camille.password);
    const list = (await call(server.api, 'GET', '/v1/reactions/adore/list?page=1', { token }))
      .body as WishlistPage;
    // Taking the product from Camille's adore list guarantees that she has a reaction of her own
    // to compare with.
    const id = list.products[0]?.id;
    // No token is passed, which is what makes this request a guest's.
    const asGuest = (await call(server.api, 'GET', `/v1/products/${id}`)).body as {
      reactions: ReactionBlock;
    };
    const asCamille = (await call(server.api, 'GET', `/v1/products/${id}`, { token })).body as {
      reactions: ReactionBlock;
    };
    expect(asGuest.reactions.user).toBeUndefined();
    expect(asCamille.reactions.user).toBe('adore');
    // The counts are the same for both, so signing in changes the user field but not the stats.
    expect(asGuest.reactions.stats).toEqual(asCamille.reactions.stats);
  });
});
