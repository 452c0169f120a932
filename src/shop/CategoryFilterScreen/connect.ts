/*
 * Binds the filter panel to the store: infos come from the category's staged filter record or from
 * the search's record, and the model's intents become dispatched actions.
 */
import {
  categoryWipFilterSelector,
  connectScreenPerMount,
  displayFilteredCategory,
  fetchSearch,
  filterWipCategory,
  resetFilteredCategory,
  resetWIPFilterCategory,
  searchSelector,
  type ConnectedProps,
} from '../../state';
import type { PassPropsOf } from '../../shell/navigation';
import type { FilterInfos, FilterParams } from '../filterRules';

export const connector = connectScreenPerMount(
  ({ categoryID, searchID }: PassPropsOf<'velna.shop.CategoryFilterScreen'>) => {
    // Chosen outside the inner function, so the same selector serves each state it is given.
    const select =
      categoryID !== undefined ? categoryWipFilterSelector(categoryID) : searchSelector(searchID);
    return (state): { infos: FilterInfos | null } => ({ infos: select(state) });
  },
  (dispatch) => ({
    // The spread gives the action its own top-level copy of the filters, apart from the object the
    // panel passed.
    filterCategory: (id: string, filters: FilterParams) => dispatch(filterWipCategory(id, { ...filters })),
    displayFilteredCategory: (id: string) => dispatch(displayFilteredCategory(id)),
    resetFilteredCategory: (id: string) => dispatch(resetFilteredCategory(id)),
    resetWIPFilterCategory: (id: string) => dispatch(resetWIPFilterCategory(id)),
    // Without a page, undefined goes through and fetchSearch settles which one to ask for.
    filterSearch: (id: string, query: string, filters: FilterParams, page?: number) =>
      dispatch(fetchSearch(id, query, { ...filters }, page)),
  }),
);

export type FilterPanelConnectedProps = ConnectedProps<typeof connector>;
