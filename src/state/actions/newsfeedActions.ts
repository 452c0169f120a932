import type { NewsfeedReply } from '../../services/api/wire';
import { ActionTypes } from '../actionTypes';
import type { Action, StepPayloads } from '../Action';
import type { StatusState } from '../reducers/statusReducer';
import { isFresh } from './isFresh';

type Refresh = { readonly forceReload: boolean };

export type NewsfeedPayloads = StepPayloads<
  typeof ActionTypes.FETCH_NEWSFEED,
  {
    readonly REQUESTED: Refresh;
    readonly SUCCESS: Refresh & { readonly feed: NewsfeedReply };
    readonly ERROR: Refresh;
  }
> &
  // The feed has no pages: no request takes these steps.
  StepPayloads<typeof ActionTypes.FETCH_NEXT_NEWSFEED>;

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
