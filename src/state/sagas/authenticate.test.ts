// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installCookieJar } from '../../platform/cookieJar';
import { createMemoryCookieJar, type MemoryCookieJar } from '../../platform/cookieJar/memory';
import { installFacebookLogin } from '../../platform/facebookLogin';
import { createMemoryFacebookLogin } from '../../platform/facebookLogin/memory';
import { installMemoryPlatform } from '../../platform/memory';
import { pushMessaging } from '../../platform/pushMessaging';
import type { PushRecorder } from '../../platform/pushMessaging/recorder';
import { ApiClient, isFailure } from '../../services/api';
import { Facebook } from '../../services/socialSignIn';
import { withStandIn } from '../../testing/standIn';
import type { Action } from '../Action';
import { ActionTypes, AUTH_TYPE } from '../actionTypes';
import {
  authenticateWithCredentials,
  authenticateWithFacebook,
  authenticateWithGoogle,
  linkCredentialsWithGoogle,
  logout,
  registerWithGoogle,
  renewCookieSession,
} from '../actions/authActions';
import { getAuthErrorByType, getUser } from '../selectors/authSelectors';
import { CAMILLE, JULIEN, startInitializedStore, startSignedInStore } from '../testing/signIn';
import { untilAction } from '../testing/untilAction';
import { watchAuthentication } from './watchAuthentication';

const standIn = withStandIn();
const { AUTHENTICATE } = ActionTypes;

let jar: MemoryCookieJar;

beforeEach(() => {
  installMemoryPlatform();
  // The jar is created here so that the tests can read its recorded calls. A new one for each test
  // keeps exact call counts, such as the five expected after a failed copy, from including an
  // earlier test's calls.
  jar = createMemoryCookieJar();
  installCookieJar(jar);
});

async function signInRequests() {
  // Counts sign-ins, links and renewals alike, since they share the prefix. A registration goes to
  // /v1/users/register and is left out, as is a request recorded without a route.
  return (await standIn.requests()).filter((request) => request.route?.startsWith('/v1/auth/'));
}

// Dispatches the action and gives the sign-in's result action.
async function outcomeOf(action: Action) {
  const started = await startInitializedStore();
  // Listens before dispatching: a result action that came before the listener was in place would
  // be missed, and the await would never end.
  const result = untilAction(started.runSaga, AUTHENTICATE.SUCCESS, AUTHENTICATE.ERROR);
  started.store.dispatch(action);
  return { ...started, result: await result };
}

