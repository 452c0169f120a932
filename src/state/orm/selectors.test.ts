import { describe, expect, it, vi } from 'vitest';
import { createEntitySelector, createEntitySelectorFactory } from './selectors';
import { shopOrm, type ShopEntities } from './testing/shopSchema';

interface State {
  entities: ShopEntities;
  status: { lastFetched: number };
}

function stateWith(
  write: (session: ReturnType<typeof shopOrm.session>) => void,
  base = shopOrm.emptyState(),
): ShopEntities {
  const session = shopOrm.session(base);
  write(session);
  return session.commit();
}

const entities = stateWith((s) => {
  s.table('Product').create({ id: 'a', name: 'Robe' });
  s.table('Product').create({ id: 'b', name: 'Jupe' });
  s.table('Category').create({ id: 'dresses', products: ['b', 'a'] });
  s.table('Reaction').create({ id: 'love', name: 'love' });
});

describe('entity selectors', () => {
  it('run again only when a table they read, or another input, has changed', () => {
    const compute = vi.fn();
    const selector = createEntitySelector(
      shopOrm,
      [(state: State) => state.status.lastFetched],
      (reader, lastFetched) => {
        compute();
        return {
          lastFetched,
          names: reader
            .table('Category')
            .linked('dresses', 'products')
            .map((product) => product.name),
        };
      },
    );
    const first = selector({ entities, status: { lastFetched: 1 } });
    expect(first).toEqual({ lastFetched: 1, names: ['Jupe', 'Robe'] });

    const reactionsChanged = stateWith(
      (s) => s.table('Reaction').update('love', { name: 'amour' }),
      entities,
    );
    expect(selector({ entities: reactionsChanged, status: { lastFetched: 1 } })).toBe(first);
    expect(compute).toHaveBeenCalledTimes(1);

    expect(selector({ entities: reactionsChanged, status: { lastFetched: 2 } })).toEqual({
      lastFetched: 2,
      names: ['Jupe', 'Robe'],
    });
    const productRenamed = stateWith(
      (s) => s.table('Product').update('a', { name: 'Robe longue' }),
      reactionsChanged,
    );
    expect(selector({ entities: productRenamed, status: { lastFetched: 2 } }).names).toEqual([
      'Jupe',
      'Robe longue',
    ]);
    expect(compute).toHaveBeenCalledTimes(3);
  });

  it('come from factories that give null for an empty or unknown id, a new selector at each call', () => {
    const productSelector = createEntitySelectorFactory(shopOrm, (reader, id) => {
      const row = reader.table('Product').get(id);
      return row ? { ...row } : null;
    });
    const state = { entities };
    expect(productSelector('')(state)).toBeNull();
    expect(productSelector(null)(state)).toBeNull();
    expect(productSelector('zzz')(state)).toBeNull();
    expect(productSelector('a')(state)).toEqual({ id: 'a', name: 'Robe' });
    expect(productSelector('a')).not.toBe(productSelector('a'));

    const selectA = productSelector('a');
    expect(selectA(state)).toBe(selectA({ entities }));
  });
});
