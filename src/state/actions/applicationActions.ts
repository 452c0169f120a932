import { ActionTypes } from '../actionTypes';
import type { Action, EmptyPayload, StepPayloads } from '../Action';
import type { InfosState } from '../reducers/infosReducer';

const { APPLICATION } = ActionTypes;

export type ApplicationPayloads = StepPayloads<
  typeof APPLICATION,
  {
    readonly INITIALIZE: EmptyPayload | undefined;
    readonly START_ONBOARDING: EmptyPayload | undefined;
    readonly SAVE_INFO: { readonly data: Partial<InfosState> };
  }
>;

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
