/*
 * Checks how the entity slice behaves on both sides of loading the data flows. The cases share one
 * module-level fact, whether that code is loaded, and loading it cannot be undone here. The early
 * cases therefore rely on running before the last one, which loads the code and then repeats a
 * reduction and a sign-out through the real reducer.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../../Action';
import { ActionTypes } from '../../actionTypes';
import { emptyEntities } from '../../models/emptyEntities';
import { orm, type Entities } from '../../models/orm';
import { partialReply } from '../../models/testing/entities';
import { loadDataFlows, loadedDataFlows } from '../../store/dataFlows';
import { deferredEntitiesReducer } from './deferredEntitiesReducer';

const { APPLICATION, AUTHENTICATE, FETCH_CATEGORIES, FETCH_BASKET, UPDATE_ADDRESS } = ActionTypes;

const categories: Action = {
  type: FETCH_CATEGORIES.SUCCESS,
  payload: { categories: [partialReply({ id: 'robes', name: 'Robes' })], selection: [] },
};

// A store holding one category, as a restored record would.
const stored = (): Entities => {
  const loaded = emptyEntities();
  // Only the category table is filled, so that emptying the store makes a visible difference.
  return { ...loaded, Category: { items: ['robes'], itemsById: { robes: { id: 'robes' } }, meta: {} } };
};

// Runs first: the data flows' code is not loaded in this file until the last case loads it.
describe('the entity slice before the data flows have loaded', () => {
  it('starts as the models’ empty store, table for table and in their order', () => {
    // Guards the premise of this block: had an import already loaded the code, the cases below
    // would test the real reducer instead.
    expect(loadedDataFlows()).toBeUndefined();
    const initial = deferredEntitiesReducer(undefined, { type: '@@INIT' });
    expect(initial).toEqual(orm.emptyState());
    // `toEqual` ignores the order of keys, so the order of the tables needs its own comparison.
    expect(Object.keys(initial)).toEqual(orm.modelNames);
  });

  // Each row brings its own check, because two of them demand the same object and the third only
  // equal contents.
  it.each<[string, Action, (before: Entities, after: Entities) => void]>([
    [
      'an application action leaves it as it is',
      { type: APPLICATION.INITIALIZE },
      (b, a) => expect(a).toBe(b),
    ],
    ['a foreign action leaves it as it is', { type: 'persist/REHYDRATE' }, (b, a) => expect(a).toBe(b)],
    ['sign-out empties it', { type: AUTHENTICATE.LOGOUT }, (_, a) => expect(a).toEqual(orm.emptyState())],
  ])('%s', (_, action, check) => {
    const before = stored();
    check(before, deferredEntitiesReducer(before, action));
  });

  // A category reply, a basket request and an address update: the refusal goes by the family's
  // prefix, so the stage after the slash makes no difference.
  it.each([categories.type, FETCH_BASKET.REQUESTED, UPDATE_ADDRESS.SUCCESS])(
    'refuses "%s", which its code would have to reduce',
    (type) => {
      // Refused on its type alone, whatever its payload.
      const action = { type } as Action;
      expect(() => deferredEntitiesReducer(stored(), action)).toThrow(`"${type}" was dispatched before`);
    },
  );

  it('reduces every action once the code is in, the state kept from before', async () => {
    // Made by the placeholder branch, then handed to the loaded reducer, which has to accept that
    // state as its own.
    const before = deferredEntitiesReducer(undefined, { type: '@@INIT' });
    await loadDataFlows();
    const after = deferredEntitiesReducer(before, categories);
    expect(after.Category.items).toEqual(['robes']);
    expect(deferredEntitiesReducer(after, { type: AUTHENTICATE.LOGOUT })).toEqual(orm.emptyState());
  });
});
