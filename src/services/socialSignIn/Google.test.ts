/*
 * Runs GoogleSignIn against an in-memory SDK under a frozen clock, so that token expiry can be
 * checked to the millisecond. Each test gets a fresh SDK, installed before the GoogleSignIn that
 * will use it, then scripts that SDK with a signed-in user, a cancellation or a failing step. The
 * checks look at the calls the SDK recorded, the user held and tokenExpiresAt. Tests that need a
 * held user call _refreshAccessToken directly, which skips the delay and set-up of init.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../config';
import { GoogleSignInError, installGoogleSignIn } from '../../platform/googleSignIn';
import { MemoryGoogleSignIn, memoryGoogleUser } from '../../platform/googleSignIn/memory';
import { GoogleSignIn } from './Google';

const NOW = Date.parse('2030-03-01T10:00:00Z');
/**
 * GoogleSignIn counts in seconds while the clock counts in milliseconds. NOW falls on a whole
 * second, so sums with whole seconds stay exact and can be compared with toBe.
 */
const NOW_S = NOW / 1000;
let sdk: MemoryGoogleSignIn;
let google: GoogleSignIn;

beforeEach(() => {
  // The clock is frozen before GoogleSignIn is built because its tokenExpiresAt field reads the
  // time at construction; it therefore starts at NOW_S.
  vi.useFakeTimers({ now: NOW });
  sdk = new MemoryGoogleSignIn();
  installGoogleSignIn(sdk);
  google = new GoogleSignIn();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * GoogleSignIn.init first waits on a 1 ms timer, which does not fire by itself under fake timers,
 * so awaiting it directly would hang. The call is started, the clock moved, and only then is the
 * result awaited; afterwards the time is NOW + 1 ms.
 */
async function init(): Promise<void> {
  const done = google.init();
  await vi.advanceTimersByTimeAsync(1);
  await done;
}

describe('Google init', () => {
  it('configures the SDK with the scopes and the web client id, checks Play services, reads the user', async () => {
    // The expiration value is added to the current time, so it stands for seconds left and not for
    // a date.
    sdk.signedIn({ ...memoryGoogleUser, accessTokenExpirationDate: 3600 });
    await init();
    expect(sdk.calls.map((call) => call.name)).toEqual(['configure', 'hasPlayServices', 'currentUser']);
    expect(sdk.configuration).toEqual({
      scopes: [
        'https://www.googleapis.com/auth/plus.login',
        'https://www.googleapis.com/auth/userinfo.email',
        'https://www.googleapis.com/auth/plus.me',
        'https://www.googleapis.com/auth/userinfo.profile',
      ],
      webClientId: API.GOOGLE.WEB_APP_ID,
    });
    expect(sdk.calls[1]?.args).toEqual([{ autoResolve: true }]);
    // init waits 1 ms before it reads the user.
    expect(google.tokenExpiresAt).toBeCloseTo(NOW_S + 0.001 + 3600 - 60, 6);
  });

  it('finding nobody signed in leaves the token expired and gives no token', async () => {
    await init();
    // With no user the refresh writes 0, which lies before any current time here, and
    // getAccessToken returns null without asking the SDK again.
    expect(google.tokenExpiresAt).toBe(0);
    expect(google.isTokenExpired()).toBe(true);
    expect(await google.getAccessToken()).toBeNull();
  });

  it.each(['configure', 'hasPlayServices', 'currentUser'] as const)(
    'ends silently when %s fails, keeping what it had',
    async (step) => {
      // Holds the construction time, NOW_S. The clock has moved by 1 ms when the step fails, so an
      // unchanged value shows that nothing was written.
      const before = google.tokenExpiresAt;
      // A user is signed in on the SDK, so the null user below can only come from the failed step.
      sdk.signedIn().fail(step, new Error(`${step} failed`));
      await expect(init()).resolves.toBeUndefined();
      expect(google.user).toBeNull();
      expect(google.tokenExpiresAt).toBe(before);
    },
  );
});

describe('Google token expiry', () => {
  it.each([
    [3600, NOW_S + 3540],
    [60, NOW_S],
    [0, NOW_S - 60],
  ])('a token with %i s left expires at now + left − 60', async (left, expiresAt) => {
    sdk.signedIn({ ...memoryGoogleUser, accessTokenExpirationDate: left });
    await google._refreshAccessToken();
    expect(google.tokenExpiresAt).toBe(expiresAt);
  });

  // The margin uses up the whole 60 s, which puts the expiry at NOW_S itself. The comparison is
  // strictly greater, so the token still counts at that instant.
  it('a token read with exactly 60 s left is valid at once and expired a millisecond later', async () => {
    sdk.signedIn({ ...memoryGoogleUser, accessTokenExpirationDate: 60 });
    await google._refreshAccessToken();
    expect(google.isTokenExpired()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(google.isTokenExpired()).toBe(true);
  });

  it('gives the held token while it lasts, and re-reads the SDK’s user once it has expired', async () => {
    // 120 s left minus the 60 s margin makes this token last until NOW_S + 60.
    sdk.signedIn({ ...memoryGoogleUser, accessToken: 'first', accessTokenExpirationDate: 120 });
    await google._refreshAccessToken();
    sdk.signedIn({ ...memoryGoogleUser, accessToken: 'second', accessTokenExpirationDate: 3600 });
    // The SDK already has the second user, but the held token is returned without a new read.
    expect(await google.getAccessToken()).toBe('first');
    // One millisecond past the expiry, so the next call reads the SDK again and the new expiry is
    // counted from that moment.
    vi.advanceTimersByTime(60_001);
    expect(await google.getAccessToken()).toBe('second');
    expect(google.tokenExpiresAt).toBeCloseTo(NOW_S + 60.001 + 3600 - 60, 6);
  });
});

describe('Google login', () => {
  it('keeps the user record of the dialog and leaves the expiry as it was', async () => {
    const before = google.tokenExpiresAt;
    expect(await google.login()).toEqual(memoryGoogleUser);
    expect(google.user).toEqual(memoryGoogleUser);
    expect(google.tokenExpiresAt).toBe(before);
  });

  // A cancelled dialog rejects inside the SDK, so login ends before it assigns the user and turns
  // the rejection into a normal result.
  it.each([-5, 13])('resolves as cancelled on the SDK code %i', async (code) => {
    sdk.willCancel(code);
    expect(await google.login()).toEqual({ isCancelled: true });
    expect(google.user).toBeNull();
  });

  // One error has a number outside the cancel codes, the other is a plain Error. Both must reach
  // the caller as the same object, hence toBe.
  it.each([new GoogleSignInError('in progress', 12), new Error('network')])(
    'fails with any other error',
    async (error) => {
      sdk.willFail(error);
      await expect(google.login()).rejects.toBe(error);
    },
  );
});

describe('Google logout', () => {
  it('revokes, signs out and clears the user, the token expiring now', async () => {
    sdk.signedIn();
    await google._refreshAccessToken();
    // Moves the clock away from the refresh so that the expiry written by logout, NOW_S + 5, can
    // be told from the earlier one.
    vi.advanceTimersByTime(5000);
    await google.logout();
    // Only the last two calls count, as the refresh has recorded one before them.
    expect(sdk.calls.slice(-2).map((call) => call.name)).toEqual(['revokeAccess', 'signOut']);
    expect(google.user).toBeNull();
    expect(google.tokenExpiresAt).toBe(NOW_S + 5);
  });

  it.each([
    ['revokeAccess', ['revokeAccess']],
    ['signOut', ['revokeAccess', 'signOut']],
  ] as const)('stops silently when %s fails, keeping the user', async (step, called) => {
    sdk.signedIn();
    await google._refreshAccessToken();
    // Drops the call recorded by the refresh, leaving only those made by logout.
    sdk.calls.length = 0;
    sdk.fail(step, new Error('offline'));
    await expect(google.logout()).resolves.toBeUndefined();
    expect(sdk.calls.map((call) => call.name)).toEqual(called);
    // The user is cleared only after both SDK calls have succeeded, so a failure in either one
    // keeps it.
    expect(google.user).not.toBeNull();
  });
});
