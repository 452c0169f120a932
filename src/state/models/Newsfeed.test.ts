/*
 * Runs newsfeed replies through the entities reducer and checks both the stored rows and the card
 * records the selector builds from them. Most cases call `received`, which reduces a success
 * action over an empty state or one passed in, then read the result through `cards` or an `orm`
 * reader. The last case calls `Newsfeed.parse` in a session directly, to store a card that links
 * to itself.
 */
import { describe, expect, it } from 'vitest';
import { ActionTypes } from '../actionTypes';
import { entitiesReducer } from '../reducers/entities/entitiesReducer';
import { newsfeedSelector } from '../selectors/newsfeedSelectors';
import { Newsfeed } from './Newsfeed';
import { orm, type Entities } from './orm';
import { partialReply } from './testing/entities';

const product = (id: string) => ({
  id,
  name: `Robe ${id}`,
  price: { EUR: 30 },
  cover: `https://img.example/${id}.jpg`,
  sizes: [{ id: 1, product_id: `${id}0028`, name: 'M', orderable: true }],
});

const slider = {
  id: 'slider',
  type: 'slider',
  title: 'Les tendances',
  items: [
    { id: 'slide-a', type: 'image', image: { uri: 'a.svg' } },
    { id: 'slide-b', type: 'product', product: product('P2') },
    { id: 'slide-c', type: 'image', image: { uri: 'c.svg' } },
  ],
};

// Feeds as the back end may send them, members of another type than they should be included.
function received(feed: object, entities: Entities = orm.emptyState()): Entities {
  return entitiesReducer(entities, {
    type: ActionTypes.FETCH_NEWSFEED.SUCCESS,
    payload: { feed: partialReply({ ...feed }), forceReload: false },
  });
}

const cards = (entities: Entities) => newsfeedSelector({ entities });

describe('a newsfeed reply', () => {
  it('stores a slider and its three cards as four rows, only the slider at top level', () => {
    const entities = received({ items: [slider] });
    // Nested cards share the table with their parent, so only `firstLevel` tells the levels apart:
    // four rows here, but one card from the selector.
    const rows = orm.reader(entities).table('Newsfeed').all().toArray();
    expect(rows.map((row) => [row.id, row.firstLevel])).toEqual([
      ['slider', true],
      ['slide-a', false],
      ['slide-b', false],
      ['slide-c', false],
    ]);

    const [record] = cards(entities);
    expect(cards(entities)).toHaveLength(1);
    expect(record).toMatchObject({ id: 'slider', type: 'slider', title: 'Les tendances' });
    expect(record).not.toHaveProperty('firstLevel');
    expect(record).not.toHaveProperty('order');
    expect(record?.items?.map((card) => card.id)).toEqual(['slide-a', 'slide-b', 'slide-c']);
    // `recordOf` adds `items` only when there are children, so an image card must lack the member
    // rather than hold an empty array.
    expect(record?.items?.[0]).not.toHaveProperty('items');
    expect(record?.items?.[1]?.product).toMatchObject({ id: 'P2', price: '30 €' });
    expect(record?.items?.[1]?.product).not.toHaveProperty('sizes');
  });

  it('puts the greeting first under its default id, the cards after it from 1 on', () => {
    const entities = received({
      message: { title: 'Bonjour', description: 'La collection est là', icon: 'soleil.svg' },
      items: [{ id: 'c1', type: 'image' }, slider],
    });
    expect(cards(entities).map((card) => card.id)).toEqual(['messsage', 'c1', 'slider']);
    expect(cards(entities)[0]).toEqual({
      id: 'messsage',
      type: 'message',
      title: 'Bonjour',
      description: 'La collection est là',
      icon: 'soleil.svg',
    });
    const orders = orm
      .reader(entities)
      .table('Newsfeed')
      .all()
      .filter({ firstLevel: true })
      .map((row) => row.order);
    // One run of places for the top level: 0 for the greeting, 1 for `c1`, 2 for the slider.
    expect(orders).toEqual([0, 1, 2]);
  });

  it('keeps a greeting that has its own id, and starts at 1 without one', () => {
    expect(
      cards(received({ message: { id: 'hello', title: 'Hi' }, items: [] })).map((card) => card.id),
    ).toEqual(['hello']);
    const entities = received({ items: [{ id: 'c1', type: 'image' }] });
    // Place 0 belongs to the greeting, so the first card gets 1 even when there is none.
    expect(orm.reader(entities).table('Newsfeed').get('c1')?.order).toBe(1);
  });

  it('gives cards without an id ids of their own, which no back-end id can take', () => {
    const entities = received({
      items: [
        { type: 'image', title: 'first' },
        { type: 'image', title: 'second' },
        { id: '1', type: 'image', title: 'third' },
        { type: 'slider', items: [{ type: 'image', title: 'nested' }] },
      ],
    });
    const feed = cards(entities);
    expect(feed.map((card) => card.title)).toEqual(['first', 'second', 'third', undefined]);
    // Comparing ids as strings makes 1 and '1' equal, so a generated id that matched the received
    // '1' in either type would shrink the set below 4.
    expect(new Set(feed.map((card) => String(card.id))).size).toBe(4);
    expect(feed[3]?.items?.map((card) => card.title)).toEqual(['nested']);

    // A received '~1' must stay apart from the generated id of its neighbour, first in an empty
    // state, then on top of the feed stored above.
    const fresh = received({ items: [{ id: '~1', type: 'image' }, { type: 'image' }] });
    expect(new Set(cards(fresh).map((card) => String(card.id))).size).toBe(2);
    const again = received({ items: [{ id: '~1', type: 'image' }, { type: 'image' }] }, entities);
    expect(new Set(cards(again).map((card) => String(card.id))).size).toBe(2);
  });

  it('replaces the stored feed whole, links included', () => {
    const next = received({ items: [{ id: 'c9', type: 'image' }] }, received({ items: [slider] }));
    const reader = orm.reader(next);
    expect(
      reader
        .table('Newsfeed')
        .all()
        .map((row) => row.id),
    ).toEqual(['c9']);
    // Counted on its own because a leftover link would not show in the card ids.
    expect(reader.table('NewsfeedSubitem').count()).toBe(0);
  });

  it('ends the records of a card that contains itself', () => {
    const session = orm.session(orm.emptyState());
    // The nested card upserts the same row and has no `items`, so it leaves links alone; the outer
    // call then writes one link from `loop` to `loop`.
    const row = Newsfeed.parse(session, {
      id: 'loop',
      type: 'slider',
      items: [{ id: 'loop', type: 'slider' }],
    });
    const reader = orm.reader(session.commit());
    // The row's own id joins the ancestor path before its children are read, so the child `loop`
    // is filtered out and the recursion stops there.
    expect(Newsfeed.getSubitems(reader, row)).toEqual([]);
  });
});
