/*
 * Checks how listing replies (category, search, filter, selection) are stored and read back. A
 * test builds a state by running parse, append or update calls inside a session, then looks at the
 * result through a reader: the listing's row, its links and the stored products. Categories,
 * searches and filters share the same page handling, so link order, repeated products and products
 * without an id are checked across them. The category and selection groups each build one shared
 * state; their tests derive new states from it and rely on it staying unchanged.
 */
import { describe, expect, it } from 'vitest';
import { Category } from './Category';
import { Filter } from './Filter';
import { orm, type Entities, type EntitySession } from './orm';
import { Search } from './Search';
import { Selection } from './Selection';
import {
  change,
  imageServiceUrl,
  partialReply,
  productJson,
  stagingUrl,
  withReactions,
} from './testing/entities';

/**
 * Ids run on from `from`, so products(20, 19) is P20 to P38. Tests choose ranges that do or do not
 * overlap to tell the pages apart.
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => productJson(`P${from + i}`));

/**
 * Page 1 of 2: the totals say 40 products while the default page carries 20, P0 to P19. Overrides
 * are spread last, so passing `products: undefined` takes the products away.
 */
function categoryReply(members: Record<string, unknown> = {}) {
  return {
    id: 'robes',
    name: 'Robes',
    description: 'Toutes nos robes',
    cover: 'https://cdn.example.test/robes.svg',
    display_large: true,
    filters: [],
    total_pages: 2,
    total_products: 40,
    products: products(0, 20),
    ...members,
  };
}

const linkedIds = (state: Entities, model: 'Category' | 'Search' | 'Filter', id: string | number) =>
  orm
    .reader(state)
    .table(model)
    .linked(id, 'products')
    .map((product) => product.id);

/**
 * Reads the link rows rather than the products, because the position is kept on the link.
 */
const linkOrders = (state: Entities, model: 'Category' | 'Search' | 'Filter', id: string | number) =>
  orm
    .reader(state)
    .table(model)
    .links(id, 'products')
    .map((link) => link.order);

function categoryRow(state: Entities) {
  const row = orm.reader(state).table('Category').get('robes');
  if (!row) throw new Error('robes is not stored');
  return row;
}

