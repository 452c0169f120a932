/*
 * Checks how `Product` and `Reaction` turn replies into rows and rows into records. Each case
 * builds an entity state with `parsed` or `change`, then looks at it either as stored, through
 * `row` and the link tables, or as the screens get it, through `record` and the other record
 * builders. States such as `state` and `full` are built once per group and shared, so a case that
 * needs a change derives a new state from them. The freshness checks pass the current time in as
 * an argument, which keeps the age limits exact.
 */
import { describe, expect, it } from 'vitest';
import { NO_PRICE } from './amountText';
import { orm, type Entities } from './orm';
import { Product, type ProductRow } from './Product';
import { Reaction } from './Reaction';
import {
  change,
  deepFreeze,
  imageServiceUrl,
  productJson,
  stagingUrl,
  withReactions,
} from './testing/entities';

function parsed(state: Entities, json: Record<string, unknown>): Entities {
  return change(state, (s) => Product.parse(s, json));
}

/**
 * Throws on a missing row, so a case fails with the product's id instead of on a later member
 * access.
 */
function row(state: Entities, id: string | number): ProductRow {
  const stored = orm.reader(state).table('Product').get(id);
  if (!stored) throw new Error(`no product ${id}`);
  return stored;
}

const record = (state: Entities, id: string) => Product.toObject(orm.reader(state), row(state, id));

describe('a product reply', () => {
  // Zero, a missing EUR, an empty text and null all end as `NO_PRICE`. A list, or a record under
  // EUR, passes through unchanged. Decimals are not padded or rounded: 29.9 gives '29.9 €', while
  // the text '19.90' keeps its last zero.
  it.each([
    ['an amount in its own decimal form', { EUR: 30 }, '30 €'],
    ['decimals as received', { EUR: 29.9 }, '29.9 €'],
    ['an amount given as text', { EUR: '19.90' }, '19.90 €'],
    ['an amount of 0', { EUR: 0 }, NO_PRICE],
    ['no EUR', { USD: 12 }, NO_PRICE],
    ['an empty EUR', { EUR: '' }, NO_PRICE],
    ['a null EUR', { EUR: null }, NO_PRICE],
    ['a null member', null, NO_PRICE],
    ['a list', [{ EUR: 30 }], [{ EUR: 30 }]],
    ['a record under EUR', { EUR: { amount: 30 } }, { EUR: { amount: 30 } }],
  ])('turns a price with %s into its text', (_case, price, text) => {
    const state = parsed(orm.emptyState(), productJson('P1', { price, original_price: price }));
    expect(row(state, 'P1')).toMatchObject({ price: text, original_price: text });
  });

  it('keeps a missing price missing', () => {
    const { price: _price, ...withoutPrice } = productJson('P1');
    const stored = row(parsed(orm.emptyState(), withoutPrice), 'P1');
    // `hasOwn` tells an absent member from one set to undefined or to `NO_PRICE`; a stored
    // placeholder would pass for a received price.
    expect(Object.hasOwn(stored, 'price')).toBe(false);
    expect(Object.hasOwn(stored, 'original_price')).toBe(false);
  });

  // The first URL carries a second staging URL in its query. Only the leading one changes host and
  // the one after `next=` stays, so a replace-all would break this case.
  it.each([
    [
      'the staging host, first occurrence only',
      stagingUrl(`/images/a.svg?next=${stagingUrl('/b')}`),
      imageServiceUrl(`/images/a.svg?next=${stagingUrl('/b')}`),
    ],
    ['another host', 'https://cdn.example.test/images/a.svg', 'https://cdn.example.test/images/a.svg'],
  ])('rewrites the pictures of %s to the image service', (_case, url, rewritten) => {
    const state = parsed(
      orm.emptyState(),
      productJson('P1', { cover: url, thumbnail: url, images: [url, url] }),
    );
    expect(row(state, 'P1')).toMatchObject({
      cover: rewritten,
      thumbnail: rewritten,
      images: [rewritten, rewritten],
    });
  });

  // Without a thumbnail the rewritten cover takes its place and `forceCover` records that it did;
  // with both, each keeps its own picture and the flag is false.
  it.each([
    ['a cover and no thumbnail', { thumbnail: undefined }, imageServiceUrl('/c.svg'), true],
    ['both', { thumbnail: stagingUrl('/t.svg') }, imageServiceUrl('/t.svg'), false],
  ])('with %s sets the thumbnail and forceCover', (_case, members, thumbnail, forceCover) => {
    const state = parsed(orm.emptyState(), productJson('P1', { cover: stagingUrl('/c.svg'), ...members }));
    expect(row(state, 'P1')).toMatchObject({ thumbnail, forceCover });
  });

  it('keeps a product without pictures without them, and gives empty lists their empty form', () => {
    // Null images become an empty list, but `sizes`, which the reply does not mention at all, must
    // stay absent from the row.
    const state = parsed(orm.emptyState(), { id: 'P1', name: 'Robe', images: null, composition: [] });
    const stored = row(state, 'P1');
    expect(stored.cover).toBeUndefined();
    expect(stored.thumbnail).toBeUndefined();
    expect(stored).toMatchObject({ images: [], composition: [], forceCover: false, reactions_total: 0 });
    expect(Object.hasOwn(stored, 'sizes')).toBe(false);
  });

  it('sorts the sizes by id and leaves the reply untouched', () => {
    // Freezing the reply makes an in-place sort throw, so the sizes have to be sorted in a copy.
    const reply = deepFreeze(
      productJson('P1', {
        sizes: [3, 1, 2].map((id) => ({ id, product_id: `EAN${id}`, name: `T${id}`, orderable: true })),
      }),
    );
    const state = parsed(orm.emptyState(), reply);
    expect(row(state, 'P1').sizes?.map((size) => size.id)).toEqual([1, 2, 3]);
  });

  it('turns its reaction block and recommendations into links, not members', () => {
    // Reaction A has to be in the state first, because a statistic for an unknown reaction gets no
    // link.
    const state = parsed(
      withReactions('A'),
      productJson('P1', {
        reactions: { total: 4, stats: [{ reaction_id: 'A', count: 4 }] },
        recommendations: [{ type: 'Recommendation', product: productJson('P2') }],
      }),
    );
    const stored = row(state, 'P1');
    expect(Object.hasOwn(stored, 'reactions')).toBe(false);
    expect(Object.hasOwn(stored, 'recommendations')).toBe(false);
    expect(state.ProductReaction.items).toHaveLength(1);
    expect(
      orm
        .reader(state)
        .table('ProductRecommendation')
        .all()
        .map((link) => link.toProduct),
    ).toEqual(['P2']);
    expect(record(state, 'P1')).toMatchObject({ reactions_total: 4, recommendations: [{ id: 'P2' }] });
  });
});

