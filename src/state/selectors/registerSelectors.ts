/*
 * Reads the progress flag and the error of the `register` slice, both false while the slice is
 * absent.
 */
import type { RegisterState } from '../reducers/registerReducer';

export interface WithRegister {
  readonly register?: RegisterState;
}

export function isInProgress(state: WithRegister): boolean {
  return state.register?.inProgress ?? false;
}

export function getErrorByType(state: WithRegister): RegisterState['error'] {
  return state.register?.error ?? false;
}
