/*
 * Runs the register reducer through a sign-up by hand, feeding each state into the next action,
 * and reads the results back through the selectors. The reducer is called directly, so no store or
 * saga takes part.
 */
import { describe, expect, it } from 'vitest';
import { getErrorByType, isInProgress } from '../selectors/registerSelectors';
import { initialRegisterState, registerReducer } from './registerReducer';
import { register } from '../actions/authActions';
import { userRecord } from '../testing/loginResult';

const REGISTRATION = {
  gender: 1,
  first_name: 'Camille',
  last_name: 'Martin',
  birthday: '1990-04-12',
  email: 'camille@example.com',
  password: 'Camille#2024',
};

describe('the register slice', () => {
  it('follows a registration from request to refusal, and INITIALIZE clears it', () => {
    const requested = registerReducer(initialRegisterState, register(REGISTRATION));
    expect(isInProgress({ register: requested })).toBe(true);
    const refused = registerReducer(requested, {
      type: 'register/ERROR',
      error: { payload: 'LoginAlreadyInUseException' },
    });
    // The error carries only a payload, so registerType is undefined while errorType holds the
    // payload.
    expect(refused).toEqual({
      inProgress: false,
      error: { registerType: undefined, errorType: 'LoginAlreadyInUseException' },
    });
    // toBe checks that the selector hands out the slice's own error object and not a copy.
    expect(getErrorByType({ register: refused })).toBe(refused.error);
    expect(registerReducer(refused, register(REGISTRATION))).toEqual({
      inProgress: true,
      error: false,
    });
    const succeeded = { type: 'register/SUCCESS', payload: { result: userRecord() } } as const;
    expect(registerReducer({ inProgress: true, error: false }, succeeded)).toEqual(initialRegisterState);
    expect(registerReducer(refused, { type: 'application/INITIALIZE' })).toEqual(initialRegisterState);
  });

  it('ignores the password retrieval and gives false without a slice', () => {
    // Identity, not equality, shows that a foreign ERROR falls to the default case and makes no
    // new record.
    expect(registerReducer(initialRegisterState, { type: 'password_retrieval/ERROR', error: {} })).toBe(
      initialRegisterState,
    );
    expect([isInProgress({}), getErrorByType({})]).toEqual([false, false]);
  });
});
