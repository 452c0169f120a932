import { describe, expect, it } from 'vitest';
import { getErrorByType, isInProgress } from '../selectors/registerSelectors';
import { initialRegisterState, registerReducer } from './registerReducer';

describe('the register slice', () => {
  it('follows a registration from request to refusal, and INITIALIZE clears it', () => {
    const requested = registerReducer(initialRegisterState, { type: 'register/REQUESTED' });
    expect(isInProgress({ register: requested })).toBe(true);
    const refused = registerReducer(requested, {
      type: 'register/ERROR',
      error: { payload: 'LoginAlreadyInUseException' },
    });
    expect(refused).toEqual({
      inProgress: false,
      error: { registerType: undefined, errorType: 'LoginAlreadyInUseException' },
    });
    expect(getErrorByType({ register: refused })).toBe(refused.error);
    expect(registerReducer(refused, { type: 'register/REQUESTED' })).toEqual({
      inProgress: true,
      error: false,
    });
    expect(registerReducer({ inProgress: true, error: false }, { type: 'register/SUCCESS' })).toEqual(
      initialRegisterState,
    );
    expect(registerReducer(refused, { type: 'application/INITIALIZE' })).toEqual(initialRegisterState);
  });

  it('ignores the password retrieval and gives false without a slice', () => {
    expect(registerReducer(initialRegisterState, { type: 'password_retrieval/ERROR', error: {} })).toBe(
      initialRegisterState,
    );
    expect([isInProgress({}), getErrorByType({})]).toEqual([false, false]);
  });
});