describe('signing in', () => {
  it("loads the tab root's first tab while the request is out", async () => {
    const { store, navigation, runSaga } = await startInitializedStore();
    const result = untilAction(runSaga, AUTHENTICATE.SUCCESS, AUTHENTICATE.ERROR);
    // Starting the store may already have prepared a root, so only the entries added after this
    // count belong to the sign-in.
    const before = navigation.prepared.length;
    store.dispatch(authenticateWithCredentials(CAMILLE.login, CAMILLE.password));
    // No await stands between the dispatch and these two checks, so no reply can have been handled
    // yet: the tab root is prepared while the user is still signed out.
    expect(navigation.prepared.slice(before)).toEqual(['app']);
    expect(store.getState().auth.authenticated).toBe(false);
    expect((await result).type).toBe(AUTHENTICATE.SUCCESS);
  });

  it('with credentials fills auth from the reply, token included', async () => {
    const { store } = await startSignedInStore();
    const { auth } = store.getState();
    expect(auth).toMatchObject({
      authenticated: true,
      authType: AUTH_TYPE.CREDENTIALS,
      authInProgress: false,
      tokenExpired: false,
      error: false,
      user: { email: CAMILLE.login, first_name: 'Camille' },
    });
    // The token is kept with its scheme, ready to be sent as it is: the bearer tests below compare
    // it whole with the Authorization header.
    expect(auth.token).toMatch(/^Bearer /);
    // expiresAt is in seconds, while Date.now() gives milliseconds, hence the division.
    expect(auth.expiresAt).toBeGreaterThan(Date.now() / 1000);
    expect(typeof auth.credentials).toBe('string');
    // toBe asks for the very object held in the store: the selector must hand it out without
    // copying it, so repeated reads of an unchanged state give the same reference.
    expect(getUser(store.getState())).toBe(auth.user);
    // The push service learns who the device belongs to.
    expect((pushMessaging() as PushRecorder).deviceInformation).toMatchObject({
      customerId: String(auth.user?.id),
      firstname: 'Camille',
    });
  });

  it('with Facebook fills auth without credentials', async () => {
    const { store, result } = await outcomeOf(authenticateWithFacebook('fb-camille'));
    expect(result.type).toBe(AUTHENTICATE.SUCCESS);
    const { auth } = store.getState();
    expect(auth).toMatchObject({
      authenticated: true,
      authType: AUTH_TYPE.FACEBOOK,
      user: { email: CAMILLE.login },
    });
    // Only an e-mail sign-in keeps credentials to renew with; a Facebook session is renewed with
    // the token held by the Facebook wrapper.
    expect(auth.credentials).toBeUndefined();
  });

  it('with Google after linking: NeedLoginAssociation first, then the link, then Google alone', async () => {
    const first = await outcomeOf(authenticateWithGoogle('google-julien'));
    // The result action carries the error as type and payload. The store keeps the same facts as
    // authType and errorType, which the selector below reads.
    expect(first.result.error).toEqual({ type: AUTH_TYPE.GOOGLE, payload: 'NeedLoginAssociation' });
    expect(getAuthErrorByType(AUTH_TYPE.GOOGLE)(first.store.getState())).toBe('NeedLoginAssociation');
    // The selector answers for one kind of sign-in: the Google error must not show up as an error
    // of the credentials form, which gets false.
    expect(getAuthErrorByType(AUTH_TYPE.CREDENTIALS)(first.store.getState())).toBe(false);

    const linked = untilAction(first.runSaga, AUTHENTICATE.SUCCESS, AUTHENTICATE.ERROR);
    first.store.dispatch(linkCredentialsWithGoogle(JULIEN.login, JULIEN.password, 'google-julien'));
    expect((await linked).type).toBe(AUTHENTICATE.SUCCESS);
    // The first recorded sign-in is the refused Google attempt, so the second is the link. Its
    // body must carry the Google token, or the back end could not tie the account to the customer.
    const [, link] = await signInRequests();
    expect(link?.body).toMatchObject({ google: 'google-julien' });

    const again = untilAction(first.runSaga, AUTHENTICATE.SUCCESS, AUTHENTICATE.ERROR);
    // The same token that was refused at the start is now enough without a password, and the
    // resulting session keeps no credentials.
    first.store.dispatch(authenticateWithGoogle('google-julien'));
    expect((await again).type).toBe(AUTHENTICATE.SUCCESS);
    expect(first.store.getState().auth).toMatchObject({
      authType: AUTH_TYPE.GOOGLE,
      credentials: undefined,
      user: { email: JULIEN.login },
    });
  });

  // The rows are built while the tests are being collected, before beforeEach has run, so the
  // action creators called in them cannot depend on the installed platform or on a store.
  it.each([
    [
      'a wrong password',
      authenticateWithCredentials(CAMILLE.login, 'Camille#2023'),
      AUTH_TYPE.CREDENTIALS,
      'WrongCredentials',
    ],
    [
      'an unknown login, refused like a wrong password',
      authenticateWithCredentials('nobody@example.com', 'x'),
      AUTH_TYPE.CREDENTIALS,
      'WrongCredentials',
    ],
    ['a revoked Facebook token', authenticateWithFacebook('fb-revoked'), AUTH_TYPE.FACEBOOK, 'logout'],
    ['an unknown Google account', authenticateWithGoogle('google-hugo'), AUTH_TYPE.GOOGLE, 'NotFound'],
  ])(
    'refused for %s leaves the user signed out with the error of its kind',
    async (_case, action, kind, errorType) => {
      const { store, result } = await outcomeOf(action);
      expect(result.type).toBe(AUTHENTICATE.ERROR);
      // toEqual compares the whole auth state and overlooks only keys whose value is undefined. A
      // user, token or credentials left over from the attempt would therefore fail here, which
      // toMatchObject would let through.
      expect(store.getState().auth).toEqual({
        authenticated: false,
        authInProgress: false,
        tokenExpired: false,
        error: { authType: kind, errorType },
      });
      // With no user in auth, the selector falls back to a guest record, so screens can read a
      // name and an avatar without checking for a missing user.
      expect(getUser(store.getState())).toEqual({
        guest: true,
        avatar: '',
        first_name: 'guest',
        last_name: '',
      });
    },
  );

  it('that fails on the way stores the exception as the error', async () => {
    await standIn.control('POST', '/__test/failures', { path: '/v1/auth/login', drop: true });
    const { store } = await outcomeOf(authenticateWithCredentials(CAMILLE.login, CAMILLE.password));
    const error = store.getState().auth.error;
    // The error is false when there is none, so it has to be narrowed before its fields are read.
    // The next check tells this case from a refusal: errorType holds an Error object here, not one
    // of the back end's strings.
    expect(error && error.authType).toBe(AUTH_TYPE.CREDENTIALS);
    expect(error && error.errorType).toBeInstanceOf(Error);
  });

  it('that gets no reply ends within the time-out as "unknown", and the next one is taken', async () => {
    // The reply is held for 60 s, far beyond the 100 ms time-out set next, so the client has to
    // give up first. With times: 1 the delay is used up by this request and the second sign-in is
    // answered normally.
    await standIn.control('POST', '/__test/failures', { path: '/v1/auth/login', delayMs: 60_000, times: 1 });
    ApiClient.setTransport({ host: standIn.host, timeoutMs: 100 });
    try {
      const { store, runSaga } = await outcomeOf(
        authenticateWithCredentials(CAMILLE.login, CAMILLE.password),
      );
      expect(store.getState().auth.error).toEqual({ authType: AUTH_TYPE.CREDENTIALS, errorType: 'unknown' });
      // The next request has the usual time-out: 100 ms is no bound for a reply on a loaded machine.
      ApiClient.setTransport({ host: standIn.host });
      const again = untilAction(runSaga, AUTHENTICATE.SUCCESS, AUTHENTICATE.ERROR);
      store.dispatch(authenticateWithCredentials(CAMILLE.login, CAMILLE.password));
      expect((await again).type).toBe(AUTHENTICATE.SUCCESS);
    } finally {
      // The transport belongs to the shared ApiClient, not to one store: without this reset a
      // failed assertion would leave the 100 ms time-out in place for the tests that follow.
      ApiClient.setTransport({ host: standIn.host });
    }
  });

  it('takes one request at a time: one arriving meanwhile is lost', async () => {
    const started = await startInitializedStore();
    const result = untilAction(started.runSaga, AUTHENTICATE.SUCCESS, AUTHENTICATE.ERROR);
    started.store.dispatch(authenticateWithCredentials(CAMILLE.login, CAMILLE.password));
    started.store.dispatch(authenticateWithCredentials(JULIEN.login, JULIEN.password));
    await result;
    // Leaves time for a second request that had merely been queued to go out. The single recorded
    // request then shows that it was dropped, and the signed-in user is the one from the first
    // dispatch.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await signInRequests()).toHaveLength(1);
    expect(started.store.getState().auth.user?.email).toBe(CAMILLE.login);
  });
});

