/*
 * Checks that a write to one product leaves the lists holding it undisturbed. Five replies are
 * reduced into one state, so a category, a search, a wish list, the newsfeed and the basket all
 * refer to the same three products. A further product reply then renames P2. Each list's ids
 * selector and row selectors run on the state before and after that write, and the results are
 * compared by identity.
 */
import { combineReducers } from 'redux';
import { describe, expect, it } from 'vitest';
import type { Action } from '../Action';
import { ActionTypes } from '../actionTypes';
import { partialReply, productJson, withReactions } from '../models/testing/entities';
import { rootReducers } from '../reducers/rootReducers';
import { loadDataFlows } from '../store/dataFlows';
import type { Id } from '../orm';
import { basketLineIdsSelector, basketLineSelector } from './basketSelectors';
import { categoryProductIdsSelector } from './categorySelectors';
import { newsfeedCardIdsSelector, newsfeedCardSelector } from './newsfeedSelectors';
import { productListRecordSelector } from './productSelectors';
import { searchProductIdsSelector } from './searchSelectors';
import { wishlistProductIdsSelector } from './wishlistSelectors';
import type { BasketReply } from '../../services/api/wire';

const { FETCH_CATEGORY, FETCH_SEARCH, FETCH_WISHLIST, FETCH_NEWSFEED, FETCH_BASKET, FETCH_PRODUCT } =
  ActionTypes;

// The entity sub-reducers come with the data flows' code.
await loadDataFlows();
const reducer = combineReducers(rootReducers);
type State = ReturnType<typeof reducer>;

const IDS = ['P1', 'P2', 'P3'];

// Every product carries the customer's "love", so that it is on that wish list.
const product = (id: string, members: Record<string, unknown> = {}) =>
  productJson(id, {
    reactions: { total: 1, stats: [{ reaction_id: 'love', count: 1 }], user: 'love', date: '2026-12-01' },
    ...members,
  });

/**
 * A line has an id of its own, apart from its product's: P1 gives `line-P1`, with `P1-S` as the
 * sized product and P1 itself nested under `product`.
 */
const basketLine = (id: string) => ({
  item_id: `line-${id}`,
  product_id: `${id}-S`,
  product_name: `Produit ${id}`,
  quantity: 1,
  size: { product_id: `${id}-S`, name: 'S' },
  base_price: 30,
  price: 30,
  product: product(id),
});

const replies: Action[] = [
  {
    type: FETCH_CATEGORY.SUCCESS,
    payload: {
      categoryID: 'robes',
      fetchedPage: 1,
      category: partialReply({ id: 'robes', products: IDS.map((id) => product(id)) }),
    },
  },
  {
    type: FETCH_SEARCH.SUCCESS,
    payload: {
      searchID: 'q',
      query: 'q',
      fetchedPage: 1,
      search: partialReply({ id: 'q', products: IDS.map((id) => product(id)) }),
    },
  },
  {
    type: FETCH_WISHLIST.SUCCESS,
    payload: {
      reactionID: 'love',
      fetchedPage: 1,
      wishlist: partialReply({ products: IDS.map((id) => product(id)) }),
    },
  },
  {
    type: FETCH_NEWSFEED.SUCCESS,
    payload: {
      feed: partialReply({
        items: IDS.map((id) => ({ id: `card-${id}`, type: 'product', product: product(id) })),
      }),
      forceReload: false,
    },
  },
  {
    type: FETCH_BASKET.SUCCESS,
    // The members the selectors read.
    payload: {
      basket: { basket_id: 'B1', product_items: IDS.map((id) => basketLine(id)) } as unknown as BasketReply,
    },
  },
];

/**
 * The reaction has to be in the entities before the replies are folded in: the wish list selector
 * gives null, not an empty list, when it finds no row for `love`.
 */
const start: State = replies.reduce(reducer, {
  ...reducer(undefined, { type: '@@init' }),
  entities: withReactions('love'),
});

// A product page reply renames P2; its reactions stay.
const written = reducer(start, {
  type: FETCH_PRODUCT.SUCCESS,
  payload: { productID: 'P2', product: partialReply(product('P2', { name: 'Robe longue' })) },
});

type Select<R> = (state: State) => R;

describe('a list and its rows, after a write to one of its products', () => {
  it.each<[string, Select<readonly Id[]>, (id: Id) => Select<unknown>, readonly Id[]]>([
    ['a category', categoryProductIdsSelector('robes'), productListRecordSelector, IDS],
    ['a search', searchProductIdsSelector('q'), productListRecordSelector, IDS],
    ['a wish list', wishlistProductIdsSelector('love'), productListRecordSelector, IDS],
    ['the newsfeed', newsfeedCardIdsSelector, newsfeedCardSelector, IDS.map((id) => `card-${id}`)],
    ['the basket', basketLineIdsSelector, basketLineSelector, IDS.map((id) => `line-${id}`)],
  ])(
    '%s keeps the same ids list and the other rows’ records; only its row changes',
    (_list, ids, row, expected) => {
      const before = ids(start);
      expect(before).toEqual(expected);
      // Each row selector is made once and run on both states, so the comparison is between two
      // results of the same selector.
      const rows = before.map((id) => row(id));
      const recordsBefore = rows.map((select) => select(start));

      // `toBe` compares references: a new array with equal ids would fail here, though it would
      // pass `toEqual`.
      expect(ids(written)).toBe(before);
      const recordsAfter = rows.map((select) => select(written));
      // Indexes 0 and 2 are the rows of P1 and P3, which the reply does not touch; index 1 is
      // P2's.
      expect(recordsAfter[0]).toBe(recordsBefore[0]);
      expect(recordsAfter[2]).toBe(recordsBefore[2]);
      expect(recordsAfter[1]).not.toBe(recordsBefore[1]);
      // Searching the serialized record finds the new name at whatever depth it sits, since cards
      // and basket lines carry their product nested. It also rules out a new object that still
      // holds the old name.
      expect(JSON.stringify(recordsAfter[1])).toContain('Robe longue');
    },
  );
});
