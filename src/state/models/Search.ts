import { many, model, type Id, type Row } from '../orm';
import type { FilterDefinition, SearchPage, SelectedFilters, SortValue } from '../../services/api/wire';
import { appendPage, firstPageCount, type PageReply } from './listingPages';
import type { EntityReader, EntitySession } from './orm';
import { renamedMembers, replyMembers, type Members } from './replyMembers';
import { hasSelectedFilters } from './selectedFilters';

// A search, keyed by the hex MD5 of its trimmed, lower-cased query; filtered pages of it are
// stored in the same row.
export interface SearchSummary {
  readonly id: Id;
  readonly query?: string;
  readonly filters?: readonly FilterDefinition[];
  readonly selectedFilters?: SelectedFilters;
  readonly selectedSort?: SortValue;
  readonly isFiltered?: boolean;
  readonly totalPages?: number;
  readonly totalProducts?: number;
  readonly fetchedPages?: number;
  readonly lastFetched?: number;
  readonly isFetching?: boolean;
  // The last page asked for failed: the screen says so rather than look empty.
  readonly fetchFailed?: boolean;
}

// A row also holds every other member of the reply as received.
export interface SearchRow extends SearchSummary, Row {
  readonly [member: string]: unknown;
}

export const searchModel = model<SearchRow>()({
  products: many('Product', { through: 'SearchProduct', fromField: 'search', toField: 'product' }),
});

const RENAMED = [
  ['selected_sort', 'selectedSort'],
  ['total_pages', 'totalPages'],
  ['total_products', 'totalProducts'],
] as const;

// The row values of reply members: paging members under their own names, and whether the
// search is filtered when the values carry selected filters.
function searchPatch(values: Readonly<Members>): Members {
  const patch = renamedMembers(replyMembers(values, searchModel), RENAMED);
  if (Object.hasOwn(values, 'selected_filters'))
    patch.isFiltered = hasSelectedFilters(values.selected_filters);
  else if (Object.hasOwn(values, 'selectedFilters'))
    patch.isFiltered = hasSelectedFilters(values.selectedFilters);
  return patch;
}

export const Search = {
  // Stores page 1 of a search into the row named by the reply's `id`, replacing its links.
  parse(session: EntitySession, reply: PageReply<SearchPage> & { readonly isFetching?: boolean }): SearchRow {
    const {
      total_pages: totalPages,
      total_products: totalProducts,
      selected_filters: selected,
      selected_sort: selectedSort,
      ...members
    } = replyMembers(reply, searchModel);
    const selectedFilters = selected ?? {};
    const row = session.table('Search').upsert({
      ...members,
      selectedFilters,
      selectedSort: selectedSort ?? '',
      isFiltered: hasSelectedFilters(selectedFilters),
      totalPages,
      totalProducts,
      fetchedPages: firstPageCount(reply.products),
      lastFetched: Date.now(),
      isFetching: reply.isFetching === true,
      products: [],
    });
    appendPage(session, 'Search', row.id, reply.products);
    return row;
  },

  append(session: EntitySession, row: { readonly id: Id }, reply: PageReply<SearchPage>): void {
    appendPage(session, 'Search', row.id, reply.products);
  },

  update(session: EntitySession, id: Id, values: Readonly<Members>): SearchRow | null {
    return session.table('Search').update(id, searchPatch(values));
  },

  get(reader: EntityReader, id: Id | null | undefined): SearchRow | null {
    return reader.table('Search').get(id);
  },
};
