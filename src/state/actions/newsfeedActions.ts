import { ActionTypes } from '../actionTypes';
import type { Action } from '../Action';

export function fetchNewsfeed(forceReload = false): Action {
  return {
    type: ActionTypes.FETCH_NEWSFEED.REQUESTED,
    payload: { forceReload },
    meta: { authenticate: true },
  };
}
