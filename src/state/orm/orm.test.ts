/*
 * Runs the store end to end through the shop schema: nearly every test builds a state by writing
 * in a session, commits it, and checks the result through a new reader or on the raw tables.
 * States pass from one commit to the next as plain values, so a test can hold an old and a new
 * state side by side. Checks with `toBe` are about object identity, which tells an untouched table
 * or state from an equal copy, while `toEqual` compares contents. The last group builds small
 * schemas of its own, because it tests what registration refuses.
 */
import { describe, expect, it } from 'vitest';
import { createOrm } from './createOrm';
import { fk, many, model } from './fields';
import { shopOrm, type ShopEntities } from './testing/shopSchema';

/**
 * Derived from `shopOrm.session`, so the callbacks given to `change` are checked against the
 * shop's own models and row types.
 */
type ShopSession = ReturnType<typeof shopOrm.session>;

/**
 * One session per call: `write` makes its changes, then `commit` gives the next state. If `write`
 * throws, the commit is never reached and the error goes on to the caller, which the duplicate id
 * test relies on.
 */
function change(state: ShopEntities, write: (session: ShopSession) => void): ShopEntities {
  const session = shopOrm.session(state);
  write(session);
  return session.commit();
}

/**
 * The category gets its links from the `products` list, numbered from 0 in the order given: 'a',
 * 'b', 'c' become links with orders 0, 1 and 2. Later tests count on these numbers. The products
 * are created as well because `linked` skips a link whose target has no row.
 */
function categoryWithProducts(...ids: string[]): ShopEntities {
  return change(shopOrm.emptyState(), (s) => {
    for (const id of ids) s.table('Product').create({ id, name: `product ${id}` });
    s.table('Category').create({ id: 'dresses', products: ids });
  });
}

/**
 * Reads through a new reader each time, so it shows what was committed to the given state and
 * nothing a session still holds.
 */
const linkedIds = (state: ShopEntities, category: string) =>
  shopOrm
    .reader(state)
    .table('Category')
    .linked(category, 'products')
    .map((product) => product.id);

