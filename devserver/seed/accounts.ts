// The seeded customers, their social accounts, baskets, addresses, orders and reactions.
// createSeedState() builds a fresh copy each time, so a reset restores exactly this.
import type { AddressJson } from '../../src/services/api/wire';
import { couponCode } from '../basketPricing';
import { buildOrder, shippingAddressOf } from '../orders';
import { hashPassword } from '../passwords';
import type { Customer, MyReaction, ShopState, SocialIdentity } from '../state';
import { catalogue } from './catalogue';

/**
 * The plain passwords are the source of the hashes below, and the ids are the keys of every
 * per-customer map in createSeedState(). The logins also serve as the emails of two social
 * identities, which is how those identities match an account.
 */
export const seededCustomers = {
  camille: { id: '00042001', login: 'camille.martin@example.com', password: 'Camille#2024' },
  julien: { id: '00042002', login: 'julien.moreau@example.com', password: 'Julien#2024' },
};

// Hashed once per process: hashing is deliberately slow.
const passwordHashes = {
  camille: hashPassword(seededCustomers.camille.password),
  julien: hashPassword(seededCustomers.julien.password),
};

/**
 * A template that createSeedState() copies. Together with the customers it covers each state a
 * social account can be in: linked (fb-camille), an account with the same email but no link
 * (google-julien), no account yet (fb-lea, google-hugo) and revoked (the last two). The userId of
 * fb-camille must stay equal to linked.facebook of the seeded customer, or that identity turns
 * from linked to unlinked.
 */
const socialIdentities: SocialIdentity[] = [
  {
    provider: 'facebook',
    token: 'fb-camille',
    userId: 'fb-1000001',
    name: 'Camille Martin',
    email: seededCustomers.camille.login,
    first_name: 'Camille',
    last_name: 'Martin',
    birthday: '1990-05-12',
    gender: 'female',
    revoked: false,
  },
  {
    provider: 'google',
    token: 'google-julien',
    userId: 'g-2000001',
    name: 'Julien Moreau',
    email: seededCustomers.julien.login,
    first_name: 'Julien',
    last_name: 'Moreau',
    birthday: '1986-11-03',
    gender: 'male',
    revoked: false,
  },
  {
    provider: 'facebook',
    token: 'fb-lea',
    userId: 'fb-1000002',
    name: 'Léa Dubois',
    email: 'lea.dubois@example.com',
    first_name: 'Léa',
    last_name: 'Dubois',
    birthday: '1995-02-20',
    gender: 'female',
    revoked: false,
  },
  {
    provider: 'google',
    token: 'google-hugo',
    userId: 'g-2000002',
    name: 'Hugo Bernard',
    email: 'hugo.bernard@example.com',
    first_name: 'Hugo',
    last_name: 'Bernard',
    birthday: '1992-08-30',
    gender: 'male',
    revoked: false,
  },
  {
    provider: 'facebook',
    token: 'fb-revoked',
    userId: 'fb-1000003',
    name: 'Emma Petit',
    email: 'emma.petit@example.com',
    first_name: 'Emma',
    last_name: 'Petit',
    birthday: '1988-12-01',
    gender: 'female',
    revoked: true,
  },
  {
    provider: 'google',
    token: 'google-revoked',
    userId: 'g-2000003',
    name: 'Louis Roux',
    email: 'louis.roux@example.com',
    first_name: 'Louis',
    last_name: 'Roux',
    birthday: '1979-04-17',
    gender: 'male',
    revoked: true,
  },
];

/**
 * Also a template: the state receives copies. The first entry has a second use, as the shipping
 * address of all the seeded orders, so changing or moving it changes those orders too.
 */
const camilleAddresses: AddressJson[] = [
  {
    address_id: 'Maison',
    title: '1',
    first_name: 'Camille',
    last_name: 'Martin',
    company_name: '',
    address1: '12 rue des Lilas',
    address2: 'Appartement 4B',
    postal_code: '75011',
    city: 'Paris',
    country_code: 'FR',
    phone: '0612345678',
    preferred: true,
  },
  {
    address_id: 'Bureau',
    title: '1',
    first_name: 'Camille',
    last_name: 'Martin',
    company_name: 'Atelier Lumière',
    address1: '48 quai de la Loire',
    address2: '',
    postal_code: '75019',
    city: 'Paris',
    country_code: 'FR',
    phone: '0145678910',
    preferred: false,
  },
  {
    address_id: 'Chez mes parents',
    title: '1',
    first_name: 'Camille',
    last_name: 'Martin',
    company_name: '',
    address1: '3 chemin des Vignes',
    address2: '',
    postal_code: '69005',
    city: 'Lyon',
    country_code: 'FR',
    phone: '0478123456',
    preferred: false,
  },
];

// The first orderable size of a product, so seeded lines never name a sold-out size.
function variantOf(productIndex: number): string {
  // The index counts orderable products, not places in productList, so a change in which products
  // are sold out shifts what the seeded lines name. The modulo wraps a large index round. With no
  // orderable product at all the lookup gives undefined, and the throw below stops the seeding
  // instead of letting a bad line through.
  const orderable = catalogue.productList.filter((product) => product.orderable);
  const product = orderable[productIndex % orderable.length];
  // A product is orderable when at least one of its sizes is, so this finds one for any product
  // that passed the filter.
  const size = product?.sizes.find((s) => s.orderable);
  if (!size) throw new Error(`no orderable size for seed product ${productIndex}`);
  return size.variantId;
}