// The counts add up to the total of 26, including 9 for X, which is not in the catalogue.
// `reactions_total` is therefore the reply's own figure and not the sum of the stored links, which
// is 5 + 5 + 7 = 17.
describe('reaction counts', () => {
  const stats = [
    { reaction_id: 'A', count: 0 },
    { reaction_id: 'B', count: 5 },
    { reaction_id: 'X', count: 9 },
    { reaction_id: 'C', count: 5 },
    { reaction_id: 'D', count: 7 },
  ];
  const state = parsed(
    withReactions('A', 'B', 'C', 'D'),
    productJson('P1', { reactions: { total: 26, stats, user: 'B', date: '2024-03-01T10:00:00.000Z' } }),
  );

  it('link the known reactions with a count, by the position of their statistic', () => {
    const links = orm.reader(state).table('Product').links('P1', 'reactions');
    // A is dropped for its count of 0 and X for being unknown, yet the others keep their index in
    // the full `stats` list, hence 1, 3 and 4 rather than 0, 1 and 2.
    expect(links.map((link) => [link.reaction, link.order, link.count])).toEqual([
      ['B', 1, 5],
      ['C', 3, 5],
      ['D', 4, 7],
    ]);
  });

  // D leads with 7. B and C tie at 5, and the stored places 1 and 3 decide that B comes before C.
  it('come most given first in the records, equal counts in statistic order, with the customer’s own', () => {
    expect(record(state, 'P1')).toMatchObject({
      reactions_total: 26,
      reactions: [
        { id: 'D', count: 7, name: 'name D' },
        { id: 'B', count: 5 },
        { id: 'C', count: 5 },
      ],
      myReaction: { id: 'B', name: 'name B', thumbnail: 't/B', animation: 'a/B' },
    });
    expect(orm.reader(state).table('MyProductReaction').all().first()).toMatchObject({
      product: 'P1',
      reaction: 'B',
      date: Date.parse('2024-03-01T10:00:00.000Z'),
    });
  });

  // Missing statistics and an empty list differ: without `stats` the stored links stay, while
  // `stats: []` clears them, as the `updateReactions` case shows. The total and the customer's
  // reaction follow the new block either way, so `{}` resets them to 0 and null.
  it('are kept by a block without statistics, which takes back the customer’s reaction unless it names it', () => {
    const listed = parsed(state, productJson('P1', { reactions: {}, listVersion: true }));
    expect(record(listed, 'P1')).toMatchObject({ reactions_total: 0, myReaction: null });
    expect(record(listed, 'P1').reactions.map((r) => r.id)).toEqual(['D', 'B', 'C']);
    const named = parsed(state, productJson('P1', { reactions: { user: 'C' } }));
    expect(record(named, 'P1').myReaction?.id).toBe('C');
  });

  it('leave out a reaction that is gone from the catalogue', () => {
    // Only the catalogue row goes. B was also the customer's own reaction, so both the list and
    // `myReaction` have to cope with its absence.
    const without = change(state, (s) => s.table('Reaction').delete('B'));
    expect(record(without, 'P1')).toMatchObject({ myReaction: null });
    expect(record(without, 'P1').reactions.map((r) => r.id)).toEqual(['D', 'C']);
  });

  // The reaction is stored under the number 7 and named by the text '7' in the reply; the product
  // is stored under a number and read by text. The records carry the stored id, so the expected
  // value is the number.
  it('match text and number ids', () => {
    const numbered = parsed(
      change(orm.emptyState(), (s) => s.table('Reaction').create({ id: 7, name: 'seven' })),
      productJson('P1', {
        id: 302000001,
        reactions: { total: 2, stats: [{ reaction_id: '7', count: 2 }], user: '7' },
      }),
    );
    const product = Product.toObject(orm.reader(numbered), row(numbered, '302000001'));
    expect(product.reactions.map((r) => [r.id, r.count])).toEqual([[7, 2]]);
    expect(product.myReaction?.id).toBe(7);
  });

  it('are written onto a stored row by updateReactions unless told not to', () => {
    // With `false` as the last argument the new total is only returned, for the caller to store,
    // and the row keeps its 26. The second call leaves the argument out and writes 3.
    const updated = change(state, (s) => {
      expect(Product.updateReactions(s, { id: 'P1' }, { total: 3, stats: [] }, false)).toEqual({
        reactions_total: 3,
      });
    });
    expect(row(updated, 'P1').reactions_total).toBe(26);
    const stored = change(state, (s) => Product.updateReactions(s, { id: 'P1' }, { total: 3, stats: [] }));
    expect(row(stored, 'P1').reactions_total).toBe(3);
    expect(stored.ProductReaction.items).toHaveLength(0);
  });
});

