/*
 * Binds the results screen to the store, for a category or for a search alike. The ids passed to
 * the screen decide which pair of selectors is made; the state then flows through them into
 * response and products, and the screen's requests go back as dispatched actions.
 */
import type { PassPropsOf } from '../../shell/navigation';
import {
  categoryGridSelector,
  categorySummarySelector,
  connectScreenPerMount,
  fetchCategory,
  fetchCategoryIfNeeded,
  fetchCategoryNext,
  fetchSearch,
  filterActiveCategory,
  resetFilteredCategory,
  searchGridSelector,
  searchSummarySelector,
  type ConnectedProps,
  type Id,
  type ProductGridRecord,
} from '../../state';
import type { ListingFilterValues, ListingState } from '../resultsRules';

// The result record as the screen reads it, whether of a category or of a search, without its
// products: the grid's cards select their own.
export interface ResultRecord extends ListingState {
  id: Id;
  name?: string;
  query?: string;
}

interface ResultProps {
  /**
   * While this is null the screen draws its bare frame, without the list.
   */
  response: ResultRecord | null;
  // What the grid lays its rows out from, in result order.
  products: readonly ProductGridRecord[];
}

export const connector = connectScreenPerMount(
  ({ categoryID, searchID }: PassPropsOf<'velna.shop.CategoryScreen'>) => {
    // A categoryID wins when both ids are given. The selectors are made here, outside the inner
    // function, which reuses them for each state it is given.
    const isCategory = categoryID !== undefined;
    const summary = isCategory ? categorySummarySelector(categoryID) : searchSummarySelector(searchID);
    const grid = isCategory ? categoryGridSelector(categoryID) : searchGridSelector(searchID);
    return (state): ResultProps => ({ response: summary(state), products: grid(state) });
  },
  (dispatch) => ({
    fetchCategory: (id: string) => dispatch(fetchCategoryIfNeeded(id)),
    refreshCategory: (id: string) => dispatch(fetchCategory(id, true)),
    fetchCategoryNext: (id: string, page: number) => dispatch(fetchCategoryNext(id, page)),
    filterCategory: (id: string, filters: ListingFilterValues, page?: number) =>
      dispatch(filterActiveCategory(id, { ...filters }, page)),
    // Spreading absent filters gives an empty object, so a plain search passes {} and not
    // undefined.
    fetchSearch: (id: string, query: string, filters?: ListingFilterValues, page?: number) =>
      dispatch(fetchSearch(id, query, { ...filters }, page)),
    resetFilteredCategory: (id: string) => dispatch(resetFilteredCategory(id)),
  }),
);

export type CategoryConnectedProps = ConnectedProps<typeof connector>;
