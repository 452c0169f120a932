import { call, put, take } from 'typed-redux-saga';
import { ApiClient, failureOf, hasBody } from '../../services/api';
import type { ActionOf } from '../Action';
import { ActionTypes } from '../actionTypes';
import { waitMinimumDuration } from './minimumDuration';
import { watchAuthentication } from './watchAuthentication';

const { FETCH_NEWSFEED } = ActionTypes;

// A pull to refresh lasts at least this long.
const FORCED_MINIMUM_MS = 1000;

// The feed is fetched with or without a session; with one, the bearer brings the customer's own
// reactions.
function* fetchNewsfeed({ payload }: ActionOf<typeof FETCH_NEWSFEED.REQUESTED>): Generator<unknown, void> {
  const { forceReload } = payload;
  try {
    const authenticated = yield* watchAuthentication();
    const start = Date.now();
    const reply = yield* call(() => ApiClient.getNewsfeed(authenticated));
    if (forceReload) yield* waitMinimumDuration(start, FORCED_MINIMUM_MS);
    if (hasBody(reply)) {
      yield* put({ type: FETCH_NEWSFEED.SUCCESS, payload: { feed: reply, forceReload } });
    } else {
      yield* put({ type: FETCH_NEWSFEED.ERROR, error: failureOf(reply), payload: { forceReload } });
    }
  } catch (error) {
    yield* put({ type: FETCH_NEWSFEED.ERROR, error, payload: { forceReload } });
  }
}

// One fetch at a time: a request that arrives while one runs is lost.
export function* watchFetchNewsfeed(): Generator<unknown, void> {
  for (;;) {
    const action = yield* take<ActionOf<typeof FETCH_NEWSFEED.REQUESTED>>(FETCH_NEWSFEED.REQUESTED);
    yield* call(fetchNewsfeed, action);
  }
}