describe('a category', () => {
  // The category has 40 links, P0 to P39, and is then shown through a filter of three other
  // products. The update has to follow both parses: it needs the filter's generated id, and
  // parsing a category sets `isFiltered` back to false.
  const applied = change(orm.emptyState(), (s) => {
    const category = Category.parse(s, categoryReply({ products: products(0, 40) }));
    const filter = Filter.parse(s, { id: undefined, products: products(100, 3) });
    s.table('Category').update(category.id, { activeFilter: filter.id, isFiltered: true });
  });

  it('page 1 replaces its links, from order 0, and keeps its applied filter', () => {
    // Forty links are replaced by twenty that share no product with them, so a link left behind
    // would show in the ids, and numbering that went on from the old links would start at 40
    // instead of 0.
    const state = change(applied, (s) => Category.parse(s, categoryReply({ products: products(50, 20) })));
    expect(linkedIds(state, 'Category', 'robes')).toEqual(products(50, 20).map((p) => p.id));
    expect(linkOrders(state, 'Category', 'robes')).toEqual(Array.from({ length: 20 }, (_, i) => i));
    // Parsing page 1 turns the filtered view off but leaves `activeFilter` pointing at the stored
    // filter.
    expect(categoryRow(state)).toMatchObject({
      isFiltered: false,
      activeFilter: categoryRow(applied).activeFilter,
      fetchedPages: 1,
      totalPages: 2,
      totalProducts: 40,
      displayLarge: true,
      isFetching: false,
    });
    // toMatchObject ignores extra members, so the absence of the reply's own names has to be
    // checked separately.
    for (const member of ['products', 'total_pages', 'total_products', 'display_large']) {
      expect(Object.hasOwn(categoryRow(state), member)).toBe(false);
    }
    expect(orm.reader(state).table('Product').get('P50')).toMatchObject({
      listVersion: true,
      cover: imageServiceUrl('/images/products/P50-1.svg'),
    });
  });

  it('appends a later page after its links, listing a product twice when the page repeats it', () => {
    const state = change(orm.emptyState(), (s) => {
      const row = Category.parse(s, categoryReply());
      // 19 new products and a repeated P0 make 20 entries, which take orders 20 to 39 after page
      // 1's 0 to 19. P0 therefore stands at both 0 and 39.
      Category.append(s, row, { products: [...products(20, 19), productJson('P0')] });
    });
    expect(linkOrders(state, 'Category', 'robes')).toEqual(Array.from({ length: 40 }, (_, i) => i));
    const ids = linkedIds(state, 'Category', 'robes');
    expect(ids.slice(38)).toEqual(['P38', 'P0']);
    expect(ids.filter((id) => id === 'P0')).toHaveLength(2);
  });

  it('without products has no page and no links, and appending none adds nothing', () => {
    const state = change(orm.emptyState(), (s) => {
      const row = Category.parse(s, categoryReply({ products: undefined }));
      Category.append(s, row, {});
    });
    expect(categoryRow(state).fetchedPages).toBe(0);
    expect(state.CategoryProduct.items).toEqual([]);
  });

  it('takes the paging members of a list update whatever their value', () => {
    // False and 0 must be stored like other values; a truthiness test on them would keep the old
    // ones. The empty `products` of an update does not touch the 40 links.
    const state = change(applied, (s) =>
      Category.update(s, 'robes', { display_large: false, total_pages: 0, name: 'Les robes', products: [] }),
    );
    expect(categoryRow(state)).toMatchObject({ displayLarge: false, totalPages: 0, name: 'Les robes' });
    expect(linkedIds(state, 'Category', 'robes')).toHaveLength(40);
  });

  // The first two cases are only 1 ms old, so the zero member alone makes them due. The last two
  // mark the limit: exactly 300,000 ms is still fresh, one more is not.
  it.each([
    ['known only from the list', { fetchedPages: 0, lastFetched: 1_000 }, 1, true],
    ['never fetched', { fetchedPages: 1, lastFetched: 0 }, 1, true],
    ['fetched 300 s ago', { fetchedPages: 1, lastFetched: 1_000 }, 300_000, false],
    ['fetched just over 300 s ago', { fetchedPages: 1, lastFetched: 1_000 }, 300_001, true],
  ])('needs its page fetched when %s', (_case, members, age, expected) => {
    expect(Category.needFetch({ id: 'robes', ...members }, members.lastFetched + age)).toBe(expected);
  });

  it('sums up its own paging, or its applied filter’s while shown through it', () => {
    const reader = orm.reader(applied);
    // These are the filter's figures: its reply had three products, hence one fetched page, but no
    // totals, hence 0 where the category itself has 2 and 40.
    expect(Category.toObject(reader, categoryRow(applied))).toMatchObject({
      id: 'robes',
      isFiltered: true,
      fetchedPages: 1,
      totalPages: 0,
      totalProducts: 0,
      selectedFilters: {},
      selectedSort: '',
    });
    // `activeFilter` is still set in this copy, so it is `isFiltered` that decides whose paging is
    // shown.
    const plain = { ...categoryRow(applied), isFiltered: false };
    const summary = Category.toObject(reader, plain);
    expect(summary).toMatchObject({ fetchedPages: 1, totalPages: 2, totalProducts: 40, isFetching: false });
    expect(Object.hasOwn(summary, 'selectedSort')).toBe(false);
  });
});

