import { call, put } from 'typed-redux-saga';
import { ApiClient, errorOf, isFailure } from '../../services/api';
import type { ActionOf } from '../Action';
import { ActionTypes } from '../actionTypes';
import { isRecord } from '../models/replyMembers';
import { listingQuery } from './listingQuery';
import { takeLatestPerTarget, type ListingTarget } from './takeLatestPerTarget';
import { watchAuthentication } from './watchAuthentication';

const { FETCH_SEARCH } = ActionTypes;

// A page of a search, with the filters and sort of the results screen or the filter panel.
function* fetchSearch(action: ActionOf<typeof FETCH_SEARCH.REQUESTED>): Generator<unknown, void> {
  const query = action.payload?.query;
  const fetchedPage = typeof action.payload?.fetchPage === 'number' ? action.payload.fetchPage : 1;
  const searchID = action.payload?.searchID;
  const filters = isRecord(action.payload?.filters) ? action.payload.filters : {};
  const request = { fetchedPage, query, searchID };
  try {
    const text = listingQuery({ page: fetchedPage, q: query }, filters);
    const authenticated = yield* watchAuthentication();
    const reply = yield* call(() => ApiClient.searchProducts(text, authenticated));
    if (isFailure(reply)) {
      yield* put({ type: FETCH_SEARCH.ERROR, error: errorOf(reply), payload: request });
    } else {
      yield* put({ type: FETCH_SEARCH.SUCCESS, payload: { ...request, search: reply } });
    }
  } catch (error) {
    yield* put({ type: FETCH_SEARCH.ERROR, error, payload: request });
  }
}

function searchTarget(action: ActionOf<typeof FETCH_SEARCH.REQUESTED>): ListingTarget {
  const page = action.payload?.fetchPage;
  return { key: String(action.payload?.searchID), restarts: typeof page !== 'number' || page === 1 };
}

// Search pages run side by side, each reply applied as it arrives; a new first page (another
// choice in the filter panel, a refresh) wins over the earlier ones of the same search.
export function* watchSearch(): Generator<unknown, void> {
  yield* takeLatestPerTarget(FETCH_SEARCH.REQUESTED, searchTarget, fetchSearch);
}
