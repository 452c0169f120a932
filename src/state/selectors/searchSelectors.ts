import { createEntitySelectorFactory, createIdsSelectorFactory, createListSelectorFactory } from '../orm';
import { orm } from '../models/orm';
import { Product, type ProductGridRecord, type ProductListRecord } from '../models/Product';
import { Search, type SearchSummary } from '../models/Search';

export interface SearchRecord extends SearchSummary {
  readonly products: readonly ProductListRecord[];
}

export const searchSelector = createEntitySelectorFactory(orm, (reader, id): SearchRecord | null => {
  const row = Search.get(reader, id);
  if (!row) return null;
  const products = reader
    .table('Search')
    .linked(row.id, 'products')
    .map((product) => Product.toListObject(reader, product));
  return { ...row, products };
});

// The search without its products, for a screen whose rows select their own product.
export const searchSummarySelector = createEntitySelectorFactory(orm, (reader, id): SearchSummary | null =>
  Search.get(reader, id),
);

// The ids of the search's products, in page order.
export const searchProductIdsSelector = createIdsSelectorFactory(orm, (reader, id) =>
  Search.get(reader, id)
    ? reader
        .table('Search')
        .linked(id, 'products')
        .map((product) => product.id)
    : null,
);

// What the results grid lays its rows out from, in page order.
export const searchGridSelector = createListSelectorFactory(orm, (reader, id): ProductGridRecord[] | null =>
  Search.get(reader, id) ? reader.table('Search').linked(id, 'products').map(Product.toGridObject) : null,
);

export const isSearchFilteredSelector = createEntitySelectorFactory(orm, (reader, id): boolean | null => {
  const row = Search.get(reader, id);
  return row ? row.isFiltered === true : null;
});
