/*
 * Checks the account rules through tables of cases: small inputs go to pure functions, and the
 * exact text, address or request that comes back is compared. The builders `order` and `shipment`
 * let a case spell out only the members it is about, while `stored` is the saved address that the
 * card, form and default-address cases share. Nothing here keeps state between cases, so their
 * order does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { Shipment } from '../services/api/wire';
import type { AddressRecord, OrderRecord } from '../state';
import {
  addressCardText,
  addressPrefill,
  addressToSave,
  articleCountText,
  avatarAddress,
  defaultAddressRequest,
  orderDateText,
  orderSection,
  orderStatusLabel,
  shippingAddressText,
  shippingMethodText,
  trackingAddress,
} from './rules';

describe('avatar address', () => {
  // An empty or missing avatar gives null before any rewriting. Elsewhere the 300 is the size
  // `avatarAddress` asks for: a Google address takes it only in place of `sw=50`, so `sw=96` comes
  // back unchanged.
  it.each([
    ['facebook', 'https://graph.facebook.com/42/picture', 'https://graph.facebook.com/42/picture?width=300'],
    ['google with sw=50', 'https://lh3.google.com/a/photo?sw=50', 'https://lh3.google.com/a/photo?sw=300'],
    ['google without sw=50', 'https://lh3.google.com/a/photo?sw=96', 'https://lh3.google.com/a/photo?sw=96'],
    [
      'both words: only the facebook rule',
      'https://facebook.google.com/p?sw=50',
      'https://facebook.google.com/p?sw=50&width=300',
    ],
    [
      'neither',
      'https://content.velna.test/avatars/camille.svg',
      'https://content.velna.test/avatars/camille.svg',
    ],
    ['empty: the default picture', '', null],
    ['missing: the default picture', undefined, null],
  ])('%s', (_case, avatar, shown) => {
    expect(avatarAddress(avatar)).toBe(shown);
  });
});

/**
 * The spread comes last so that a case can replace the id or the lines. No status is filled in,
 * which the case without a section relies on.
 */
const order = (members: Partial<OrderRecord>): OrderRecord => ({
  id: '00010461',
  product_items: [],
  ...members,
});
const TRACKING = 'https://www.velna.test/fr/suivi/6A1';

describe('orders by status', () => {
  // [status, extra states, section, label, tracking offered]
  it.each([
    ['created', {}, 'inProgress', 'Reçue', true],
    ['new', { payment_status: 'paid' }, 'inProgress', 'Paiement enregistré', true],
    ['open', { export_status: 'exported' }, 'inProgress', 'En préparation', true],
    ['open', { shipping_status: 'shipped', export_status: 'exported' }, 'inProgress', 'Expédiée', true],
    ['completed', { shipping_status: 'shipped' }, 'finished', 'Livrée', false],
    ['cancelled', {}, 'finished', 'Annulée', false],
    ['failed', {}, null, 'Échouée', false],
    ['replaced', {}, null, 'Remplacée', false],
  ] as const)('%s %j: section %s, label %j, tracking %s', (status, states, section, label, tracking) => {
    // Every row carries the same web address, so whether tracking is offered depends on the
    // order's states alone.
    const shown = order({ status, ...states, tracking_url: TRACKING });
    // `failed` and `replaced` are in neither status list, so such orders get null and belong to no
    // section.
    expect(orderSection(shown)).toBe(section);
    // When several states are set the shipping one wins: an open order both exported and shipped
    // reads `Expédiée`, not `En préparation`.
    expect(orderStatusLabel(shown)).toBe(label);
    expect(trackingAddress(shown)).toBe(tracking ? TRACKING : null);
  });

  // The order is open in each row, so only the address can cause the null: a missing or empty one
  // fails the first test in `trackingAddress`, the others fail `isWebAddress`.
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['another scheme', 'javascript:alert(1)'],
    ['an app scheme', 'market://details?id=x'],
    ['no address at all', 'suivi'],
  ])('offers no tracking for an order in progress with %s', (_case, url) => {
    expect(trackingAddress(order({ status: 'open', tracking_url: url }))).toBeNull();
  });

  it('accepts plain http for tracking', () => {
    expect(trackingAddress(order({ status: 'new', tracking_url: 'http://track.test/1' }))).toBe(
      'http://track.test/1',
    );
  });

  it('gives no section to an order without status', () => {
    expect(orderSection(order({}))).toBeNull();
  });
});