describe('a product row', () => {
  // Shared by the cases below: a product-page row with one image, one size and three linked
  // products, the associated one placed between the two recommendations.
  const full = parsed(
    withReactions('A'),
    productJson('P1', {
      description: 'Robe longue',
      images: [stagingUrl('/1.svg')],
      sizes: [{ id: 1, product_id: 'EAN1', name: 'S', orderable: true }],
      recommendations: [
        { type: 'Recommendation', product: productJson('R1') },
        { type: 'BiProduct', product: productJson('B1') },
        { type: 'Recommendation', product: productJson('R2') },
      ],
    }),
  );

  // A listing reply is merged over the row: the price is replaced, while the description, images,
  // sizes and links it does not bring survive. Since `listVersion` is true again, the row needs a
  // fetch despite holding those members.
  it('from a listing reply becomes a list row again and keeps its product-page members', () => {
    const listed = parsed(full, productJson('P1', { price: { EUR: 25 }, listVersion: true }));
    const stored = row(listed, 'P1');
    expect(stored).toMatchObject({ listVersion: true, price: '25 €', description: 'Robe longue' });
    expect(stored.images).toEqual([imageServiceUrl('/1.svg')]);
    expect(stored.sizes).toHaveLength(1);
    expect(Product.needFetch(stored)).toBe(true);
    expect(record(listed, 'P1').recommendations.map((r) => r.id)).toEqual(['R1', 'R2']);
  });

  it('links its recommendations in reply order and takes the BiProduct as its associated product', () => {
    const product = record(full, 'P1');
    // The link type decides the role: the `BiProduct` entry becomes `associatedProduct` and is
    // left out of `recommendations`, whose order closes up to R1, R2.
    expect(product.associatedProduct?.id).toBe('B1');
    expect(product.recommendations.map((r) => r.id)).toEqual(['R1', 'R2']);
    expect(row(full, 'R1').listVersion).toBe(true);
  });

  it('keeps a recommended product that is already stored as it is', () => {
    const stored = parsed(orm.emptyState(), productJson('R1', { name: 'Stored', description: 'full' }));
    const state = parsed(
      stored,
      productJson('P1', { recommendations: [{ type: 'Recommendation', product: productJson('R1') }] }),
    );
    // The embedded product is listing data, so writing it over a stored full row would replace the
    // name and turn `listVersion` on.
    expect(row(state, 'R1')).toMatchObject({ name: 'Stored', listVersion: false, description: 'full' });
  });

  // The limit is exclusive: 600,000 ms is still fresh and 600,001 ms is not. The first two cases
  // are only 1,000 ms old, so it is the zero `lastFetched` and the `listVersion` flag that ask for
  // the fetch, not the age.
  it.each([
    ['never fetched', { lastFetched: 0 }, 1_000, true],
    ['a list row', { listVersion: true }, 1_000, true],
    ['just under 600 s old', {}, 599_999, false],
    ['exactly 600 s old', {}, 600_000, false],
    ['just over 600 s old', {}, 600_001, true],
  ])('needs a fetch for the product page when %s', (_case, members, age, expected) => {
    const stored = { ...row(full, 'P1'), ...members };
    expect(Product.needFetch(stored, (stored.lastFetched ?? 0) + age)).toBe(expected);
  });

  // Both builders leave out the members used for the product page and for freshness; the cart
  // record differs in keeping `sizes`.
  it.each([
    ['list', Product.toListObject, false],
    ['cart', Product.toCartObject, true],
  ] as const)('gives a %s record with sizes only in the cart one', (_kind, toRecord, hasSizes) => {
    const product = toRecord(orm.reader(full), row(full, 'P1'));
    expect(Object.hasOwn(product, 'sizes')).toBe(hasSizes);
    for (const member of ['recommendations', 'associatedProduct', 'listVersion', 'lastFetched']) {
      expect(Object.hasOwn(product, member)).toBe(false);
    }
    expect(product).toMatchObject({
      id: 'P1',
      reactions: [],
      myReaction: null,
      inventory: { orderable: true },
    });
  });

  it('gives records with only the two inventory flags, none without an inventory', () => {
    // The extra `stock` must not reach the record, and a product without an inventory gives an
    // empty object rather than undefined, so readers can test the flags directly.
    const state = parsed(full, { id: 'P9', inventory: { orderable: false, preorderable: true, stock: 3 } });
    expect(record(state, 'P9').inventory).toEqual({ orderable: false, preorderable: true });
    const bare = parsed(full, { id: 'P8' });
    expect(record(bare, 'P8').inventory).toEqual({});
  });

  it('refuses a reply without an id', () => {
    expect(() => parsed(orm.emptyState(), { name: 'Robe' })).toThrow(/without an id/);
  });
});

