/*
 * Keeps whether a registration is running and how the last one failed. A request, a success and
 * INITIALIZE each clear the earlier error, while a failure ends the progress and stores the
 * error's type and payload.
 */
import type { Action } from '../Action';
import { ActionTypes } from '../actionTypes';

export interface RegisterState {
  readonly inProgress: boolean;
  readonly error: false | { readonly registerType?: unknown; readonly errorType: unknown };
}

export const initialRegisterState: RegisterState = { inProgress: false, error: false };

const { REGISTER, APPLICATION } = ActionTypes;

interface RegisterFailure {
  readonly type?: unknown;
  readonly payload?: unknown;
}

// Registration progress and the last refusal.
export function registerReducer(state: RegisterState = initialRegisterState, action: Action): RegisterState {
  switch (action.type) {
    case APPLICATION.INITIALIZE:
      return { ...state, inProgress: false, error: false };
    case REGISTER.REQUESTED:
      return { ...state, inProgress: true, error: false };
    case REGISTER.SUCCESS:
      return { ...state, inProgress: false, error: false };
    case REGISTER.ERROR: {
      // An ERROR without an error still yields an error object, with both members undefined, so
      // the slice's error is no longer false.
      const failure = (action.error ?? {}) as RegisterFailure;
      return { ...initialRegisterState, error: { registerType: failure.type, errorType: failure.payload } };
    }
    default:
      return state;
  }
}
