import { ActionTypes } from '../actionTypes';
import type { Action } from '../Action';

// The reaction catalogue is public: no session needed.
export function fetchReactions(prefetchAssets = false): Action {
  return { type: ActionTypes.FETCH_REACTIONS.REQUESTED, payload: { prefetchAssets } };
}
