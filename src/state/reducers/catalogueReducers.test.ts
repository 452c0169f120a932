import { describe, expect, it } from 'vitest';
import type { ProductJson, SelectionEntry } from '../../services/api/wire';
import type { Action, FamilyAction } from '../Action';
import { ActionTypes } from '../actionTypes';
import { orm, type Entities } from '../models/orm';
import { change, partialReply, productJson, withReactions } from '../models/testing/entities';
import { initialStatusState } from './statusReducer';
import { categoriesSelector } from '../selectors/categoriesSelectors';
import { categorySelector } from '../selectors/categorySelectors';
import { reactionsSelector } from '../selectors/reactionSelectors';
import { selectionSelector } from '../selectors/selectionSelectors';
import { wishlistSelector } from '../selectors/wishlistSelectors';
import { entitiesReducer } from './entities/entitiesReducer';
import { initialScannerState, scannerReducer } from './scannerReducer';
import { fetchProduct } from '../actions/productActions';

const {
  FETCH_CATEGORY,
  FILTER_CATEGORY,
  FETCH_CATEGORIES,
  REACT_ON_PRODUCT,
  REMOVE_REACTION,
  FETCH_WISHLIST,
  SCAN_PRODUCT,
} = ActionTypes;

const reduce = (state: Entities, ...actions: Action[]) => actions.reduce(entitiesReducer, state);
const reactions = (state: Entities) => orm.reader(state).table('Reaction');

describe('the scanner slice', () => {
  const found = partialReply<ProductJson>({ id: 'P1', name: 'Robe' });
  it.each([
    [
      'a lookup',
      initialScannerState,
      { type: SCAN_PRODUCT.REQUESTED, payload: { productID: 'P1' } },
      { ...initialScannerState, loading: true, productID: 'P1' },
    ],
    [
      'a lookup after an unreset success',
      { ...initialScannerState, success: true, productID: 'P1', product: found },
      { type: SCAN_PRODUCT.REQUESTED, payload: { productID: 'P2' } },
      { loading: true, success: true, error: false, notFound: false, productID: 'P2', product: found },
    ],
    [
      'a product found',
      { ...initialScannerState, loading: true, error: true },
      { type: SCAN_PRODUCT.SUCCESS, payload: { productID: 'P1', product: found } },
      { loading: false, success: true, error: true, notFound: false, productID: 'P1', product: found },
    ],
    [
      'a product not found',
      { ...initialScannerState, loading: true, success: true, product: found },
      { type: SCAN_PRODUCT.ERROR, payload: { productID: 'P9', notFound: true } },
      { loading: false, success: true, error: true, notFound: true, productID: 'P9', product: found },
    ],
    [
      'a lookup that could not be made, after an unknown product',
      { ...initialScannerState, loading: true, error: true, notFound: true },
      {
        type: SCAN_PRODUCT.ERROR,
        payload: { productID: 'P9', notFound: false },
        error: new Error('offline'),
      },
      { ...initialScannerState, error: true, productID: 'P9' },
    ],
    [
      'a reset',
      { ...initialScannerState, success: true, product: found },
      { type: SCAN_PRODUCT.RESET, payload: {} },
      initialScannerState,
    ],
  ])('takes %s', (_case, before, action, after) => {
    expect(scannerReducer(before, action)).toEqual(after);
  });

  it('leaves the slice itself for any other action', () => {
    const state = { ...initialScannerState, success: true };
    expect(scannerReducer(state, fetchProduct('P1'))).toBe(state);
  });
});

