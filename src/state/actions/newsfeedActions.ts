import { ActionTypes } from '../actionTypes';
import type { Action } from '../Action';
import type { StatusState } from '../reducers/statusReducer';
import { isFresh } from './isFresh';

interface WithStatus {
  readonly status?: StatusState;
}

type Thunk = (dispatch: (action: Action) => unknown, getState: () => WithStatus) => void;

export function fetchNewsfeed(forceReload = false): Action {
  return {
    type: ActionTypes.FETCH_NEWSFEED.REQUESTED,
    payload: { forceReload },
    meta: { authenticate: true },
  };
}

// The feed has no pages: the same request under the name the paging screens would call.
export const fetchNextNewsfeed = fetchNewsfeed;

export function fetchNewsfeedIfNeeded(forceReload = false): Thunk {
  return (dispatch, getState) => {
    if (!isFresh(getState().status?.newsfeed)) dispatch(fetchNewsfeed(forceReload));
  };
}
