import type {
  CategoriesReply,
  CategoryPage,
  SearchPage,
  SelectedFilters,
  SortValue,
} from '../../services/api/wire';
import type { Action, ActionOf, StepPayloads } from '../Action';
import { ActionTypes } from '../actionTypes';
import { Category } from '../models/Category';
import { orm } from '../models/orm';
import type { EntityThunk } from './entityThunk';

const { FETCH_CATEGORIES, FETCH_CATEGORY, FILTER_CATEGORY } = ActionTypes;

// Filters of a request, as the screens build them: `sort`, lists of `colors`, `sizes` and
// `shapes`, and `page` from the filter panel.
export type ListingFilters = { readonly [K in keyof SelectedFilters]?: readonly string[] } & {
  readonly sort?: SortValue;
  readonly page?: number;
};

type Refresh = { readonly forceReload: boolean };
type OfCategory = { readonly categoryID: string };
// The page a listing result is about.
type CategoryPageOf = OfCategory & { readonly fetchedPage: number };
// Which of the category's two filters a filtered page is for: the one edited in the filter
// panel, or the one applied to the results.
type Stage = CategoryPageOf & { readonly isWip: boolean; readonly isActive: boolean };
type SearchPageOf = { readonly searchID: string; readonly query: string; readonly fetchedPage: number };

export type ListingPayloads = StepPayloads<
  typeof FETCH_CATEGORIES,
  {
    readonly REQUESTED: Refresh;
    readonly SUCCESS: Pick<CategoriesReply, 'categories' | 'selection'>;
    readonly ERROR: Refresh;
  }
> &
  StepPayloads<
    typeof FETCH_CATEGORY,
    {
      readonly REQUESTED: OfCategory & {
        readonly fetchPage: number;
        readonly forceReload?: boolean;
      };
      readonly SUCCESS: CategoryPageOf & { readonly category: CategoryPage };
      readonly ERROR: CategoryPageOf;
    }
  > &
  StepPayloads<
    typeof FILTER_CATEGORY,
    {
      readonly REQUESTED: OfCategory & {
        readonly fetchPage: number;
        readonly filters: ListingFilters;
        readonly isWip?: true;
        readonly isActive?: true;
      };
      readonly SUCCESS: Stage & { readonly category: CategoryPage };
      readonly ERROR: Stage;
      readonly STAGE_WIP: OfCategory;
      readonly RESET_WIP: OfCategory;
      readonly DELETE_ALL: OfCategory;
    }
  > &
  StepPayloads<
    typeof ActionTypes.FETCH_SEARCH,
    {
      // `searchID` is the hex MD5 of the trimmed, lower-cased query.
      readonly REQUESTED: Omit<SearchPageOf, 'fetchedPage'> & {
        readonly fetchPage: number;
        readonly filters: ListingFilters;
      };
      readonly SUCCESS: SearchPageOf & { readonly search: SearchPage };
      readonly ERROR: SearchPageOf;
    }
  > &
  // A search's filters are sent with each of its requests; these steps are never taken.
  StepPayloads<typeof ActionTypes.FILTER_SEARCH>;

const withSession = { authenticate: true } as const;

export function fetchCategories(forceReload = false): ActionOf<typeof FETCH_CATEGORIES.REQUESTED> {
  return { type: FETCH_CATEGORIES.REQUESTED, payload: { forceReload }, meta: withSession };
}

export function fetchCategory(categoryID: string, forceReload = false): Action {
  return {
    type: FETCH_CATEGORY.REQUESTED,
    payload: { categoryID, fetchPage: 1, forceReload },
    meta: withSession,
  };
}

export function fetchCategoryNext(categoryID: string, fetchPage: number): Action {
  return { type: FETCH_CATEGORY.REQUESTED, payload: { categoryID, fetchPage }, meta: withSession };
}

// Page 1 of a category that was never fetched, has no products yet or is older than 300 s.
export function fetchCategoryIfNeeded(categoryID: string): EntityThunk {
  return (dispatch, getState) => {
    const row = Category.get(orm.reader(getState().entities), categoryID);
    if (!row || Category.needFetch(row)) dispatch(fetchCategory(categoryID));
  };
}

// A page of the filter being edited in the filter panel.
export function filterWipCategory(categoryID: string, filters: ListingFilters = {}, fetchPage = 1): Action {
  return {
    type: FILTER_CATEGORY.REQUESTED,
    payload: { categoryID, fetchPage, filters, isWip: true },
    meta: withSession,
  };
}

// A page of the filter applied to the results.
export function filterActiveCategory(
  categoryID: string,
  filters: ListingFilters = {},
  fetchPage = 1,
): Action {
  return {
    type: FILTER_CATEGORY.REQUESTED,
    payload: { categoryID, fetchPage, filters, isActive: true },
    meta: withSession,
  };
}

// The edited filter becomes the applied one.
export function displayFilteredCategory(categoryID: string): Action {
  return { type: FILTER_CATEGORY.STAGE_WIP, payload: { categoryID } };
}

// Both filters go: the category is shown unfiltered.
export function resetFilteredCategory(categoryID: string): Action {
  return { type: FILTER_CATEGORY.DELETE_ALL, payload: { categoryID } };
}

// The edited filter is thrown away; the applied one stays.
export function resetWIPFilterCategory(categoryID: string): Action {
  return { type: FILTER_CATEGORY.RESET_WIP, payload: { categoryID } };
}
