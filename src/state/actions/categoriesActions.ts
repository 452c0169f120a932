import { ActionTypes } from '../actionTypes';
import type { Action } from '../Action';

export function fetchCategories(forceReload = false): Action {
  return { type: ActionTypes.FETCH_CATEGORIES.REQUESTED, payload: { forceReload } };
}
