/*
 * Tests the routing around the sub-reducers rather than what they store. `spiedReducer` swaps each
 * real sub-reducer for one that records its row number, so a case can tell which rows an action
 * reached. Other cases use the real table to check state identity, sign-out and the initial
 * tables. The last test guards the prefix rule that keeps an action from reaching two rows.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Action } from '../../Action';
import { orm, type Entities } from '../../models/orm';
import { categoriesEntityReducer } from './categoriesEntityReducer';
import { categoryEntityReducer } from './categoryEntityReducer';
import { createEntitiesReducer, entitiesReducer } from './entitiesReducer';
import { entityRoutes, type EntityRoute } from './entityRoutes';
import type { EntitySubReducer } from './EntitySubReducer';
import { partialReply } from '../../models/testing/entities';

function stored(): Entities {
  // Rows are written through a session and appear only in the state that `commit` returns.
  const session = orm.session(orm.emptyState());
  session.table('Product').create({ id: 'P1', name: 'Robe' });
  session.table('Category').create({ id: 'robes', name: 'Robes' });
  return session.commit();
}

// The real routing table with a recording sub-reducer in each row.
function spiedReducer() {
  const calls: number[] = [];
  // Prefixes stay real and only the reducer is replaced; the row number is the index in the table,
  // so reordering the table changes the numbers expected below.
  const routes = entityRoutes.map((route, row) => ({
    ...route,
    reducer: vi.fn<EntitySubReducer>(() => calls.push(row)),
  }));
  return { reducer: createEntitiesReducer(routes), routes, calls };
}

// Routing reads an action's type only.
const bare = (type: string) => ({ type }) as Action;

/**
 * Finds a row by the identity of its reducer function and gives -1 when the table lacks it.
 */
const rowOf = (reducer: EntityRoute['reducer']) =>
  entityRoutes.findIndex((route) => route.reducer === reducer);

describe('the entity reducer', () => {
  // Row 3 is left to the next test. Rows 4, 8, 9 and 10 are reached here through a prefix that is
  // not the first of their list.
  it.each([
    ['application/INITIALIZE', 0],
    ['fetch_search/SUCCESS', 1],
    ['fetch_newsfeed/REQUESTED', 2],
    ['filter_category/STAGE_WIP', 4],
    ['fetch_wishlist/SUCCESS', 5],
    ['fetch_product/SUCCESS', 6],
    ['fetch_reactions/SUCCESS', 7],
    ['remove_reaction/SUCCESS', 8],
    ['update_basket/REQUESTED', 9],
    ['delete_address/SUCCESS', 10],
  ])('routes %s to row %i only', (type, row) => {
    const { reducer, calls } = spiedReducer();
    reducer(stored(), bare(type));
    // Comparing the whole list also catches a second row being called, not just a wrong one.
    expect(calls).toEqual([row]);
  });

  // Both begin with "fetch_categor"; then comes "i" in one and "y" in the other, so neither is a
  // prefix of the other.
  it('tells "fetch_categories" from "fetch_category" by their fourteenth character', () => {
    expect(rowOf(categoriesEntityReducer)).toBe(3);
    expect(rowOf(categoryEntityReducer)).toBe(4);
    const { reducer, calls } = spiedReducer();
    reducer(stored(), bare('fetch_categories/SUCCESS'));
    reducer(stored(), bare('fetch_category/SUCCESS'));
    expect(calls).toEqual([3, 4]);
  });

  it('hands the sub-reducer the working copy, the previous state and the action, and keeps what it wrote', () => {
    const previous = stored();
    const action: Action = {
      type: 'fetch_product/SUCCESS',
      payload: { productID: 'P1', product: partialReply({ id: 'P1' }) },
    };
    // Each row gets the same writing mock, but only the product row should run it. The final name
    // proves that it ran, since expectations inside an uncalled mock would pass unnoticed.
    const routes = entityRoutes.map((route) => ({
      ...route,
      reducer: vi.fn<EntitySubReducer>((session, before, received) => {
        expect(before).toBe(previous);
        expect(received).toBe(action);
        session.table('Product').update('P1', { name: 'Robe longue' });
      }),
    }));
    const next = createEntitiesReducer(routes)(previous, action);
    expect(orm.reader(next).table('Product').get('P1')?.name).toBe('Robe longue');
    // The old state keeps its old name: writes go to the session's copy, never to the state passed
    // in.
    expect(orm.reader(previous).table('Product').get('P1')?.name).toBe('Robe');
  });

  // Several of these resemble a routed type: "add_coupon_to_basket" shares words with
  // "add_to_basket", and "filter_search" starts like "filter_category", but neither begins with a
  // whole routed prefix.
  it.each([
    'add_coupon_to_basket/SUCCESS',
    'update_user/SUCCESS',
    'scan_product/SUCCESS',
    'authenticate/SUCCESS',
    'register/REQUESTED',
    'filter_search/STAGE_WIP',
    'APP_STATE.FOREGROUND',
    'persist/REHYDRATE',
  ])('leaves the entity store identical for %s', (type) => {
    const previous = stored();
    const { reducer, calls } = spiedReducer();
    // With no row matched no session is opened, and the very object passed in comes back.
    expect(reducer(previous, bare(type))).toBe(previous);
    expect(entitiesReducer(previous, bare(type))).toBe(previous);
    expect(calls).toEqual([]);
  });

  it('gives back the same state when a routed sub-reducer changes nothing', () => {
    const previous = stored();
    // Unlike an unrouted action, this one does open a session, so the identity depends on `commit`
    // returning the original state when nothing was written.
    expect(entitiesReducer(previous, { type: 'application/INITIALIZE' })).toBe(previous);
  });

  // Sign-out is handled ahead of the routing loop, hence no recorded call even though the state
  // changes.
  it('empties the entity store on "authenticate/LOGOUT", though no row routes "authenticate"', () => {
    const { reducer, calls } = spiedReducer();
    const action: Action = { type: 'authenticate/LOGOUT' };
    expect(reducer(stored(), action)).toEqual(orm.emptyState());
    // One key for each model listed in the next test: emptying keeps the tables and removes their
    // rows.
    expect(Object.keys(entitiesReducer(stored(), action))).toHaveLength(19);
    expect(calls).toEqual([]);
  });

  it('starts from one empty table per model, in registration order', () => {
    expect(Object.keys(entitiesReducer(undefined, { type: '@@INIT' }))).toEqual([
      'Category',
      'Product',
      'ProductRecommendation',
      'Search',
      'SearchProduct',
      'CategoryProduct',
      'Basket',
      'BasketItem',
      'BasketItems',
      'Reaction',
      'ProductReaction',
      'MyProductReaction',
      'Selection',
      'Filter',
      'FilterProduct',
      'Newsfeed',
      'NewsfeedSubitem',
      'Order',
      'Address',
    ]);
  });
});

it('has no routing prefix that begins another', () => {
  const prefixes = entityRoutes.flatMap((route) => route.prefixes);
  for (const prefix of prefixes) {
    // Each prefix must match itself alone; a duplicate in the table would appear twice and fail as
    // well.
    expect(prefixes.filter((other) => other.startsWith(prefix))).toEqual([prefix]);
  }
});