describe('the token bearer requests carry', () => {
  async function basketAuthorization(): Promise<string[] | undefined> {
    // Empties the request log, so that the first entry read below is the basket request and not
    // one left by the sign-in.
    await standIn.control('DELETE', '/__test/requests');
    await ApiClient.getBasket();
    const [request] = await standIn.requests();
    // Header values are recorded as lists, so a token is expected as a one-element array. A
    // request sent without the header gives undefined.
    return request?.headers.authorization;
  }

  it('is the signed-in customer’s, and none after a sign-out', async () => {
    const { store } = await startSignedInStore();
    expect(await basketAuthorization()).toEqual([store.getState().auth.token]);
    store.dispatch(logout());
    // Nothing is awaited after the sign-out: the very next request must already go without the
    // token, whatever clean-up is still running.
    expect(await basketAuthorization()).toBeUndefined();
    expect(await ApiClient.getBasket()).not.toHaveProperty('products');
  });

  it('is none after a refused sign-in that follows a successful one', async () => {
    const { store, runSaga } = await startSignedInStore();
    const refused = untilAction(runSaga, AUTHENTICATE.ERROR);
    // The refused attempt ends the earlier session too. If the client kept the first token,
    // requests would go on as Camille while the store shows a guest.
    store.dispatch(authenticateWithCredentials(CAMILLE.login, 'Camille#2023'));
    await refused;
    expect(await basketAuthorization()).toBeUndefined();
  });

  it('is renewed inside the client: the store takes the new token from a renewal SUCCESS', async () => {
    const { store, runSaga } = await startSignedInStore();
    const before = store.getState().auth.token;
    const renewed = untilAction(runSaga, AUTHENTICATE.SUCCESS);
    // The tokens expire at the back end only, so the client learns of it from a refused request.
    // The log is emptied afterwards to make the positions below count from the basket call.
    await standIn.control('POST', '/__test/tokens/expire', {});
    await standIn.control('DELETE', '/__test/requests');
    expect(isFailure(await ApiClient.getBasket())).toBe(false);
    // The renew flag tells this SUCCESS from that of a new sign-in.
    expect((await renewed).renew).toBe(true);
    const token = store.getState().auth.token;
    expect(token).not.toBe(before);
    // Three requests are expected: the basket call with the old token, the renewal, then the
    // basket call again. The third must carry the token the store now holds, which shows that
    // client and store agree.
    const [, , retry] = await standIn.requests();
    expect(retry?.headers.authorization).toEqual([token]);
  });
});

