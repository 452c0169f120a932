/*
 * Checks which callbacks runSocialLogin calls, with what and in which order, for a login that
 * succeeds, is cancelled or throws. A recorder writes each callback call into one shared list, so
 * a single comparison covers order, arguments and unwanted extra calls.
 */
import { describe, expect, it } from 'vitest';
import { runSocialLogin, type SocialLoginCallbacks } from './socialLogin';

function recorder() {
  const calls: unknown[][] = [];
  // Required makes the compiler demand an entry here for every callback, so one added to the
  // interface cannot go unrecorded.
  const callbacks: Required<SocialLoginCallbacks<string>> = {
    onLoginStart: () => calls.push(['start']),
    onLoginSuccess: (result) => calls.push(['success', result]),
    onLoginCancelled: () => calls.push(['cancelled']),
    onLoginError: (error) => calls.push(['error', error]),
    onLoginFinished: () => calls.push(['finished']),
  };
  return { calls, callbacks };
}

describe('a social sign-in button press', () => {
  const failure = new Error('dialog failed');
  it.each<[string, () => Promise<string | { isCancelled: boolean }>, unknown[][]]>([
    [
      'reports a success with its result',
      async () => 'token',
      [['start'], ['success', 'token'], ['finished']],
    ],
    [
      'reports a cancelled dialog',
      async () => ({ isCancelled: true }),
      [['start'], ['cancelled'], ['finished']],
    ],
    [
      'reports a failure',
      async () => {
        throw failure;
      },
      [['start'], ['error', failure], ['finished']],
    ],
  ])('%s, then that it finished', async (_case, login, expected) => {
    const { calls, callbacks } = recorder();
    await runSocialLogin(login, callbacks);
    expect(calls).toEqual(expected);
  });

  it('runs without any callback given', async () => {
    await expect(runSocialLogin(async () => 'token', {})).resolves.toBeUndefined();
    // A failed login resolves too: the error goes to onLoginError, and without that callback it is
    // dropped.
    await expect(
      runSocialLogin(async () => {
        throw failure;
      }, {}),
    ).resolves.toBeUndefined();
  });
});
