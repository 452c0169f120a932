import { fk, many, model, type Id, type Row } from '../orm';
import type { CategoryPage, FilterDefinition, SelectedFilters, SortValue } from '../../services/api/wire';
import { Filter } from './Filter';
import { appendPage, firstPageCount, type PageReply } from './listingPages';
import type { EntityReader, EntitySession } from './orm';
import { renamedMembers, replyMembers, type Members } from './replyMembers';

export interface CategoryRow extends Row {
  readonly name?: string;
  readonly description?: string;
  readonly cover?: string;
  readonly filters?: readonly FilterDefinition[];
  // Position in the last category-list reply.
  readonly displayOrder?: number;
  readonly displayLarge?: boolean;
  readonly totalPages?: number;
  readonly totalProducts?: number;
  readonly fetchedPages?: number;
  readonly lastFetched?: number;
  readonly isFetching?: boolean;
  // The last page asked for failed.
  readonly fetchFailed?: boolean;
  // Shown through its applied filter.
  readonly isFiltered?: boolean;
  readonly activeFilter?: Id | null;
  readonly wipFilter?: Id | null;
  readonly [member: string]: unknown;
}

export const categoryModel = model<CategoryRow>()({
  products: many('Product', { through: 'CategoryProduct', fromField: 'category', toField: 'product' }),
  activeFilter: fk('Filter'),
  wipFilter: fk('Filter'),
});

// The paging of a category, or of its applied filter while the category is shown through it.
export interface CategorySummary {
  readonly id: Id;
  readonly name: string | undefined;
  readonly isFiltered: boolean | undefined;
  readonly cover: string | undefined;
  readonly fetchedPages: number | undefined;
  readonly totalPages: number | undefined;
  readonly totalProducts: number | undefined;
  readonly isFetching: boolean | undefined;
  readonly fetchFailed: boolean;
  readonly selectedFilters?: SelectedFilters;
  readonly selectedSort?: SortValue;
}

// A category page is fetched again after this long.
const CATEGORY_LIFETIME_MS = 300_000;

// Reply members stored under another name.
const RENAMED = [
  ['total_pages', 'totalPages'],
  ['total_products', 'totalProducts'],
  ['display_large', 'displayLarge'],
] as const;

// A category of the list (without products) or a page of one, with what the store adds.
export type CategoryReply = PageReply<CategoryPage> & {
  readonly isFetching?: boolean;
  readonly displayOrder?: number;
};

export const Category = {
  // Stores page 1 of a category: its links are replaced by the page's products; its applied and
  // edited filters stay.
  parse(session: EntitySession, reply: CategoryReply): CategoryRow {
    const {
      total_pages: totalPages,
      total_products: totalProducts,
      display_large: displayLarge,
      ...members
    } = replyMembers(reply, categoryModel);
    const row = session.table('Category').upsert({
      ...members,
      fetchedPages: firstPageCount(reply.products),
      totalPages,
      totalProducts,
      lastFetched: Date.now(),
      isFetching: reply.isFetching === true,
      displayLarge: displayLarge === true,
      isFiltered: false,
      products: [],
    });
    appendPage(session, 'Category', row.id, reply.products);
    return row;
  },

  // Adds a later page after the current links; the paging members are the caller's.
  append(session: EntitySession, row: { readonly id: Id }, reply: PageReply<CategoryPage>): void {
    appendPage(session, 'Category', row.id, reply.products);
  },

  // Updates the row from reply members (its links stay), storing the paging members under their
  // own names whatever their value.
  update(session: EntitySession, id: Id, values: Readonly<Members>): CategoryRow | null {
    const patch = renamedMembers(replyMembers(values, categoryModel), RENAMED);
    return session.table('Category').update(id, patch);
  },

  needFetch(row: CategoryRow, now = Date.now()): boolean {
    return !row.lastFetched || !row.fetchedPages || now - row.lastFetched > CATEGORY_LIFETIME_MS;
  },

  get(reader: EntityReader, id: Id | null | undefined): CategoryRow | null {
    return reader.table('Category').get(id);
  },

  // The applied filter the category is shown through, if any.
  shownFilter(reader: EntityReader, row: CategoryRow) {
    return row.isFiltered ? reader.table('Filter').get(row.activeFilter) : null;
  },

  toObject(reader: EntityReader, row: CategoryRow): CategorySummary {
    const summary = { id: row.id, name: row.name, isFiltered: row.isFiltered, cover: row.cover };
    const filter = Category.shownFilter(reader, row);
    if (filter) {
      return {
        ...summary,
        fetchedPages: filter.fetchedPages,
        totalPages: filter.totalPages,
        totalProducts: filter.totalProducts,
        isFetching: filter.isFetching,
        fetchFailed: filter.fetchFailed === true,
        selectedFilters: filter.selectedFilters,
        selectedSort: filter.selectedSort,
      };
    }
    return {
      ...summary,
      fetchedPages: row.fetchedPages,
      totalPages: row.totalPages,
      totalProducts: row.totalProducts,
      isFetching: row.isFetching,
      fetchFailed: row.fetchFailed === true,
    };
  },

  // A category that leaves the list takes its pages and its filters with it.
  delete(session: EntitySession, id: Id): void {
    const category = session.table('Category').get(id);
    if (!category) return;
    Filter.delete(session, category.activeFilter);
    Filter.delete(session, category.wipFilter);
    session.table('CategoryProduct').deleteByRef('category', id);
    session.table('Category').delete(id);
  },
};
