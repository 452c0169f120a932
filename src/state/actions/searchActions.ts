import type { Action } from '../Action';
import { ActionTypes } from '../actionTypes';
import type { ListingFilters } from './categoriesActions';

// A page of a search; `searchID` is the hex MD5 of the trimmed, lower-cased query.
export function fetchSearch(
  searchID: string,
  query: string,
  filters: ListingFilters = {},
  fetchPage = 1,
): Action {
  return {
    type: ActionTypes.FETCH_SEARCH.REQUESTED,
    payload: { query, searchID, fetchPage, filters },
    meta: { authenticate: true },
  };
}
