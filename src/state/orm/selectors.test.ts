/*
 * Checks when the memoised selectors over the entity store compute again and when they hand back
 * the very same reference. The tests pass a selector one state after another, comparing results by
 * identity to see whether the cache answered and by content to see whether the answer is right.
 * Later states are built on earlier ones, so that one small write separates two calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { createEntitySelector, createEntitySelectorFactory, keepingSameIds } from './selectors';
import { shopOrm, type ShopEntities } from './testing/shopSchema';

interface State {
  entities: ShopEntities;
  status: { lastFetched: number };
}

/**
 * Runs the writes in one session over `base` and returns the committed state. The identity checks
 * need a table that no write touched to stay the same object from `base` to the result.
 */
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
  // Linked in the opposite order to creation, so 'Jupe' before 'Robe' shows that links keep their
  // own order.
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
    // Same `lastFetched` as the last call, and the category row is untouched: the selector must
    // also track the tables it reaches through links.
    const productRenamed = stateWith(
      (s) => s.table('Product').update('a', { name: 'Robe longue' }),
      reactionsChanged,
    );
    expect(selector({ entities: productRenamed, status: { lastFetched: 2 } }).names).toEqual([
      'Jupe',
      'Robe longue',
    ]);
    // Three runs: the first call, `lastFetched` going from 1 to 2, and the renamed product.
    expect(compute).toHaveBeenCalledTimes(3);
  });

  it('come from factories that give null for an empty or unknown id, a new selector at each call', () => {
    const productSelector = createEntitySelectorFactory(shopOrm, (reader, id) => {
      const row = reader.table('Product').get(id);
      // The copy makes a new object at each run, so an identical result can only come from the
      // cache.
      return row ? { ...row } : null;
    });
    const state = { entities };
    expect(productSelector('')(state)).toBeNull();
    expect(productSelector(null)(state)).toBeNull();
    // An unknown id does reach `compute`, whose missing row gives the null; an empty id is
    // answered before any read.
    expect(productSelector('zzz')(state)).toBeNull();
    expect(productSelector('a')(state)).toEqual({ id: 'a', name: 'Robe' });
    expect(productSelector('a')).not.toBe(productSelector('a'));

    const selectA = productSelector('a');
    expect(selectA(state)).toBe(selectA({ entities }));
  });

  describe('per-id records', () => {
    const withReactions = createEntitySelectorFactory(shopOrm, (reader, id) => {
      const row = reader.table('Product').get(id);
      if (!row) return null;
      const reactions = reader.table('Product').linked(row.id, 'reactions');
      return { name: row.name, reactions: reactions.map((reaction) => reaction.name) };
    });
    const base = stateWith((s) => {
      s.table('Product').update('a', { reactions: ['love'] });
      s.table('Reaction').create({ id: 'wow', name: 'wow' });
    }, entities);

    type Write = (session: ReturnType<typeof shopOrm.session>) => void;
    // Each entry gives the change, whether the record must keep its identity, and the write. The
    // true ones alter a table the selector reads but nothing it read there, so comparing tables
    // fails and replaying the logged reads has to settle it.
    const writes: [string, boolean, Write][] = [
      ['another product is renamed', true, (s) => s.table('Product').update('b', { name: 'Jupe courte' })],
      ['another reaction is renamed', true, (s) => s.table('Reaction').update('wow', { name: 'ouah' })],
      [
        'another product gets a reaction',
        true,
        (s) => s.table('Product').update('b', { reactions: ['wow'] }),
      ],
      ['the product is renamed', false, (s) => s.table('Product').update('a', { name: 'Robe longue' })],
      ['its reaction is renamed', false, (s) => s.table('Reaction').update('love', { name: 'amour' })],
      ['its reaction leaves the catalogue', false, (s) => s.table('Reaction').delete('love')],
      ['the product is deleted', false, (s) => s.table('Product').delete('a')],
      [
        'it gets another reaction',
        false,
        (s) => s.table('Product').update('a', { reactions: ['love', 'wow'] }),
      ],
    ];

    it.each(writes)('after a write where %s, stay the same record: %s', (_change, same, write) => {
      const select = withReactions('a');
      const before = select({ entities: base });
      const after = select({ entities: stateWith(write, base) });
      expect(after === before).toBe(same);
      if (same) expect(after).toEqual(before);
      else expect(after).not.toEqual(before);
    });

    it('appear once their row is stored', () => {
      // The null is cached like any other result, with the read that found no row; once 'c' exists
      // that read gives something else and `compute` runs again.
      const select = withReactions('c');
      expect(select({ entities: base })).toBeNull();
      const stored = stateWith((s) => s.table('Product').create({ id: 'c', name: 'Pull' }), base);
      expect(select({ entities: stored })).toEqual({ name: 'Pull', reactions: [] });
    });
  });

  it('give id lists that stay the same list while the ids are the same, in the same order', () => {
    const select = keepingSameIds((state: { ids: readonly string[] }) => state.ids);
    const first = select({ ids: ['a', 'b'] });
    expect(select({ ids: ['a', 'b'] })).toBe(first);
    expect(select({ ids: ['b', 'a'] })).toEqual(['b', 'a']);
    // The first two ids match the last list, so the length, 2 against 3, is what tells them apart.
    expect(select({ ids: ['b', 'a', 'c'] })).toEqual(['b', 'a', 'c']);
    expect(select({ ids: ['b'] })).toEqual(['b']);
  });
});