describe('order card texts', () => {
  // The day keeps its leading zero and accents survive the upper-casing. A date that cannot be
  // parsed gives an empty text instead of the library's own error wording.
  it.each([
    ['2024-06-02T10:14:00.000Z', '02 JUIN 2024'],
    ['2024-02-14T18:30:00.000Z', '14 FÉVRIER 2024'],
    ['2023-08-09', '09 AOÛT 2023'],
    ['not a date', ''],
  ])('the date %s reads %j', (creation_date, text) => {
    expect(orderDateText(order({ creation_date }))).toBe(text);
  });

  // Three pieces on a single line: one such line must read `1 Article`, where adding up quantities
  // would give `3 Articles`.
  const line = { product_id: 'p', product_name: 'Robe', product_image: '', product_size: 'S', quantity: 3 };
  it.each([
    [0, '0 Article'],
    [1, '1 Article'],
    [3, '3 Articles'],
  ])('%i lines read %j, whatever the quantities', (count, text) => {
    expect(articleCountText(order({ product_items: Array.from({ length: count }, () => line) }))).toBe(text);
  });
});

/**
 * The cast lets a case leave out members the type requires, since the text functions have to cope
 * with a shipment lacking its address or method.
 */
const shipment = (members: Partial<Shipment>) => ({ shipments: [members as Shipment] });
const fullAddress = {
  company_name: 'Atelier Lumière',
  first_name: 'Camille',
  last_name: 'Martin',
  address1: '48 quai de la Loire',
  address2: 'Bâtiment B',
  address3: '3e étage',
  postal_code: '75019',
  city: 'Paris',
  country_code: 'FR',
  phone: '0145678910',
};

describe('order details texts', () => {
  // Each part that is kept ends with a newline, the last one included. The name and town lines are
  // built from templates and so are never dropped as blank: without names the line is a single
  // space, and with only a country the town line is ` , BE`.
  it.each([
    ['no shipment', { shipments: [] }, ''],
    [
      'every part',
      shipment({ shipping_address: fullAddress }),
      'Atelier Lumière\nCamille Martin\n48 quai de la Loire\nBâtiment B\n3e étage\n75019 Paris, FR\n0145678910\n',
    ],
    [
      'blank parts left out',
      shipment({
        shipping_address: { ...fullAddress, company_name: '', address2: '', address3: '', phone: '' },
      }),
      'Camille Martin\n48 quai de la Loire\n75019 Paris, FR\n',
    ],
    [
      'missing names and town',
      shipment({
        shipping_address: { address1: '1 rue X', country_code: 'BE' } as Shipment['shipping_address'],
      }),
      ' \n1 rue X\n , BE\n',
    ],
  ])('shipping address with %s', (_case, members, text) => {
    expect(shippingAddressText(order(members))).toBe(text);
  });

  // No shipment gives an empty text, but a shipment without a method gives `Inconnu`. Unlike the
  // address, this text has no closing newline.
  it.each([
    ['no shipment', { shipments: [] }, ''],
    ['no method', shipment({ shipping_address: fullAddress }), 'Inconnu'],
    [
      'a method with a description',
      shipment({
        shipping_method: { id: 's', name: 'Livraison standard', description: 'En 3 à 5 jours' },
      }),
      'Livraison standard\nEn 3 à 5 jours',
    ],
    [
      'a method without description',
      shipment({ shipping_method: { id: 's', name: 'Retrait', description: '' } }),
      'Retrait',
    ],
  ])('shipping method with %s', (_case, members, text) => {
    expect(shippingMethodText(order(members))).toBe(text);
  });
});

/**
 * `id` and `order` are the store's own members: `addressToSave` drops them, while `addressPrefill`
 * and `defaultAddressRequest` keep them beside the `address_id` made from `id`.
 */
