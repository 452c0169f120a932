import type { NewsfeedReply } from '../../services/api/wire';
import { ActionTypes } from '../actionTypes';
import type { Action } from '../Action';
import type { StatusState } from '../reducers/statusReducer';
import { isFresh } from './isFresh';

const { FETCH_NEWSFEED } = ActionTypes;

type Refresh = { readonly forceReload: boolean };

export type NewsfeedPayloads = {
  readonly [FETCH_NEWSFEED.REQUESTED]: Refresh;
  readonly [FETCH_NEWSFEED.SUCCESS]: Refresh & { readonly feed: NewsfeedReply };
  readonly [FETCH_NEWSFEED.ERROR]: Refresh;
  readonly [FETCH_NEWSFEED.RESET]: undefined;
  // The feed has no pages: no request takes these steps.
  readonly [ActionTypes.FETCH_NEXT_NEWSFEED.REQUESTED]: undefined;
  readonly [ActionTypes.FETCH_NEXT_NEWSFEED.SUCCESS]: undefined;
  readonly [ActionTypes.FETCH_NEXT_NEWSFEED.ERROR]: undefined;
  readonly [ActionTypes.FETCH_NEXT_NEWSFEED.RESET]: undefined;
};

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
