import { ActionTypes } from '../actionTypes';
import type { Action, EmptyPayload } from '../Action';
import type { InfosState } from '../reducers/infosReducer';

const { APPLICATION } = ActionTypes;

export type ApplicationPayloads = {
  readonly [APPLICATION.INITIALIZE]: EmptyPayload | undefined;
  readonly [APPLICATION.START_ONBOARDING]: EmptyPayload | undefined;
  readonly [APPLICATION.END_ONBOARDING]: undefined;
  readonly [APPLICATION.SAVE_INFO]: { readonly data: Partial<InfosState> };
};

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
