import { ActionTypes } from '../actionTypes';
import type { Action } from '../Action';
import type { InfosState } from '../reducers/infosReducer';

const { APPLICATION } = ActionTypes;

// Brings the onboarding root.
export function startOnboarding(): Action {
  return { type: APPLICATION.START_ONBOARDING };
}

// Onboarding is over (signed in, or guest mode chosen): prefetch, then the tab root.
export function endOnboarding(): Action {
  return { type: APPLICATION.END_ONBOARDING };
}

export function saveInfo(data: Partial<InfosState>): Action {
  return { type: APPLICATION.SAVE_INFO, payload: { data } };
}