describe('registration', () => {
  const datas = {
    gender: 1,
    first_name: 'Hugo',
    last_name: 'Bernard',
    birthday: '1992-08-30',
    email: 'hugo.bernard@example.com',
  };

  it('with a Google token sends it in the record, then signs in with Google', async () => {
    const started = await startInitializedStore();
    // Waits for the sign-in's result rather than the registration's, because a successful
    // registration goes on to sign in by itself.
    const signedIn = untilAction(started.runSaga, AUTHENTICATE.SUCCESS, AUTHENTICATE.ERROR);
    started.store.dispatch(registerWithGoogle(datas, 'google-hugo'));
    // Read straight after the dispatch, before any reply: the reducer marks the registration as
    // running at once, and the final check expects the mark to be gone.
    expect(started.store.getState().register).toEqual({ inProgress: true, error: false });
    expect((await signedIn).type).toBe(AUTHENTICATE.SUCCESS);
    const requests = await standIn.requests();
    expect(requests.map((request) => request.route)).toEqual(['/v1/users/register', '/v1/auth/google']);
    expect(requests[0]?.body).toMatchObject({ ...datas, google: 'google-hugo' });
    expect(started.store.getState()).toMatchObject({
      register: { inProgress: false, error: false },
      auth: { authenticated: true, authType: AUTH_TYPE.GOOGLE, user: { email: datas.email } },
    });
  });

  it('refused keeps the back end error type and signs nobody in', async () => {
    const started = await startInitializedStore();
    const refused = untilAction(started.runSaga, ActionTypes.REGISTER.ERROR);
    // Camille's address already has an account, so replacing the e-mail alone turns the valid
    // record into a duplicate.
    started.store.dispatch(registerWithGoogle({ ...datas, email: CAMILLE.login }, 'google-hugo'));
    await refused;
    expect(started.store.getState().register).toEqual({
      inProgress: false,
      error: { registerType: undefined, errorType: 'LoginAlreadyInUseException' },
    });
    // No sign-in may be left marked as in progress, since watchAuthentication would then wait for
    // an outcome that never comes.
    expect(started.store.getState().auth.authInProgress).toBe(false);
  });
});

