import {
  createEntitySelectorFactory,
  createIdsSelectorFactory,
  createListSelectorFactory,
  type Id,
} from '../orm';
import type { FilterDefinition, SelectedFilters, SortValue } from '../../services/api/wire';
import { Category, type CategoryRow, type CategorySummary } from '../models/Category';
import type { EntityReader } from '../models/orm';
import { Filter, type FilterRecord } from '../models/Filter';
import { orm } from '../models/orm';
import { Product, type ProductGridRecord, type ProductListRecord } from '../models/Product';

export interface CategoryRecord extends CategorySummary {
  readonly products: readonly ProductListRecord[];
}

// What the filter panel shows before its first reply: the definitions in force, still loading.
export interface PendingFilter {
  readonly isFetching: true;
  readonly filters: readonly FilterDefinition[];
  readonly selectedFilters: SelectedFilters;
  readonly selectedSort: SortValue | '';
}

// The products a category shows: those of its applied filter while it is shown through it.
function listingOf(reader: EntityReader, row: CategoryRow) {
  return row.isFiltered
    ? reader.table('Filter').linked(row.activeFilter, 'products')
    : reader.table('Category').linked(row.id, 'products');
}

// A category with its products.
export const categorySelector = createEntitySelectorFactory(orm, (reader, id): CategoryRecord | null => {
  const row = Category.get(reader, id);
  if (!row) return null;
  return {
    ...Category.toObject(reader, row),
    products: listingOf(reader, row).map((product) => Product.toListObject(reader, product)),
  };
});

// The category's paging without its products, for a screen whose rows select their own product.
export const categorySummarySelector = createEntitySelectorFactory(
  orm,
  (reader, id): CategorySummary | null => {
    const row = Category.get(reader, id);
    return row ? Category.toObject(reader, row) : null;
  },
);

// The ids of the products the category shows, in page order.
export const categoryProductIdsSelector = createIdsSelectorFactory(orm, (reader, id): Id[] | null => {
  const row = Category.get(reader, id);
  return row ? listingOf(reader, row).map((product) => product.id) : null;
});

// What the results grid lays its rows out from, in page order.
export const categoryGridSelector = createListSelectorFactory(
  orm,
  (reader, id): ProductGridRecord[] | null => {
    const row = Category.get(reader, id);
    return row ? listingOf(reader, row).map(Product.toGridObject) : null;
  },
);

// The filter being edited in the filter panel.
export const categoryWipFilterSelector = createEntitySelectorFactory(
  orm,
  (reader, id): FilterRecord | PendingFilter | null => {
    const row = Category.get(reader, id);
    if (!row) return null;
    const edited = Filter.get(reader, row.wipFilter);
    if (edited) return Filter.toObject(edited);
    const applied = Filter.get(reader, row.activeFilter);
    return {
      isFetching: true,
      filters: applied ? applied.filters : (row.filters ?? []),
      selectedFilters: applied ? applied.selectedFilters : {},
      selectedSort: applied ? applied.selectedSort : '',
    };
  },
);

export const isCategoryFilteredSelector = createEntitySelectorFactory(orm, (reader, id): boolean | null => {
  const row = Category.get(reader, id);
  return row ? Filter.get(reader, row.activeFilter) !== null : null;
});
