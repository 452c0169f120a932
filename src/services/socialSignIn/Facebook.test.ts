/*
 * Exercises FacebookSignIn with an SDK double and a frozen clock, covering token expiry, start-up,
 * login, log-out and the profile. Most tests put a token either in the SDK, with signedIn or
 * willSucceed, or directly in the instance, with setLoginInfos. The calls the double recorded then
 * show whether the held token was used or the SDK was asked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFacebookLogin } from '../../platform/facebookLogin';
import { MemoryFacebookLogin, memoryFacebookProfile } from '../../platform/facebookLogin/memory';
import { FacebookSignIn } from './Facebook';

const NOW = Date.parse('2030-03-01T10:00:00Z');
let sdk: MemoryFacebookLogin;
let facebook: FacebookSignIn;

beforeEach(() => {
  // isTokenExpired reads Date.now(), so the clock must stand still for limits one millisecond
  // apart to be tested.
  vi.useFakeTimers({ now: NOW });
  sdk = new MemoryFacebookLogin();
  installFacebookLogin(sdk);
  // A new instance for each test keeps token and profile from leaking, as they would through the
  // exported Facebook object.
  facebook = new FacebookSignIn();
});

afterEach(() => {
  vi.useRealTimers();
});

const callNames = (): string[] => sdk.calls.map((call) => call.name);

describe('Facebook token expiry', () => {
  it.each([
    ['exactly 60,000 ms left', 60_000, false],
    ['59,999 ms left', 59_999, true],
    ['an hour left', 3_600_000, false],
    ['already past', -1, true],
  ])('a token with %s is expired: %s', (_case, left, expired) => {
    // The comparison is strict: with 60,000 ms left it asks whether NOW > NOW, which is false, and
    // with 59,999 ms left whether NOW > NOW - 1, which is true.
    facebook.setLoginInfos({ accessToken: 't', expirationTime: NOW + left });
    expect(facebook.isTokenExpired()).toBe(expired);
  });

  it('turns expired one millisecond after the 60,000 ms margin', () => {
    facebook.setLoginInfos({ accessToken: 't', expirationTime: NOW + 60_000 });
    expect(facebook.isTokenExpired()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(facebook.isTokenExpired()).toBe(true);
  });

  it('gives the held token while it lasts, and the SDK’s current one once it has expired', async () => {
    // The SDK and the instance hold different tokens here, so the value returned tells which of
    // them was read.
    sdk.signedIn({ accessToken: 'renewed', expirationTime: NOW + 7_200_000 });
    facebook.setLoginInfos({ accessToken: 'old', expirationTime: NOW + 120_000 });
    expect(await facebook.getAccessToken()).toBe('old');
    expect(sdk.calls).toEqual([]);
    // Of the 120,000 ms, 59,999 remain after this step, just inside the margin, so the next call
    // refreshes from the SDK.
    vi.advanceTimersByTime(60_001);
    expect(await facebook.getAccessToken()).toBe('renewed');
  });

  it('gives none without a token, and none when the SDK has dropped it', async () => {
    expect(await facebook.getAccessToken()).toBeNull();
    // The double holds no token, so the refresh triggered by this expired one reads null, which
    // also clears the logged flag.
    facebook.setLoginInfos({ accessToken: 'old', expirationTime: NOW - 1 });
    expect(await facebook.getAccessToken()).toBeNull();
    expect(facebook.isLogged()).toBe(false);
  });
});

describe('Facebook init', () => {
  it('reads back the SDK’s sign-in and its profile, the birthday as a date', async () => {
    sdk.signedIn({ accessToken: 'kept', expirationTime: NOW + 3_600_000 });
    await facebook.init();
    expect(facebook.isLogged()).toBe(true);
    expect(facebook.infos?.accessToken).toBe('kept');
    // Months count from 0 in Date, so 3 is April; the date is built in local time, as birthdayDate
    // does it.
    expect(facebook.user?.birthday).toEqual(new Date(1992, 3, 23));
    expect(sdk.calls.find((call) => call.name === 'requestMe')?.args).toEqual([
      'kept',
      'id,name,email,birthday,first_name,last_name,gender',
    ]);
  });

  it('does nothing more when nobody is signed in', async () => {
    await facebook.init();
    expect(facebook.isLogged()).toBe(false);
    expect(callNames()).toEqual(['currentAccessToken']);
  });

  it('drops a token whose profile cannot be fetched and fails with FACEBOOK_ERROR', async () => {
    sdk
      .signedIn({ accessToken: 'revoked', expirationTime: NOW + 3_600_000 })
      .failGraph(new Error('OAuthException'));
    // init replaces the Graph error with its own, after logout has cleared both the instance and
    // the SDK.
    await expect(facebook.init()).rejects.toThrow('FACEBOOK_ERROR');
    expect(facebook.isLogged()).toBe(false);
    expect(facebook.infos).toBeNull();
    expect(sdk.token).toBeNull();
    expect(callNames()).toContain('logOut');
  });
});

describe('Facebook login', () => {
  it('signs in through the SDK with the read permissions, then fetches the profile', async () => {
    sdk.willSucceed('fresh');
    const result = await facebook.login();
    expect(result).toEqual({ accessToken: 'fresh', expirationTime: NOW + 3_600_000 });
    expect(sdk.calls[0]).toEqual({
      name: 'logInWithReadPermissions',
      args: [['public_profile', 'email', 'user_birthday', 'user_likes', 'user_friends', 'user_location']],
    });
    expect(facebook.user?.first_name).toBe(memoryFacebookProfile.first_name);
  });

  it('returns the held token without the SDK while it is valid', async () => {
    facebook.setLoginInfos({ accessToken: 'held', expirationTime: NOW + 3_600_000 });
    expect(await facebook.login()).toEqual({ accessToken: 'held', expirationTime: NOW + 3_600_000 });
    expect(sdk.calls).toEqual([]);
  });

  it('returns a cancelled result unchanged, fetching no profile and changing nothing', async () => {
    sdk.willCancel();
    expect(await facebook.login()).toEqual({ isCancelled: true });
    // The cancelled result is returned before the token refresh, so currentAccessToken is missing
    // from the calls.
    expect(callNames()).toEqual(['logInWithReadPermissions']);
    expect(facebook.infos).toBeNull();
    expect(facebook.user).toBeNull();
  });

  it('fails with the SDK’s error, and with the Graph request’s', async () => {
    const dialogError = new Error('dialog failed');
    sdk.willFail(dialogError);
    await expect(facebook.login()).rejects.toBe(dialogError);
    const graphError = new Error('graph failed');
    // The first failure left nobody logged in, so this second login reaches the SDK again. Unlike
    // init, login passes the Graph error on as the same object, hence toBe.
    sdk.willSucceed('fresh').failGraph(graphError);
    await expect(facebook.login()).rejects.toBe(graphError);
  });

  it('shows the SDK’s login again after a log-out', async () => {
    await facebook.login();
    // Without this log-out the second login would return the held token, still an hour from
    // expiry, and the SDK's login would be counted once.
    facebook.logout();
    expect(facebook.isLogged()).toBe(false);
    expect(facebook.user).toBeNull();
    await facebook.login();
    expect(callNames().filter((name) => name === 'logInWithReadPermissions')).toHaveLength(2);
  });
});

describe('Facebook profile', () => {
  it('fails at once without a token, making no Graph request', async () => {
    // getUser is async, so its throw arrives as a rejected promise.
    await expect(facebook.getUser()).rejects.toThrow('No Facebook access token');
    expect(sdk.calls).toEqual([]);
  });

  it.each([
    ['12-31-1990', new Date(1990, 11, 31)],
    ['02-30-1990', '02-30-1990'],
    ['1990-12-31', '1990-12-31'],
  ])('keeps the birthday %s as %s', (birthday, kept) => {
    // February 30 matches the pattern, but Date rolls it over to March 2; the month no longer
    // agrees, so the text is kept. The year-first form fails the pattern itself.
    facebook.setUserInfos({ id: '1', birthday });
    expect(facebook.user?.birthday).toEqual(kept);
  });
});