describe('watchAuthentication', () => {
  it('answers false at once with nobody signed in and nothing in progress, dispatching nothing', async () => {
    const started = await startInitializedStore();
    const before = started.store.getState();
    // toPromise resolves with the saga's return value, so the answer can be checked directly. The
    // toBe on the state below then requires the same object, not just equal contents.
    await expect(started.runSaga(watchAuthentication).toPromise()).resolves.toBe(false);
    expect(started.store.getState()).toBe(before);
  });

  it('waits for the sign-in in progress and answers with its outcome', async () => {
    const started = await startInitializedStore();
    started.store.dispatch(authenticateWithCredentials(CAMILLE.login, 'wrong'));
    await expect(started.runSaga(watchAuthentication).toPromise()).resolves.toBe(false);
    started.store.dispatch(authenticateWithCredentials(CAMILLE.login, CAMILLE.password));
    await expect(started.runSaga(watchAuthentication).toPromise()).resolves.toBe(true);
    // This last run has nothing to wait for: the user is signed in with a valid token, so the
    // answer is true without another sign-in.
    await expect(started.runSaga(watchAuthentication).toPromise()).resolves.toBe(true);
  });

  it('serves two requests that find the token expired with one renewal', async () => {
    // A token living 30 s has only just been issued when the flagged action arrives, yet the store
    // marks it as expired: a token counts as expired somewhat before its real end, so that it does
    // not run out on the way.
    await standIn.control('POST', '/__test/token-lifetime', { seconds: 30 });
    const { store, runSaga } = await startSignedInStore();
    const token = store.getState().auth.token;
    // An action that no saga takes, flagged as needing the token.
    store.dispatch({ type: 'test/NEEDS_TOKEN', meta: { authenticate: true } } as unknown as Action);
    expect(store.getState().auth.tokenExpired).toBe(true);

    // Both runs start before either is awaited, so the second finds the first one's renewal still
    // under way and has to share its outcome.
    const answers = [runSaga(watchAuthentication).toPromise(), runSaga(watchAuthentication).toPromise()];
    await expect(Promise.all(answers)).resolves.toEqual([true, true]);
    // One request is the original sign-in and one the renewal. A renewal for each run would make
    // three.
    expect(await signInRequests()).toHaveLength(2);
    expect(store.getState().auth).toMatchObject({ authenticated: true, tokenExpired: false });
    expect(store.getState().auth.token).not.toBe(token);
  });

  it('signs the user out when the renewal is refused, with the kind being renewed', async () => {
    installFacebookLogin(createMemoryFacebookLogin());
    const started = await startInitializedStore();
    const signedIn = untilAction(started.runSaga, AUTHENTICATE.SUCCESS);
    started.store.dispatch(authenticateWithFacebook('fb-camille'));
    await signedIn;
    // Swaps in a token the back end refuses. Its expiry is an hour ahead, so the refusal comes
    // from the back end's answer and not from the date.
    Facebook.setLoginInfos({ accessToken: 'fb-revoked', expirationTime: Date.now() + 3_600_000 });
    // Written straight into the state, with no action dispatched: the saga must read the mark when
    // it runs.
    started.store.getState().auth.tokenExpired = true;
    await expect(started.runSaga(watchAuthentication).toPromise()).resolves.toBe(false);
    expect(started.store.getState().auth).toMatchObject({
      authenticated: false,
      error: { authType: AUTH_TYPE.FACEBOOK, errorType: 'logout' },
    });
    // The dead token is not offered again.
    expect(Facebook.isLogged()).toBe(false);
  });
});

