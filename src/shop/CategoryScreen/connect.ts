import type { PassPropsOf } from '../../shell/navigation';
import {
  categorySelector,
  connectScreenPerMount,
  fetchCategory,
  fetchCategoryIfNeeded,
  fetchCategoryNext,
  fetchSearch,
  filterActiveCategory,
  resetFilteredCategory,
  searchSelector,
  type ConnectedProps,
  type ProductListRecord,
} from '../../state';
import type { ListingFilterValues, ListingState } from '../resultsRules';

// The result record as the screen reads it, whether of a category or of a search.
export interface ResultRecord extends ListingState {
  id: string | number;
  name?: string;
  query?: string;
  products: readonly ProductListRecord[];
}

export const connector = connectScreenPerMount(
  ({ categoryID, searchID }: PassPropsOf<'velna.shop.CategoryScreen'>) => {
    const select = categoryID !== undefined ? categorySelector(categoryID) : searchSelector(searchID);
    return (state): { response: ResultRecord | null } => ({ response: select(state) });
  },
  (dispatch) => ({
    fetchCategory: (id: string) => dispatch(fetchCategoryIfNeeded(id)),
    refreshCategory: (id: string) => dispatch(fetchCategory(id, true)),
    fetchCategoryNext: (id: string, page: number) => dispatch(fetchCategoryNext(id, page)),
    filterCategory: (id: string, filters: ListingFilterValues, page?: number) =>
      dispatch(filterActiveCategory(id, { ...filters }, page)),
    fetchSearch: (id: string, query: string, filters?: ListingFilterValues, page?: number) =>
      dispatch(fetchSearch(id, query, { ...filters }, page)),
    resetFilteredCategory: (id: string) => dispatch(resetFilteredCategory(id)),
  }),
);

export type CategoryConnectedProps = ConnectedProps<typeof connector>;
