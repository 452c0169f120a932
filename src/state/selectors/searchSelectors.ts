import { createEntitySelectorFactory } from '../orm';
import { orm } from '../models/orm';
import { Product, type ProductListRecord } from '../models/Product';
import { Search, type SearchMembers } from '../models/Search';

export interface SearchRecord extends SearchMembers {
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

export const isSearchFilteredSelector = createEntitySelectorFactory(orm, (reader, id): boolean | null => {
  const row = Search.get(reader, id);
  return row ? row.isFiltered === true : null;
});