/**
 * Newest first, with one order for each status: new, open, completed and cancelled. The orders are
 * built again on each call, so changes made to an earlier state's orders are not carried over. The
 * highest number here, 00010461, has to agree with sequence.order in createSeedState().
 */
function camilleOrders() {
  const address = shippingAddressOf(camilleAddresses[0] as AddressJson);
  return [
    buildOrder({
      orderNo: '00010461',
      creationDate: '2024-06-02T10:14:00.000Z',
      status: 'new',
      shipping: 'not_shipped',
      exported: 'not_exported',
      payment: 'paid',
      lines: [{ variantId: variantOf(7), quantity: 1 }],
      address,
    }),
    buildOrder({
      orderNo: '00010457',
      creationDate: '2024-05-28T16:42:00.000Z',
      status: 'open',
      shipping: 'shipped',
      exported: 'exported',
      payment: 'paid',
      lines: [
        { variantId: variantOf(25), quantity: 1 },
        { variantId: variantOf(61), quantity: 2 },
      ],
      address,
      trackingNumber: '6A12345678901',
    }),
    buildOrder({
      orderNo: '00010312',
      creationDate: '2024-03-09T09:05:00.000Z',
      status: 'completed',
      shipping: 'shipped',
      exported: 'exported',
      payment: 'paid',
      lines: [
        { variantId: variantOf(3), quantity: 1 },
        { variantId: variantOf(44), quantity: 1 },
        { variantId: variantOf(90), quantity: 1 },
      ],
      address,
      trackingNumber: '6A10987654321',
    }),
    buildOrder({
      orderNo: '00010288',
      creationDate: '2024-02-14T18:30:00.000Z',
      status: 'cancelled',
      shipping: 'not_shipped',
      exported: 'not_exported',
      payment: 'not_paid',
      lines: [{ variantId: variantOf(80), quantity: 1 }],
      address,
    }),
  ];
}

// Camille's reactions: her wish list, newest first.
function camilleReactions(): Map<string, MyReaction> {
  const reactions = new Map<string, MyReaction>();
  const enabled = catalogue.reactions.filter((reaction) => reaction.enabled);
  // Each step goes one day back, from 28 May for i = 0 to 15 May for i = 13. The Map keeps
  // insertion order, and that is what makes the list newest first.
  for (let i = 0; i < 14; i += 1) {
    // Steps of 17 spread the picks over the departments: indexes 5, 22, 39 and so on, wrapping at
    // the 120 products (i = 7 gives 124, so index 4). As 17 and 120 share no factor, the 14
    // products differ. A repeat would overwrite the earlier entry and shorten the list.
    const product = catalogue.productList[(i * 17 + 5) % catalogue.productList.length];
    // Cycles through the first four enabled reactions, so the later enabled ones do not occur in
    // this list.
    const reaction = enabled[i % 4];
    if (!product || !reaction) continue;
    const day = String(28 - i).padStart(2, '0');
    reactions.set(product.id, { reactionId: reaction.id, date: `2024-05-${day}T12:00:00.000Z` });
  }
  return reactions;
}

/**
 * The maps, customers, baskets and orders are made anew on each call, and the social and address
 * templates are copied, so requests that change one state cannot alter the next. The password
 * hashes are reused.
 */
export function createSeedState(): ShopState {
  const camille: Customer = {
    id: seededCustomers.camille.id,
    login: seededCustomers.camille.login,
    email: seededCustomers.camille.login,
    passwordHash: passwordHashes.camille,
    first_name: 'Camille',
    last_name: 'Martin',
    avatar: '/avatars/camille.svg',
    birthday: '1990-05-12',
    gender: 1,
    newsletter: true,
    linked: { facebook: 'fb-1000001' },
  };
  // The contrast to the first customer: no avatar, no linked account, and an empty basket, address
  // list, order list and reaction map.
  const julien: Customer = {
    id: seededCustomers.julien.id,
    login: seededCustomers.julien.login,
    email: seededCustomers.julien.login,
    passwordHash: passwordHashes.julien,
    first_name: 'Julien',
    last_name: 'Moreau',
    avatar: '',
    birthday: '1986-11-03',
    gender: 2,
    newsletter: false,
    linked: {},
  };
  // Both customers have an entry in each per-customer map, even when it is empty. The spread
  // copies are shallow, which is enough for identities and addresses made of texts and booleans.
  // The sequence numbers equal the highest ones used in the seeded ids (customer 00042002, basket
  // b00000002, item i00000002, coupon c00000001, order 00010461), so raise them along with any
  // seeded row that goes higher.
  return {
    customers: new Map([
      [camille.id, camille],
      [julien.id, julien],
    ]),
    social: socialIdentities.map((identity) => ({ ...identity })),
    baskets: new Map([
      [
        camille.id,
        {
          id: 'b00000001',
          lines: [
            { itemId: 'i00000001', variantId: variantOf(1), quantity: 1 },
            { itemId: 'i00000002', variantId: variantOf(30), quantity: 2 },
          ],
          coupons: [{ id: 'c00000001', code: couponCode }],
        },
      ],
      [julien.id, { id: 'b00000002', lines: [], coupons: [] }],
    ]),
    addresses: new Map([
      [camille.id, camilleAddresses.map((address) => ({ ...address }))],
      [julien.id, []],
    ]),
    orders: new Map([
      [camille.id, camilleOrders()],
      [julien.id, []],
    ]),
    reactions: new Map([
      [camille.id, camilleReactions()],
      [julien.id, new Map()],
    ]),
    sequence: { customer: 42002, basket: 2, item: 2, coupon: 1, order: 10461 },
  };
}