describe('the web-session cookie copy', () => {
  it('clears the jar, then sets the notice cookie and each server cookie whole, as sent', async () => {
    const { store, runSaga } = await startSignedInStore();
    const copied = untilAction(runSaga, AUTHENTICATE.RENEW_COOKIE_SUCCESS);
    store.dispatch(renewCookieSession());
    await copied;
    // The order is part of the check: clearing after a set would wipe the cookie just copied.
    const [clear, ...sets] = jar.calls;
    expect(clear).toEqual({ name: 'clearAll', args: [] });
    const host = import.meta.env.VITE_WEB_HOST as string;
    // Three sets are expected: the notice cookie, then the two cookies from the server, all for
    // the web host.
    expect(sets.map((call) => [call.name, call.args[0]])).toEqual(Array(3).fill(['setFromResponse', host]));
    const texts = sets.map((call) => call.args[1]);
    expect(texts).toEqual([
      `ovraCookiesManagerShowed=true; Path=/; Domain=${new URL(host).hostname}`,
      expect.stringMatching(
        /^velna_session=[0-9a-f]{48}; Path=\/; HttpOnly; Secure; SameSite=None; Partitioned$/,
      ),
      'velna_country=FR; Path=/; Max-Age=31536000; Secure; SameSite=None; Partitioned',
    ]);
  });

  it('touches the jar only once the main thread is idle', async () => {
    const { store, runSaga } = await startSignedInStore();
    const idle: (() => void)[] = [];
    // Replaced only after the sign-in, so the list collects the copy's idle task and not those of
    // the start. The tasks are held until the test runs them.
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    try {
      const copied = untilAction(runSaga, AUTHENTICATE.RENEW_COOKIE_SUCCESS);
      store.dispatch(renewCookieSession());
      await new Promise((resolve) => setTimeout(resolve, 50));
      // After 50 ms even the clearing has not happened: the whole of the jar's work waits for idle
      // time, not just the sets.
      expect(jar.calls).toEqual([]);
      // splice(0) takes the waiting tasks out before running them, so one queued by a running task
      // is not run in the same pass.
      for (const task of idle.splice(0)) task();
      await copied;
      expect(jar.calls[0]).toEqual({ name: 'clearAll', args: [] });
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('keeps a cookie whose expiry date holds a comma in one piece', async () => {
    // The comma after "Wed" is part of the date. Splitting a joined cookie header at commas would
    // cut this cookie in two, so the cookies have to travel as a list.
    const expires = 'velna_promo=1; Expires=Wed, 21 Oct 2037 07:28:00 GMT; Path=/';
    await standIn.control('POST', '/__test/failures', { path: '/v1/auth/jsession', body: [expires] });
    const { store, runSaga } = await startSignedInStore();
    const copied = untilAction(runSaga, AUTHENTICATE.RENEW_COOKIE_SUCCESS);
    store.dispatch(renewCookieSession());
    await copied;
    expect(jar.calls.map((call) => call.args[1]).slice(-1)).toEqual([expires]);
    expect(Object.keys(await jar.get(`${import.meta.env.VITE_WEB_HOST as string}/`))).toEqual([
      'ovraCookiesManagerShowed',
      'velna_promo',
    ]);
  });

  it.each([
    ['an empty list', { body: [] }],
    ['a refusal', { status: 500 }],
  ])('leaves the jar empty after %s, and the next copy still runs', async (_case, failure) => {
    // times: 1 limits the failure to the first copy; the second gets the normal reply.
    await standIn.control('POST', '/__test/failures', { path: '/v1/auth/jsession', times: 1, ...failure });
    const { store, runSaga } = await startSignedInStore();
    store.dispatch(renewCookieSession());
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The old cookies are gone and nothing replaces them: not even the notice cookie is set when
    // the server gives no cookies.
    expect(jar.calls.map((call) => call.name)).toEqual(['clearAll']);
    const copied = untilAction(runSaga, AUTHENTICATE.RENEW_COOKIE_SUCCESS);
    store.dispatch(renewCookieSession());
    await copied;
    // One clearing from the failed copy, then one clearing and three sets from the next: 1 + 1 + 3
    // = 5.
    expect(jar.calls).toHaveLength(5);
  });

  it('touches nothing without a session', async () => {
    const { store } = await startInitializedStore();
    store.dispatch(renewCookieSession());
    // No result action is expected, so a fixed wait gives a wrongly started copy the time to show
    // itself in the jar.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(jar.calls).toEqual([]);
  });
});
