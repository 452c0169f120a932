import type { SelectedFilters, SortValue } from '../services/api/wire';

// Rules of the category and search results grid.

export interface CoverCandidate {
  cover?: string | null;
  forceCover?: boolean;
}

export type GridItem<P> = { kind: 'product'; product: P; showCover: boolean } | { kind: 'filler' };

// Two columns: an odd count ends with one empty cell. Each card knows whether it shows its cover.
export function gridItems<P extends CoverCandidate>(products: readonly P[]): GridItem<P>[] {
  const items: GridItem<P>[] = products.map((product, index) => ({
    kind: 'product',
    product,
    showCover: showsCover(products, index),
  }));
  if (products.length % 2 === 1) items.push({ kind: 'filler' });
  return items;
}

// A card shows its cover when it or the other card of its row forces covers, or in the third row
// of every block of three when both cards have one. The filler has neither.
export function showsCover(products: readonly CoverCandidate[], index: number): boolean {
  const card = products[index];
  if (!card) return false;
  const partner: CoverCandidate = products[index % 2 === 0 ? index + 1 : index - 1] ?? {};
  if (card.forceCover || partner.forceCover) return true;
  return (index % 6 === 4 || index % 6 === 5) && Boolean(card.cover) && Boolean(partner.cover);
}

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

// The rows of two cells, laid out one under the other below the list's top padding: a row is as
// high as its cards can be, and both cards of a row show their covers or neither does.
export function gridRows<P>(
  items: readonly GridItem<P>[],
  rowHeight: (showCover: boolean) => number,
  top: number,
): RowLayout[] {
  const rows: RowLayout[] = [];
  let offset = top;
  for (let index = 0; index * 2 < items.length; index++) {
    const first = items[index * 2];
    const length = rowHeight(first?.kind === 'product' && first.showCover);
    rows.push({ length, offset, index });
    offset += length;
  }
  return rows;
}

// A grid row: two cells, the first of them at `first` among the grid's cells.
export interface GridRow<P> {
  cells: readonly GridItem<P>[];
  first: number;
}

function sameCell<P extends { id: unknown }>(drawn: GridItem<P>, next: GridItem<P>): boolean {
  if (drawn.kind === 'filler' || next.kind === 'filler') return drawn.kind === next.kind;
  return drawn.product.id === next.product.id && drawn.showCover === next.showCover;
}

// The cells in rows of two. A row that shows the same cards as in `drawn` (the same products, the
// same covers, at the same place) is the very row of `drawn`: when a page joins the grid, the
// list leaves the rows it has already drawn alone.
export function pairRows<P extends { id: unknown }>(
  items: readonly GridItem<P>[],
  drawn: readonly GridRow<P>[] = [],
): GridRow<P>[] {
  const rows: GridRow<P>[] = [];
  for (let first = 0; first < items.length; first += 2) {
    const cells = items.slice(first, first + 2);
    const before = drawn[first / 2];
    const same =
      before !== undefined &&
      before.cells.length === cells.length &&
      cells.every((cell, column) => sameCell(before.cells[column] as GridItem<P>, cell));
    rows.push(same ? before : { cells, first });
  }
  return rows;
}

export interface ListingState {
  fetchedPages?: number;
  totalPages?: number;
  isFetching?: boolean;
  // The last page asked for failed.
  fetchFailed?: boolean;
  isFiltered?: boolean;
  selectedFilters?: SelectedFilters;
  selectedSort?: SortValue | '';
}

export type ListingFilterValues = SelectedFilters & { sort: SortValue | '' };

// The filter values sent with paging and refresh: the applied ones and the applied sort.
const listingFilters = (record: ListingState): ListingFilterValues => ({
  ...record.selectedFilters,
  sort: record.selectedSort ?? '',
});

export type PageRequest =
  | { kind: 'search'; page: number; filters: ListingFilterValues }
  | { kind: 'categoryNext'; page: number }
  | { kind: 'filteredCategory'; page: number; filters: ListingFilterValues };

export type LoadMoreOutcome =
  { kind: 'nothing' } | { kind: 'noMoreToLoad' } | { kind: 'request'; request: PageRequest };

// A next page at most once a second after the grid last settled, never while one is on its way.
const LOAD_MORE_GUARD_MS = 1000;

export function loadMore(
  record: ListingState | null | undefined,
  isSearch: boolean,
  lastLoadMoreChecked: number,
  now: number,
): LoadMoreOutcome {
  if (!record || record.isFetching) return { kind: 'nothing' };
  const page = (record.fetchedPages ?? 0) + 1;
  if (page > (record.totalPages ?? 0)) return { kind: 'noMoreToLoad' };
  if (now - lastLoadMoreChecked < LOAD_MORE_GUARD_MS) return { kind: 'nothing' };
  if (isSearch)
    return { kind: 'request', request: { kind: 'search', page, filters: listingFilters(record) } };
  if (record.isFiltered) {
    return { kind: 'request', request: { kind: 'filteredCategory', page, filters: listingFilters(record) } };
  }
  return { kind: 'request', request: { kind: 'categoryNext', page } };
}

export type RefreshRequest =
  | { kind: 'search'; filters: ListingFilterValues }
  | { kind: 'category' }
  | { kind: 'filteredCategory'; filters: ListingFilterValues };

// Pull-to-refresh asks for page 1 again, through the applied filter when there is one.
export function refreshRequest(record: ListingState | null | undefined, isSearch: boolean): RefreshRequest {
  const filters = listingFilters(record ?? {});
  if (isSearch) return { kind: 'search', filters };
  return record?.isFiltered ? { kind: 'filteredCategory', filters } : { kind: 'category' };
}

// A search shows the indicator during every load; a category only from a pull until its record
// next loads (the pull's wait ends at the first loading render).
export function refreshIndicator(isFetching: boolean, isSearch: boolean, forceRefresh: boolean) {
  return {
    refreshing: isFetching && (isSearch || forceRefresh),
    forceRefresh: forceRefresh && !isFetching,
  };
}

export type DeckPosition = { top: number } | { bottom: number };

// The deck opens above a card whose lower half is in view (its bottom edge 30 above the card's),
// else below it. y and height are the card's, in the list's coordinates.
export function deckPosition(y: number, height: number, listHeight: number): DeckPosition {
  const bottom = y + height;
  return (100 * bottom) / height > 50 ? { bottom: listHeight - bottom + 30 } : { top: bottom };
}
