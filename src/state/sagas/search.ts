import { call, put } from 'typed-redux-saga';
import { ApiClient, failureOf, hasBody } from '../../services/api';
import type { ActionOf } from '../Action';
import { ActionTypes } from '../actionTypes';
import { listingQuery } from './listingQuery';
import { takeLatestPerTarget, type ListingTarget } from './takeLatestPerTarget';
import { watchAuthentication } from './watchAuthentication';

const { FETCH_SEARCH } = ActionTypes;

// A page of a search, with the filters and sort of the results screen or the filter panel.
function* fetchSearch({ payload }: ActionOf<typeof FETCH_SEARCH.REQUESTED>): Generator<unknown, void> {
  const { query, searchID, filters, fetchPage: fetchedPage } = payload;
  const request = { fetchedPage, query, searchID };
  try {
    const text = listingQuery({ page: fetchedPage, q: query }, filters);
    const authenticated = yield* watchAuthentication();
    const reply = yield* call(() => ApiClient.searchProducts(text, authenticated));
    if (hasBody(reply)) {
      yield* put({ type: FETCH_SEARCH.SUCCESS, payload: { ...request, search: reply } });
    } else {
      yield* put({ type: FETCH_SEARCH.ERROR, error: failureOf(reply), payload: request });
    }
  } catch (error) {
    yield* put({ type: FETCH_SEARCH.ERROR, error, payload: request });
  }
}

function searchTarget({ payload }: ActionOf<typeof FETCH_SEARCH.REQUESTED>): ListingTarget {
  return { key: payload.searchID, restarts: payload.fetchPage === 1 };
}

// Search pages run side by side, each reply applied as it arrives; a new first page (another
// choice in the filter panel, a refresh) wins over the earlier ones of the same search.
export function* watchSearch(): Generator<unknown, void> {
  yield* takeLatestPerTarget(FETCH_SEARCH.REQUESTED, searchTarget, fetchSearch);
}
