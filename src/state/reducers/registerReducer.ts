import type { Action } from '../Action';

export interface RegisterState {
  readonly inProgress: boolean;
  readonly error: false | { readonly registerType?: unknown; readonly errorType: unknown };
}

export const initialRegisterState: RegisterState = { inProgress: false, error: false };

// Registration progress. Its transitions come with the registration flow.
export function registerReducer(state: RegisterState = initialRegisterState, _action: Action): RegisterState {
  return state;
}