const stored: AddressRecord = {
  id: 'Bureau',
  gender: 2,
  order: 2,
  first_name: 'Camille',
  last_name: 'Martin',
  company_name: 'Atelier Lumière',
  address1: '48 quai de la Loire',
  address2: '',
  postal_code: '06000',
  city: 'Nice',
  country_code: 'FR',
  phone: '0145678910',
  preferred: false,
};

describe('address card text', () => {
  // A code absent from the country list is shown as it is, here `ZZ`. With town and country
  // missing, their line still holds its separators, ` , `.
  it.each([
    ['a full address', stored, 'Atelier Lumière\n48 quai de la Loire\n06000 Nice, France\n0145678910\n'],
    [
      'an unknown country code',
      { ...stored, company_name: '', phone: '', country_code: 'ZZ' },
      '48 quai de la Loire\n06000 Nice, ZZ\n',
    ],
    ['missing parts', { id: 'x', gender: 1, address1: '1 rue', address2: 'B' }, '1 rue\nB\n , \n'],
  ])('%s', (_case, address, text) => {
    expect(addressCardText(address)).toBe(text);
  });
});

describe('address form', () => {
  // The device's country, `BE`, fills in only where the address has none, and an empty string
  // counts as none.
  it.each([
    ['a new address', undefined, { country_code: 'BE' }],
    ['an edited one: its own country and name', stored, { ...stored, address_id: 'Bureau' }],
    [
      'an edited one without country',
      { ...stored, country_code: '' },
      { ...stored, address_id: 'Bureau', country_code: 'BE' },
    ],
  ])('starts %s', (_case, address, prefill) => {
    expect(addressPrefill(address, 'BE')).toEqual(prefill);
  });

  // Name, gender, street and phone differ from `stored`, so the edit cases show that the form's
  // values win over the stored ones.
  const values = {
    address_id: 'Atelier',
    gender: 1 as const,
    first_name: 'Camille',
    last_name: 'Martin',
    address1: '5 rue Haute',
    address2: '',
    postal_code: '06000',
    city: 'Nice',
    country_code: 'FR',
    phone: '0612345678',
  };
  // What an edit of `stored` sends besides the form's values: the members the form does not show.
  const kept = { company_name: 'Atelier Lumière' };
  // [case, form values, edited address, no addresses yet, members kept, name sent, preferred sent]
  it.each([
    ['the first address', values, undefined, true, {}, 'Atelier', true],
    ['a new one beside others', values, undefined, false, {}, 'Atelier', false],
    ['an edited default one', values, { ...stored, preferred: true }, false, kept, 'Atelier', true],
    ['an edited secondary one', values, stored, false, kept, 'Atelier', false],
    [
      'an edited one with a member the app does not know',
      values,
      { ...stored, door_code: '4512' },
      false,
      { ...kept, door_code: '4512' },
      'Atelier',
      false,
    ],
    ['a blank name', { ...values, address_id: '' }, undefined, false, {}, '5 rue Haute-Nice', false],
  ])('saves %s', (_case, form, edited, noAddresses, members, name, preferred) => {
    // A leftover `id` or `order` from the stored record would fail this comparison. `address_id`
    // follows the form's spread because the name sent may differ from the one typed: a blank name
    // becomes street and city, `5 rue Haute-Nice`. `title` is the gender 1 as text. `preferred` is
    // true for a first address, otherwise the edited address's flag, or false for a new one.
    expect(addressToSave(form, edited, noAddresses)).toEqual({
      ...members,
      ...form,
      address_id: name,
      title: '1',
      postal_code: '06000',
      preferred,
    });
  });

  it('makes an address the default with its stored record: its gender and no title', () => {
    const sent = defaultAddressRequest(stored);
    expect(sent).toEqual({ ...stored, address_id: 'Bureau', preferred: true });
    // `toEqual` ignores members that are undefined, so the comparison above would let `title:
    // undefined` through; this one requires the key itself to be absent.
    expect(sent).not.toHaveProperty('title');
  });
});