describe('the catalogue sub-reducers', () => {
  it('parse a later page of a category that is not stored as its first page', () => {
    const state = reduce(orm.emptyState(), {
      type: FETCH_CATEGORY.SUCCESS,
      payload: {
        fetchedPage: 2,
        categoryID: 'robes',
        category: partialReply({ id: 'robes', products: [productJson('P1')] }),
      },
    });
    expect(orm.reader(state).table('Category').get('robes')).toMatchObject({
      fetchedPages: 1,
      isFetching: false,
    });
  });

  it('mark a category page, or a page of its applied filter, that failed, keeping what they hold', () => {
    // Each step of either family, with the members of all of them: each reads the ones it needs.
    const page = (
      type: FamilyAction<typeof FETCH_CATEGORY.PREFIX | typeof FILTER_CATEGORY.PREFIX>['type'],
      members: Record<string, unknown> = {},
    ) => ({ type, payload: { categoryID: 'robes', fetchPage: 1, fetchedPage: 1, ...members } }) as Action;
    const reply = {
      category: partialReply({ id: 'robes', products: [productJson('P1'), productJson('P2')] }),
    };
    const shown = (state: Entities) => categorySelector('robes')({ entities: state });
    const loaded = reduce(
      orm.emptyState(),
      {
        type: FETCH_CATEGORIES.SUCCESS,
        payload: { categories: [partialReply({ id: 'robes' })], selection: [] },
      },
      page(FETCH_CATEGORY.SUCCESS, reply),
    );
    const failed = reduce(loaded, page(FETCH_CATEGORY.REQUESTED), page(FETCH_CATEGORY.ERROR));
    expect(shown(failed)).toMatchObject({ fetchFailed: true, isFetching: false });
    expect(shown(failed)?.products).toHaveLength(2);
    expect(shown(reduce(failed, page(FETCH_CATEGORY.REQUESTED)))?.fetchFailed).toBe(false);

    const filtered = reduce(
      loaded,
      page(FILTER_CATEGORY.REQUESTED, { isWip: true }),
      page(FILTER_CATEGORY.SUCCESS, { isWip: true, ...reply }),
      { type: FILTER_CATEGORY.STAGE_WIP, payload: { categoryID: 'robes' } },
      page(FILTER_CATEGORY.REQUESTED, { isActive: true }),
      page(FILTER_CATEGORY.ERROR, { isActive: true }),
    );
    expect(shown(filtered)).toMatchObject({ isFiltered: true, fetchFailed: true });
    expect(shown(filtered)?.products).toHaveLength(2);
    const again = reduce(filtered, page(FILTER_CATEGORY.REQUESTED, { isActive: true }));
    expect(
      shown(reduce(again, page(FILTER_CATEGORY.SUCCESS, { isActive: true, ...reply })))?.fetchFailed,
    ).toBe(false);
  });

  it('leave out a selection slide whose product has no id, keeping the other slides', () => {
    const slide = (id: string, product: Record<string, unknown>) =>
      partialReply<SelectionEntry>({ id, reaction_id: 'A', product });
    const state = reduce(withReactions('A'), {
      type: FETCH_CATEGORIES.SUCCESS,
      payload: {
        categories: [partialReply({ id: 'robes', name: 'Robes' })],
        selection: [
          slide('s1', productJson('P1')),
          slide('s2', { ...productJson('P2'), id: undefined }),
          slide('s3', productJson('P3')),
        ],
      },
    });
    expect(selectionSelector({ entities: state }).map((entry) => entry.product.id)).toEqual(['P1', 'P3']);
    expect(categoriesSelector({ entities: state })).toHaveLength(1);
  });

  it('count the customer’s reactions by one, never below none, also for a product not stored', () => {
    const base = withReactions('A', 'B');
    const given = reduce(base, {
      type: REACT_ON_PRODUCT.SUCCESS,
      payload: { productID: 'P404', reactionID: 'A', reactions: partialReply({ user: 'A', stats: [] }) },
    });
    expect(reactions(given).get('A')?.count).toBe(1);
    expect(given.MyProductReaction.items).toEqual([]);

    const stored = change(base, (s) => s.table('Product').create({ id: 'P1' }));
    const taken = reduce(
      stored,
      {
        type: REACT_ON_PRODUCT.SUCCESS,
        payload: { productID: 'P1', reactionID: 'B', reactions: partialReply({ user: 'B' }) },
      },
      { type: REMOVE_REACTION.SUCCESS, payload: { productID: 'P1', reactions: partialReply({ stats: [] }) } },
      { type: REMOVE_REACTION.SUCCESS, payload: { productID: 'P1', reactions: partialReply({ stats: [] }) } },
    );
    expect(reactions(taken).get('B')?.count).toBe(0);
    const untouched = reduce(stored, {
      type: REMOVE_REACTION.SUCCESS,
      payload: { productID: 'P404', reactions: partialReply({}) },
    });
    expect(untouched).toBe(stored);
  });

  it('rebuild a wish list from its reply: the counts of every reaction, and only the listed products', () => {
    const base = reduce(
      change(withReactions('A', 'B'), (s) =>
        s.table('Product').create({ id: 'P1', name: 'Stored', description: 'full' }),
      ),
      {
        type: REACT_ON_PRODUCT.SUCCESS,
        payload: { productID: 'P1', reactionID: 'A', reactions: partialReply({ user: 'A' }) },
      },
    );
    const state = reduce(base, {
      type: FETCH_WISHLIST.SUCCESS,
      payload: {
        reactionID: 'A',
        fetchedPage: 1,
        wishlist: partialReply({
          products: [
            productJson('P2', {
              reactions: { total: 1, stats: [], user: 'A', date: '2024-05-02T00:00:00Z' },
            }),
            productJson('P3', {
              reactions: { total: 1, stats: [], user: 'A', date: '2024-05-03T00:00:00Z' },
            }),
          ],
          stats: { A: 2 },
        }),
      },
    });
    expect(
      reactions(state)
        .all()
        .map((row) => [row.id, row.count]),
    ).toEqual([
      ['A', 2],
      ['B', 0],
    ]);
    expect(wishlistSelector('A')({ entities: state })?.products.map((p) => p.id)).toEqual(['P3', 'P2']);
    expect(orm.reader(state).table('Product').get('P1')).toMatchObject({
      name: 'Stored',
      description: 'full',
    });
  });

  it('keep a wish-list product already stored as it is, only its reactions rebuilt', () => {
    const base = change(withReactions('A'), (s) =>
      s.table('Product').create({ id: 'P1', name: 'Stored', listVersion: false, description: 'full' }),
    );
    const state = reduce(base, {
      type: FETCH_WISHLIST.SUCCESS,
      payload: {
        reactionID: 'A',
        fetchedPage: 1,
        wishlist: partialReply({
          products: [
            productJson('P1', {
              name: 'Listed',
              reactions: { total: 3, stats: [{ reaction_id: 'A', count: 3 }], user: 'A' },
            }),
          ],
          stats: {},
        }),
      },
    });
    expect(orm.reader(state).table('Product').get('P1')).toMatchObject({
      name: 'Stored',
      listVersion: false,
      reactions_total: 3,
    });
  });
});

describe('the catalogue selectors', () => {
  const state = reduce(withReactions('A'), {
    type: FETCH_CATEGORIES.SUCCESS,
    payload: { categories: [partialReply({ id: 'robes', name: 'Robes' })], selection: [] },
  });
  const root = (entities: Entities, lastFetched = 1) => ({
    entities,
    status: { ...initialStatusState(), categories: { ...initialStatusState().categories, lastFetched } },
  });

  it('give the same result until a table they read or another input changes', () => {
    const first = categoriesSelector(root(state));
    const unrelated = change(state, (s) => s.table('Product').create({ id: 'P1' }));
    expect(categoriesSelector(root(unrelated))).toBe(first);
    expect(categoriesSelector(root(unrelated, 2))).not.toBe(first);
    const reactionList = reactionsSelector({ entities: state });
    expect(reactionsSelector({ entities: unrelated })).toBe(reactionList);
    const renamed = change(unrelated, (s) => s.table('Reaction').update('A', { name: 'Renamed' }));
    expect(reactionsSelector({ entities: renamed })[0]?.name).toBe('Renamed');
  });
});