describe('a search', () => {
  // A kind counts as selected unless its value is null, so an empty list still makes the search
  // filtered.
  it.each([
    ['a colour', { colors: ['bleu'] }, true],
    ['an empty record', {}, false],
    ['a null kind', { colors: null }, false],
    ['an empty list', { colors: [] }, true],
    ['no selected filters', undefined, false],
  ])('with %s selected is filtered or not', (_case, selected, filtered) => {
    const state = change(orm.emptyState(), (s) => {
      // The row exists before its reply comes, so parse updates it instead of creating it.
      s.table('Search').create({ id: 'abc', query: 'robe' });
      Search.parse(
        s,
        partialReply({ id: 'abc', query: 'robe', selected_filters: selected, products: products(0, 2) }),
      );
    });
    expect(orm.reader(state).table('Search').get('abc')).toMatchObject({
      isFiltered: filtered,
      selectedFilters: selected ?? {},
      selectedSort: '',
      fetchedPages: 1,
    });
  });

  it('appends later pages from the number of its links', () => {
    const state = change(orm.emptyState(), (s) => {
      const row = Search.parse(s, { id: 'abc', query: 'robe', products: products(0, 20) });
      Search.append(s, row, { products: products(20, 5) });
    });
    // Index 19 is the last link of page 1; the five after it continue at 20 without a gap or a
    // restart.
    expect(linkOrders(state, 'Search', 'abc').slice(19)).toEqual([19, 20, 21, 22, 23, 24]);
  });

  it('renames the paging members of an update and recomputes whether it is filtered', () => {
    const state = change(orm.emptyState(), (s) => {
      Search.parse(s, { id: 'abc', selected_filters: { colors: ['bleu'] } });
      // The update mixes reply names with the row's own `selectedFilters`; either spelling of the
      // selected filters makes `isFiltered` be worked out again. Here the empty record turns true
      // into false.
      Search.update(s, 'abc', { selected_sort: 'price_asc', total_pages: 3, selectedFilters: {} });
    });
    expect(orm.reader(state).table('Search').get('abc')).toMatchObject({
      selectedSort: 'price_asc',
      totalPages: 3,
      isFiltered: false,
    });
  });
});

describe('a filter', () => {
  const shapes = {
    type: 'shapes',
    label: 'Coupes',
    values: ['C', 'A', 'B'].map((label) => ({ value: label, label })),
  };
  // Rouge before bleu is not alphabetical, so sorting this kind too would show.
  const colors = {
    type: 'colors',
    label: 'Couleurs',
    values: ['rouge', 'bleu'].map((label) => ({ value: label, label })),
  };

  it('lists its shapes by label and its other kinds in reply order, with empty paging by default', () => {
    const state = change(orm.emptyState(), (s) =>
      Filter.parse(s, partialReply({ filters: [colors, shapes] })),
    );
    const row = orm.reader(state).table('Filter').all().first();
    expect(row?.filters.map((definition) => definition.values.map((value) => value.label))).toEqual([
      ['rouge', 'bleu'],
      ['A', 'B', 'C'],
    ]);
    expect(row).toMatchObject({
      totalPages: 0,
      totalProducts: 0,
      selectedFilters: {},
      selectedSort: '',
      fetchedPages: 0,
    });
    // The sort must work on a copy: the reply's own list keeps its order.
    expect(shapes.values.map((value) => value.label)).toEqual(['C', 'A', 'B']);
  });

  it('keeps its generated id when a reply carrying the category’s id is stored into it', () => {
    let filterId: string | number = '';
    const state = change(orm.emptyState(), (s) => {
      filterId = Filter.parse(s, { isFetching: true, filters: [] }).id;
      // The id comes after the spread so that it wins over the category's `robes`; otherwise a
      // second filter row would appear.
      Filter.parse(s, { ...categoryReply({ products: products(0, 2) }), id: filterId });
    });
    const filters = orm.reader(state).table('Filter');
    expect(filters.count()).toBe(1);
    expect(filters.get(filterId)).toMatchObject({ name: 'Robes', totalProducts: 40, isFetching: false });
    expect(String(filterId)).toMatch(/^~/);
    expect(linkedIds(state, 'Filter', filterId)).toEqual(['P0', 'P1']);
  });

  it('goes with its links when deleted', () => {
    const state = change(orm.emptyState(), (s) => {
      const filter = Filter.parse(s, { products: products(0, 3) });
      Filter.delete(s, filter.id);
    });
    expect(state.Filter.items).toEqual([]);
    expect(state.FilterProduct.items).toEqual([]);
  });
});