describe('tables', () => {
  it('start as one empty table per model, in registration order', () => {
    const state = shopOrm.emptyState();
    expect(Object.keys(state)).toEqual([
      'Category',
      'Product',
      'CategoryProduct',
      'Filter',
      'FilterProduct',
      'Reaction',
      'ProductReaction',
      'Newsfeed',
    ]);
    // Insertion order lives in `items` and the rows in `itemsById`, so both start empty together.
    expect(state.Product).toEqual({ items: [], itemsById: {}, meta: {} });
  });

  it('upsert merges the given members into the stored row, which keeps its place', () => {
    let state = change(shopOrm.emptyState(), (s) => {
      s.table('Product').create({ id: 'a', name: 'Robe', price: '30 €', description: 'longue' });
      s.table('Product').create({ id: 'b', name: 'Jupe' });
    });
    // Row 'a' is given only a price and a new member, so its name and description must survive.
    // 'c' has no row yet, so the same call creates it at the end.
    state = change(state, (s) => {
      s.table('Product').upsert({ id: 'a', price: '25 €', listVersion: true });
      s.table('Product').upsert({ id: 'c', name: 'Veste' });
    });
    const products = shopOrm.reader(state).table('Product');
    expect(products.get('a')).toEqual({
      id: 'a',
      name: 'Robe',
      price: '25 €',
      description: 'longue',
      listVersion: true,
    });
    expect(products.all().map((row) => row.id)).toEqual(['a', 'b', 'c']);
  });

  it('matches text and number ids, and gives nothing for an empty or unknown id', () => {
    const state = change(shopOrm.emptyState(), (s) => {
      s.table('Newsfeed').create({ id: 12, title: 'first' });
      // The number 12 and the text '12' have the same key, so this updates the row above instead
      // of adding a second one.
      s.table('Newsfeed').upsert({ id: '12', type: 'message' });
    });
    const feed = shopOrm.reader(state).table('Newsfeed');
    expect(feed.count()).toBe(1);
    // The id stays the number 12 from the creation, though the update named the row by text.
    expect(feed.get('12')).toEqual({ id: 12, title: 'first', type: 'message' });
    expect(feed.get(12)).toBe(feed.get('12'));
    expect([feed.get(''), feed.get(null), feed.get(undefined), feed.get('13')]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // An object test matches an id by key too: '12' finds the row that stores the number 12.
    expect(feed.all().filter({ id: '12' }).count()).toBe(1);
  });

  it('generates ids that never take a back-end id, also after the state was stored and restored', () => {
    let state = change(shopOrm.emptyState(), (s) => {
      const feed = s.table('Newsfeed');
      feed.create({ id: '1', title: 'back end 1' });
      feed.create({ id: 2, title: 'back end 2' });
      // This id has the generated form, so generation has to step around it: the two rows below
      // get '~1' and '~3'.
      feed.create({ id: '~2', title: 'odd back-end id' });
      feed.create({ title: 'generated a' });
      feed.create({ id: null, title: 'generated b' });
    });
    // The round trip through JSON keeps only plain data, with new, unfrozen objects. The next id
    // must still avoid '~1' to '~3', which are in the restored rows, and so becomes '~4'.
    state = JSON.parse(JSON.stringify(state)) as ShopEntities;
    state = change(state, (s) => {
      s.table('Newsfeed').create({ title: 'generated c' });
      s.table('Newsfeed').upsert({ id: 1, title: 'back end 1 again' });
    });
    const rows = shopOrm.reader(state).table('Newsfeed').all().toArray();
    expect(rows.map((row) => [row.id, row.title])).toEqual([
      ['1', 'back end 1 again'],
      [2, 'back end 2'],
      ['~2', 'odd back-end id'],
      ['~1', 'generated a'],
      ['~3', 'generated b'],
      ['~4', 'generated c'],
    ]);
  });

  it('stores rows frozen, so no reader can change the committed state', () => {
    const state = categoryWithProducts('a');
    const row = shopOrm.reader(state).table('Product').get('a');
    expect(Object.isFrozen(row)).toBe(true);
  });

  it('refuses a second row with a stored id, and writes outside a session', () => {
    const state = categoryWithProducts('a');
    expect(() => change(state, (s) => s.table('Product').create({ id: 'a' }))).toThrow(/already exists/);
    // The reader's type has no `update`, so the cast is needed to reach it. The refusal tested
    // here is the one at run time, for callers that the types don't stop.
    const reader = shopOrm.reader(state).table('Product') as unknown as {
      update(id: string, patch: object): void;
    };
    expect(() => reader.update('a', { name: 'x' })).toThrow(/read-only/);
  });
});

describe('links', () => {
  it('list the targets by link order, and an empty list removes them all', () => {
    const state = categoryWithProducts('a', 'b', 'c');
    expect(linkedIds(state, 'dresses')).toEqual(['a', 'b', 'c']);
    const links = shopOrm.reader(state).table('Category').links('dresses', 'products');
    expect(links.map((link) => link.order)).toEqual([0, 1, 2]);

    // An empty list counts as a given list and clears the relation. The link rows themselves are
    // deleted, as the empty `items` below shows.
    const emptied = change(state, (s) => s.table('Category').update('dresses', { products: [] }));
    expect(linkedIds(emptied, 'dresses')).toEqual([]);
    expect(emptied.CategoryProduct.items).toEqual([]);
  });

  it('are replaced when given: unlisted targets go, missing ones follow the remaining links', () => {
    const state = change(categoryWithProducts('a', 'b', 'c', 'd'), (s) => {
      s.table('Product').create({ id: 'e' });
      // The links start as a0, b1, c2, d3. 'a' and 'c' are not listed and go, 'b' and 'd' keep
      // their orders, and 'e' gets 3 + 1 = 4. The order of the given list does not rearrange links
      // that stay, so the result is b, d, e.
      s.table('Category').upsert({ id: 'dresses', products: ['d', 'e', 'b'] });
    });
    expect(linkedIds(state, 'dresses')).toEqual(['b', 'd', 'e']);
    expect(
      shopOrm
        .reader(state)
        .table('Category')
        .links('dresses', 'products')
        .map((l) => l.order),
    ).toEqual([1, 3, 4]);
  });

  it('appended after the current ones continue the order, and a repeated product is listed twice', () => {
    const state = change(categoryWithProducts('a', 'b', 'c'), (s) => {
      // Drops 'c' and its order 2, leaving a0 and b1. The links added next continue from the
      // highest order left, so 'c' gets 2 again and the second 'a' gets 3.
      s.table('Category').setLinks('dresses', 'products', ['a', 'b']);
      s.table('Category').addLinks('dresses', 'products', ['c', 'a']);
    });
    expect(linkedIds(state, 'dresses')).toEqual(['a', 'b', 'c', 'a']);
    expect(
      shopOrm
        .reader(state)
        .table('Category')
        .links('dresses', 'products')
        .map((l) => l.order),
    ).toEqual([0, 1, 2, 3]);
    // Two links kept and two added; a repeated product has a link row for each time it is listed.
    expect(state.CategoryProduct.items).toHaveLength(4);
  });

  it('follow the order column, not the table order, with a stable order for equal values', () => {
    const state = change(shopOrm.emptyState(), (s) => {
      s.table('Category').create({ id: 'c' });
      for (const id of ['p1', 'p2', 'p3', 'p4']) s.table('Product').create({ id });
      // Writes the link rows directly, to choose orders that differ from the insertion order.
      // Sorting 2, 0, 2, 1 gives p2, p4, then p1 before p3, since equal orders fall back to
      // insertion order.
      s.table('CategoryProduct').create({ category: 'c', product: 'p1', order: 2 });
      s.table('CategoryProduct').create({ category: 'c', product: 'p2', order: 0 });
      s.table('CategoryProduct').create({ category: 'c', product: 'p3', order: 2 });
      s.table('CategoryProduct').create({ category: 'c', product: 'p4', order: 1 });
    });
    expect(linkedIds(state, 'c')).toEqual(['p2', 'p4', 'p1', 'p3']);
  });
});

describe('the rows that reference a row', () => {
  // Leaves out the row ids, which are generated, so the checks depend only on the content and
  // order of the records.
  const reactionsOf = (state: ShopEntities, product: string) =>
    shopOrm
      .reader(state)
      .table('ProductReaction')
      .byRef('product', product)
      .map((row) => [row.reaction, row.count, row.order]);

  it('are replaced by the given records in order: updated in place, extra ones deleted, missing ones made', () => {
    const state = change(categoryWithProducts('a', 'b'), (s) => {
      const counts = s.table('ProductReaction');
      counts.replaceByRef('product', 'a', [
        { reaction: 'love', count: 2, order: 0 },
        { reaction: 'wow', count: 1, order: 1 },
      ]);
      // A row of another product, there to show that replacing the rows of 'a' leaves those of 'b'
      // alone.
      counts.create({ product: 'b', reaction: 'love', count: 9, order: 0 });
    });
    // One record for two stored rows: one row is updated to hold it and the other is deleted.
    const fewer = change(state, (s) =>
      s.table('ProductReaction').replaceByRef('product', 'a', [{ reaction: 'wow', count: 3, order: 1 }]),
    );
    expect(reactionsOf(fewer, 'a')).toEqual([['wow', 3, 1]]);
    expect(reactionsOf(fewer, 'b')).toEqual([['love', 9, 0]]);
    const more = change(fewer, (s) =>
      s.table('ProductReaction').replaceByRef('product', 'a', [
        { reaction: 'wow', count: 3, order: 1 },
        { reaction: 'haha', count: 1, order: 4 },
      ]),
    );
    expect(reactionsOf(more, 'a')).toEqual([
      ['wow', 3, 1],
      ['haha', 1, 4],
    ]);
    // Two rows for 'a' and the one for 'b': the replacements left no old rows behind.
    expect(more.ProductReaction.items).toHaveLength(3);
  });

  it('replaced by the same records leave the state as it was', () => {
    // A function, because the table takes the records over: each call needs new objects, and the
    // second call must be recognised as equal by content, not by identity.
    const records = () => [{ reaction: 'love', count: 2, order: 0 }];
    const state = change(categoryWithProducts('a'), (s) =>
      s.table('ProductReaction').replaceByRef('product', 'a', records()),
    );
    expect(change(state, (s) => s.table('ProductReaction').replaceByRef('product', 'a', records()))).toBe(
      state,
    );
  });
});

describe('a record taken over', () => {
  it('becomes the new row itself, and updates a stored row like any other', () => {
    const values = { id: 'x', name: 'Robe' };
    let state = change(shopOrm.emptyState(), (s) => {
      // Identity matters here: with `takeOver` the record is stored without a copy, so the
      // caller's own object ends up frozen.
      expect(s.table('Product').upsert(values, true)).toBe(values);
    });
    expect(Object.isFrozen(values)).toBe(true);
    // The row already exists, so the record is merged into it and the name 'Robe' stays, even
    // though `takeOver` is set.
    state = change(state, (s) => s.table('Product').upsert({ id: 'x', price: '30 €' }, true));
    expect(shopOrm.reader(state).table('Product').get('x')).toEqual({ id: 'x', name: 'Robe', price: '30 €' });
  });
});

describe('deleting a row', () => {
  it('sets the references to it to null and drops it from the links that listed it', () => {
    let state = change(categoryWithProducts('a', 'b', 'c'), (s) => {
      // Created without an id, so the category has to take the generated one from the returned
      // row. Two members then reference the same filter, and deleting it must clear both.
      const filter = s.table('Filter').create({ selectedSort: 'price_asc', products: ['a'] });
      s.table('Category').update('dresses', { activeFilter: filter.id, wipFilter: filter.id });
      // The reference is written before the row 'love' exists; deleting that row later must still
      // find the reference and set it to null.
      s.table('Product').update('a', { myReaction: 'love' });
      s.table('Reaction').create({ id: 'love' });
    });
    const filterId = shopOrm.reader(state).table('Category').get('dresses')?.activeFilter;
    state = change(state, (s) => {
      expect(s.table('Filter').delete(filterId)).toBe(true);
      s.table('Product').delete('b');
      s.table('Reaction').delete('love');
    });
    const reader = shopOrm.reader(state);
    expect(reader.table('Category').get('dresses')).toMatchObject({ activeFilter: null, wipFilter: null });
    expect(reader.table('Product').get('a')?.myReaction).toBeNull();
    // The link row outlives its filter: only the reference to the deleted row becomes null, and
    // the end that names the product is kept.
    expect(
      reader
        .table('FilterProduct')
        .all()
        .map((link) => [link.filter, link.product]),
    ).toEqual([[null, 'a']]);
    expect(linkedIds(state, 'dresses')).toEqual(['a', 'c']);
    // All three link rows are still stored, the middle one with a null product. `linked` passes
    // over it, which is why the category lists only 'a' and 'c'. Unlisting a product through
    // `setLinks` deletes the link row instead.
    expect(
      reader
        .table('CategoryProduct')
        .all()
        .map((link) => link.product),
    ).toEqual(['a', null, 'c']);
  });

  it('by a test or all at once, then recreating, puts the new rows at the end', () => {
    const state = change(categoryWithProducts('a', 'b', 'c'), (s) => {
      const products = s.table('Product');
      expect(products.deleteWhere((row) => row.id !== 'b')).toBe(2);
      // 'a' was deleted just before, so its id is free again. The new row takes nothing from the
      // old one and goes after 'b' instead of back to its former place.
      products.create({ id: 'a', name: 'again' });
      expect(products.all().map((row) => row.id)).toEqual(['b', 'a']);
      expect(s.table('Newsfeed').deleteAll()).toBe(0);
    });
    expect(state.Product.items).toEqual(['b', 'a']);
    expect(shopOrm.reader(state).table('Product').get('a')).toEqual({ id: 'a', name: 'again' });
  });
});

describe('a session', () => {
  it('gives back the previous state object when nothing changed', () => {
    // Stores the meta value first, so that setting 5 again below is a write without a change.
    const state = change(categoryWithProducts('a', 'b'), (s) =>
      s.table('Reaction').setMeta({ lastFetch: 5 }),
    );
    // Every step is a read, a write of values already stored, or a write that finds no row.
    // `update` with an unknown id gives null and creates nothing, unlike `upsert`.
    const same = change(state, (s) => {
      s.table('Product').all().toArray();
      s.table('Product').update('a', { name: 'product a' });
      s.table('Product').upsert({ id: 'b', name: 'product b' });
      s.table('Category').setLinks('dresses', 'products', ['a', 'b']);
      s.table('Product').deleteWhere({ id: 'zzz' });
      s.table('Reaction').setMeta({ lastFetch: 5 });
      expect(s.table('Product').update('unknown', { name: 'x' })).toBeNull();
    });
    // `toBe` asks for the same object, so code that compares states by reference sees no change.
    expect(same).toBe(state);
  });

  it('changes only the tables it wrote, and keeps the previous state intact', () => {
    const state = categoryWithProducts('a');
    const next = change(state, (s) => {
      s.table('Product').update('a', { name: 'renamed' });
      // A change of meta alone also makes a new table object, though no row of `Reaction` changes.
      s.table('Reaction').setMeta({ lastFetch: 10 });
    });
    expect(next).not.toBe(state);
    // Tables that were not written are shared between the two states, not copied.
    expect(next.Category).toBe(state.Category);
    expect(next.CategoryProduct).toBe(state.CategoryProduct);
    expect(next.Reaction.meta).toEqual({ lastFetch: 10 });
    expect(state.Product.itemsById.a).toEqual({ id: 'a', name: 'product a' });
    expect(next.Product.itemsById.a).toEqual({ id: 'a', name: 'renamed' });
  });

  it('sees its own writes before it commits', () => {
    // The committed state is not used: the checks run inside the callback, while the session is
    // still open.
    change(categoryWithProducts('a'), (s) => {
      s.table('Product').create({ id: 'z', name: 'new' });
      s.table('Category').addLinks('dresses', 'products', ['z']);
      expect(
        s
          .table('Category')
          .linked('dresses', 'products')
          .map((row) => row.id),
      ).toEqual(['a', 'z']);
      // Finds the link made a moment ago by `addLinks`. Once 'z' is deleted the link's product is
      // null, so the same lookup gives nothing.
      expect(s.table('CategoryProduct').byRef('product', 'z')).toHaveLength(1);
      s.table('Product').delete('z');
      expect(s.table('CategoryProduct').byRef('product', 'z')).toEqual([]);
      expect(
        s
          .table('Category')
          .linked('dresses', 'products')
          .map((row) => row.id),
      ).toEqual(['a']);
    });
  });
});

describe('queries', () => {
  // Built once, when the tests are collected, and shared by the whole group, which only reads it.
  // 'r2' has no `displayOrder`, and 'r1' and 'r4' share the value 2.
  const state = change(shopOrm.emptyState(), (s) => {
    s.table('Reaction').create({ id: 'r1', name: 'love', displayOrder: 2, enabled: true });
    s.table('Reaction').create({ id: 'r2', name: 'wow', enabled: true });
    s.table('Reaction').create({ id: 'r3', name: 'haha', displayOrder: 1, enabled: false });
    s.table('Reaction').create({ id: 'r4', name: 'sad', displayOrder: 2, enabled: true });
  });
  const reactions = shopOrm.reader(state).table('Reaction');

  // Descending is not the ascending list reversed: 'r1' stays before 'r4' in both because ties
  // keep insertion order, and 'r2' comes last in both because it has no value.
  it.each([
    ['asc', ['r3', 'r1', 'r4', 'r2']],
    ['desc', ['r1', 'r4', 'r3', 'r2']],
  ] as const)('order %s by a member, stably, rows without it last', (direction, ids) => {
    expect(
      reactions
        .all()
        .orderBy('displayOrder', direction)
        .map((row) => row.id),
    ).toEqual(ids);
  });

  it('filter, exclude and count', () => {
    expect(
      reactions
        .all()
        .filter({ enabled: true })
        .exclude({ name: 'wow' })
        .map((row) => row.id),
    ).toEqual(['r1', 'r4']);
    expect(
      reactions
        .all()
        .filter((row) => (row.displayOrder ?? 0) > 1)
        .count(),
    ).toBe(2);
    expect(reactions.all().filter({ enabled: false }).first()?.id).toBe('r3');
  });
});

describe('a schema', () => {
  it('must name registered models and through tables that reference both ends', () => {
    // `fk` takes any text as its target, so a wrong model name is caught here, by `createOrm`,
    // before any state exists.
    expect(() => createOrm({ A: model<{ id: string }>()({ b: fk('B') }) })).toThrow(
      /B, which is not a registered model/,
    );
    // AB references A but has no `b` member. The field names given to `many` are plain texts to
    // the type checker, so this check at registration is what catches the mismatch.
    expect(() =>
      createOrm({
        A: model<{ id: string }>()({ bs: many('B', { through: 'AB', fromField: 'a', toField: 'b' }) }),
        B: model<{ id: string }>()(),
        AB: model<{ id: string }>()({ a: fk('A') }),
      }),
    ).toThrow(/needs AB with references a to A and b to B/);
  });
});