describe('a reaction', () => {
  it('from the catalogue is stored without its page totals and read as its records', () => {
    // The page totals in this reply are dropped on storing, while `enabled` stays in the row but
    // is left out of the records.
    const state = change(orm.emptyState(), (s) =>
      Reaction.parse(s, {
        id: 'love',
        name: 'Love',
        thumbnail: 't',
        animation: 'a',
        enabled: true,
        total_pages: 2,
        total_products: 31,
      }),
    );
    const stored = orm.reader(state).table('Reaction').get('love');
    expect(stored).toEqual({ id: 'love', name: 'Love', thumbnail: 't', animation: 'a', enabled: true });
    if (!stored) return;
    // The count is not part of the catalogue row; it is added here by the spread, and `toObject`
    // passes it on.
    expect(Reaction.toObject({ ...stored, count: 3 })).toEqual({
      id: 'love',
      animation: 'a',
      name: 'Love',
      thumbnail: 't',
      count: 3,
    });
    expect(Reaction.toListObject(stored)).toEqual(Reaction.toLightObject(stored));
    expect(Reaction.toLightObject(stored)).toEqual({
      id: 'love',
      animation: 'a',
      name: 'Love',
      thumbnail: 't',
    });
  });

  // The limit is again exclusive, at 300,000 ms. A zero `lastFetched` or zero `fetchedPages` asks
  // for a fetch whatever the age, as the ages of 0 and 1 ms show.
  it.each([
    ['never fetched', { lastFetched: 0, fetchedPages: 1 }, 0, true],
    ['no page yet', { lastFetched: 1_000, fetchedPages: 0 }, 1, true],
    ['fetched 300 s ago', { lastFetched: 1_000, fetchedPages: 1 }, 300_000, false],
    ['fetched just over 300 s ago', { lastFetched: 1_000, fetchedPages: 1 }, 300_001, true],
  ])('needs its wish list fetched when %s', (_case, members, age, expected) => {
    expect(Reaction.needFetch({ id: 'love', ...members }, members.lastFetched + age)).toBe(expected);
  });
});