describe('a selection entry', () => {
  // The slide's reaction is second in the statistics, so taking the first one would give 2 instead
  // of 7. There is a thumbnail but no cover, which makes the picture fall back to the thumbnail.
  const entry = {
    id: 'love',
    reaction_id: 'love',
    product: productJson('P1', {
      thumbnail: stagingUrl('/t.svg'),
      cover: undefined,
      reactions: {
        total: 9,
        stats: [
          { reaction_id: 'wow', count: 2 },
          { reaction_id: 'love', count: 7 },
        ],
      },
    }),
  };
  // The reactions are stored first, because statistics naming a reaction that is not stored are
  // skipped.
  const state = change(withReactions('love', 'wow'), (s) =>
    Selection.parse(s, { ...entry, displayOrder: 0 }),
  );

  it('keeps its product as a reference and counts its own reaction', () => {
    const row = orm.reader(state).table('Selection').get('love');
    expect(row).toMatchObject({ product: 'P1', reaction: 'love', count: 7, displayOrder: 0 });
    expect(Object.hasOwn(row ?? {}, 'reaction_id')).toBe(false);
    expect(orm.reader(state).table('Product').get('P1')?.listVersion).toBe(true);
  });

  it('keeps its stored count when the product has no statistic for its reaction', () => {
    // With no matching statistic, parse leaves `count` out of the upsert instead of writing
    // undefined, so the stored 7 survives.
    const again = change(state, (s) =>
      Selection.parse(s, { ...entry, product: productJson('P1', { reactions: { total: 0, stats: [] } }) }),
    );
    expect(orm.reader(again).table('Selection').get('love')?.count).toBe(7);
  });

  it('is read with the product’s picture and the reaction’s light record, or not at all once one is gone', () => {
    const reader = orm.reader(state);
    const row = reader.table('Selection').get('love');
    if (!row) throw new Error('no selection');
    expect(Selection.toObject(reader, row)).toMatchObject({
      product: { id: 'P1', name: 'Produit P1', cover: imageServiceUrl('/t.svg') },
      reaction: { id: 'love', name: 'name love', thumbnail: 't/love', animation: 'a/love' },
      count: 7,
    });
    const gone = change(state, (s) => s.table('Reaction').delete('love'));
    const goneRow = orm.reader(gone).table('Selection').get('love');
    expect(goneRow && Selection.toObject(orm.reader(gone), goneRow)).toBeNull();
  });
});

describe('a listing page with products that have no id', () => {
  const page = [
    productJson('P1'),
    { ...productJson('P2'), id: undefined },
    { ...productJson('P3'), id: '' },
    { ...productJson('P4'), id: null },
    productJson('P5'),
  ];
  // Stores the page in one kind of listing and tells which row to read the links from.
  type Store = (session: EntitySession) => { model: 'Category' | 'Search' | 'Filter'; id: string | number };

  it.each<[string, Store]>([
    [
      'a category’s first page',
      (s) => ({ model: 'Category', id: Category.parse(s, categoryReply({ products: page })).id }),
    ],
    [
      'a category’s later page',
      (s) => {
        // Page 1 is empty, so the links found afterwards all come from the append.
        const row = Category.parse(s, categoryReply({ products: [] }));
        Category.append(s, row, { products: page });
        return { model: 'Category', id: row.id };
      },
    ],
    [
      'a search’s first page',
      (s) => ({ model: 'Search', id: Search.parse(s, { id: 'q', products: page }).id }),
    ],
    ['a filter’s first page', (s) => ({ model: 'Filter', id: Filter.parse(s, { products: page }).id })],
  ])('in %s are left out, the others stored and linked in page order', (_case, store) => {
    const session = orm.session(orm.emptyState());
    const listing = store(session);
    const state = session.commit();
    expect(linkedIds(state, listing.model, listing.id)).toEqual(['P1', 'P5']);
    // Products without an id are not stored either. They have to be passed over before
    // Product.parse, which throws on them and would stop the rest of the page.
    expect(orm.reader(state).table('Product').count()).toBe(2);
  });
});
