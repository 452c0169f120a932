import { ActionTypes } from '../../actionTypes';
import { idOf, isRecord } from '../../models/replyMembers';
import { Search } from '../../models/Search';
import type { FamilySubReducer } from './EntitySubReducer';
import { fetchedPageOf } from './listingPage';

const { FETCH_SEARCH } = ActionTypes;

// A search's pages, kept under the search id the screens asked for.
export const searchEntityReducer: FamilySubReducer<typeof FETCH_SEARCH> = (session, _previous, action) => {
  const payload = action.payload;
  const searchID = idOf(payload?.searchID);
  if (searchID === null) return;
  const searches = session.table('Search');
  if (!searches.has(searchID)) searches.create({ id: searchID, query: payload?.query as string | undefined });

  switch (action.type) {
    case FETCH_SEARCH.REQUESTED:
      searches.update(searchID, { isFetching: true, fetchFailed: false });
      break;
    case FETCH_SEARCH.SUCCESS: {
      const reply = isRecord(payload?.search) ? payload.search : {};
      const page = fetchedPageOf(payload);
      if (page === 1) {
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
