/*
 * Tracks one Search row per search id through request, success and failure. The row is made on the
 * first action for its id, whichever step that is, so the branches below can update it; page 1
 * goes through parse and later pages are appended to the stored row.
 */
import { ActionTypes } from '../../actionTypes';
import { Search } from '../../models/Search';
import type { FamilySubReducer } from './EntitySubReducer';

const { FETCH_SEARCH } = ActionTypes;

// A search's pages, kept under the search id the screens asked for.
export const searchEntityReducer: FamilySubReducer<typeof FETCH_SEARCH> = (session, _previous, action) => {
  // A screen without a search asks with the empty id.
  if (action.payload === undefined || action.payload.searchID === '') return;
  const { searchID, query } = action.payload;
  const searches = session.table('Search');
  if (!searches.has(searchID)) searches.create({ id: searchID, query });

  switch (action.type) {
    case FETCH_SEARCH.REQUESTED:
      searches.update(searchID, { isFetching: true, fetchFailed: false });
      break;
    case FETCH_SEARCH.SUCCESS: {
      const { search: reply, fetchedPage: page } = action.payload;
      if (page === 1) {
        // The id comes after the spread so that the row stays under the id asked for, even if the
        // reply carries its own.
        Search.parse(session, { ...reply, id: searchID, isFetching: false });
        searches.update(searchID, { fetchFailed: false });
      } else {
        const row = searches.update(searchID, { isFetching: false, fetchedPages: page, fetchFailed: false });
        if (row) Search.append(session, row, reply);
      }
      break;
    }
    case FETCH_SEARCH.ERROR:
      searches.update(searchID, { isFetching: false, fetchFailed: true });
      break;
  }
};
