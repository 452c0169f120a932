import { ActionTypes } from '../actionTypes';
import type { Action } from '../Action';

export function fetchBasket(forceReload = false): Action {
  return { type: ActionTypes.FETCH_BASKET.REQUESTED, payload: { forceReload } };
}
