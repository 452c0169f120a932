// @vitest-environment node
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { recordLogs } from '../../platform/logger/memory';
import { facebookLogin, installFacebookLogin } from '../../platform/facebookLogin';
import { createMemoryFacebookLogin, type MemoryFacebookLogin } from '../../platform/facebookLogin/memory';
import { googleSignIn } from '../../platform/googleSignIn';
import type { MemoryGoogleSignIn } from '../../platform/googleSignIn/memory';
import { cookieJar } from '../../platform/cookieJar';
import type { MemoryCookieJar } from '../../platform/cookieJar/memory';
import { imageCache } from '../../platform/imageCache';
import { installMemoryPlatform } from '../../platform/memory';
import { keyValueStorage } from '../../platform/kvStorage';
import { installSecureStorage, secureStorage, type SecureStorage } from '../../platform/secureStorage';
import type { MemorySecureStorage } from '../../platform/secureStorage/memory';
import { pushMessaging } from '../../platform/pushMessaging';
import type { PushRecorder } from '../../platform/pushMessaging/recorder';
import { memoryAppEvents } from '../../platform/appEvents/memory';
import { navigationShell } from '../../platform/navigation';
import { ApiClient } from '../../services/api';
import { Tracker } from '../../services/tracker';
import { withStandIn } from '../../testing/standIn';
import type { Action } from '../Action';
import { ActionTypes } from '../actionTypes';
import { endOnboarding, startOnboarding } from '../actions/applicationActions';
import { logout, renewCookieSession } from '../actions/authActions';
import { secretKeepingStorage } from '../persistence/secretKeepingStorage';
import { configureStore } from '../store/configureStore';
import { recordActions } from '../testing/recordActions';
import { recordingNavigation, type RecordingNavigation } from '../testing/recordingNavigation';
import { startInitializedStore, startSignedInStore } from '../testing/signIn';
import { apiSession } from '../store/apiSession';

const standIn = withStandIn();
const { APPLICATION, AUTHENTICATE, FETCH_REACTIONS, FETCH_CATEGORIES, FETCH_NEWSFEED } = ActionTypes;

// Storage, sign-in providers, cookie jar and push display belong to the installed platform, not to
// a store. A test can therefore start a second store over what its first one stored, and doubles
// put in by a test have to be installed after this hook and before the start they should affect.
beforeEach(() => {
  installMemoryPlatform();
});

/**
 * A plain wait, needed mostly where a test claims that nothing happened and so has no event to
 * wait for. The default of 20 ms stays far below SLOWED_MS, so a slowed reply does not land during
 * one such wait.
 */
const settle = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The order counts: tests compare this list with the dispatched types element by element.
 * `authenticate/RENEW_COOKIE` comes last, which is why waiting for it means the whole prefetch has
 * been asked for.
 */
const PREFETCH = [
  'fetch_reactions/REQUESTED',
  'fetch_categories/REQUESTED',
  'fetch_newsfeed/REQUESTED',
  'fetch_basket/REQUESTED',
  'authenticate/RENEW_COOKIE',
];

// A second start over the state the signed-in first one stored.
async function restartSignedIn(beforeRestart = async () => {}) {
  // The first start only serves to fill the storage; its store is not returned. Both starts share
  // the platform, which is how the second one finds a sign-in to renew.
  const first = await startSignedInStore();
  // Without the flush the second store could read the storage before the sign-in had been written,
  // and start as a guest.
  await first.persistor.flush();
  // Drops the first start's requests, so that `requests()[0]` is the first one the restart sends.
  await standIn.control('DELETE', '/__test/requests');
  // Runs after the flush and before the second store exists, so delays, refusals, spies and held
  // writes set up here touch the restart alone.
  await beforeRestart();
  const navigation = recordingNavigation();
  const started = configureStore({ navigation });
  // Points the shared client at the second store; otherwise its requests would go on using the
  // session of the first.
  ApiClient.configure(apiSession(started.store));
  // Recording starts after the store is configured and still catches `persist/REHYDRATE`, because
  // rehydration does not finish synchronously. No await may come between the two.
  const seen = recordActions(started.runSaga);
  return { ...started, navigation, seen };
}

// The app-state actions come from the platform's own timing.
const lifecycle = (actions: readonly Action[]) =>
  actions.filter((action) => !action.type.startsWith('APP_STATE.'));
// The data flows' own replies to the prefetch come late, so the results a test puts are the first.
const SLOWED_MS = 400;
/**
 * Slows only the three replies the tab root waits for. The basket and the cookie renewal are left
 * alone, as the root does not depend on their results.
 */
async function slowPrefetchReplies() {
  for (const path of ['/v1/reactions', '/v1/categories', '/v1/newsfeed']) {
    await standIn.control('POST', '/__test/failures', { path, delayMs: SLOWED_MS });
  }
}

// The slowed replies land before the stand-in stops.
const slowedRepliesLanded = () => settle(SLOWED_MS + 100);

const types = (actions: readonly Action[]) => lifecycle(actions).map((action) => action.type);

describe('the start', () => {
  // There is no await between configuring the store and the check, so the lock has to be set
  // synchronously, before rehydration.
  it('locks the push display as soon as the store exists', () => {
    configureStore();
    expect((pushMessaging() as PushRecorder).displayLocked).toBe(true);
  });

  // The exact list of types also proves that a guest triggers neither a renewal nor a prefetch,
  // and the empty request log that nothing goes over the network.
  it('of a guest initialises the sign-ins and the push centre, then shows onboarding, asking nothing', async () => {
    const navigation = recordingNavigation();
    const started = configureStore({ navigation });
    const seen = recordActions(started.runSaga);
    expect(await navigation.nextRoot()).toBe('onboarding');
    expect(navigation.prepared).toEqual(['onboarding']);
    expect(types(seen)).toEqual(['persist/REHYDRATE', APPLICATION.INITIALIZE, APPLICATION.START_ONBOARDING]);
    expect(lifecycle(seen)[1]?.payload).toEqual({});
    expect((pushMessaging() as PushRecorder).pushEnabled).toBe(true);
    expect(await standIn.requests()).toEqual([]);
  });

  it('of a guest readies, once idle on the welcome root, the first tab and the storage of a session', async () => {
    const navigation = recordingNavigation();
    configureStore({ navigation });
    expect(await navigation.nextRoot()).toBe('onboarding');
    const secure = secureStorage() as MemorySecureStorage;
    // Still false when the welcome root is shown: the preparation must not delay that root, and
    // follows it.
    expect(secure.prepared).toBe(false);
    await vi.waitUntil(() => secure.prepared);
    expect(navigation.prepared).toEqual(['onboarding', 'app']);
    // Preparing the secure storage writes no entry; a guest has no secrets to keep.
    expect(secure.items.size).toBe(0);
  });

  it('goes on when the Facebook initialisation fails', async () => {
    // The token is given an expiry one hour ahead (3,600,000 ms), so the failure comes from the
    // Graph call and not from an expired sign-in.
    installFacebookLogin(
      createMemoryFacebookLogin()
        .signedIn({ accessToken: 'fb-camille', expirationTime: Date.now() + 3_600_000 })
        .failGraph(new Error('Graph unreachable')),
    );
    const { navigation } = await startInitializedStore();
    expect(navigation.roots).toEqual(['onboarding']);
  });

  it('of a signed-in user asks for the code of the tab root only once the renewal is out', async () => {
    const order: string[] = [];
    // Taken before the spy replaces the global, so the mock can pass requests on without calling
    // itself.
    const send = globalThis.fetch;
    const { navigation } = await restartSignedIn(async () => {
      vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
        order.push(`request ${new URL(String(input)).pathname}`);
        return send(input, init);
      });
    });
    // Wrapped as soon as the restart returns, while the renewal is still to come. A `prepare`
    // called earlier than this would be missing from `order`.
    const prepare = navigation.prepare;
    navigation.prepare = (root) => {
      order.push(`prepare ${root}`);
      prepare(root);
    };
    expect(await navigation.nextRoot()).toBe('app');
    // Only the first two entries matter: the prefetch adds further requests and prepares the tab
    // root a second time.
    expect(order.slice(0, 2)).toEqual(['request /v1/auth/login', 'prepare app']);
  });

  it('of a signed-in user renews, prefetches, and shows the tabs once the three results are in', async () => {
    const { store, navigation, seen } = await restartSignedIn(slowPrefetchReplies);
    await vi.waitUntil(() => types(seen).includes('authenticate/RENEW_COOKIE'));
    // Nine entries: four for the start and the renewal, then the five of PREFETCH. The slice
    // leaves out replies that may already have come in.
    expect(types(seen).slice(0, 9)).toEqual([
      'persist/REHYDRATE',
      APPLICATION.INITIALIZE,
      AUTHENTICATE.RENEW_TOKEN,
      AUTHENTICATE.SUCCESS,
      ...PREFETCH,
    ]);
    // Index 3 is the AUTHENTICATE.SUCCESS of the list above; its flag tells a renewal from a fresh
    // sign-in.
    expect(lifecycle(seen)[3]?.renew).toBe(true);
    // The tab roots' code is asked for with the stored sign-in, and again with the prefetch.
    expect(navigation.prepared).toEqual(['app', 'app']);
    expect((await standIn.requests())[0]?.route).toBe('/v1/auth/login');
    // The prefetch carries the renewed token, not the one stored before the restart.
    const basket = await vi.waitUntil(async () =>
      (await standIn.requests()).find((request) => request.route === '/v1/basket'),
    );
    expect(basket.headers.authorization).toEqual([store.getState().auth.token]);

    // Three results, but from two families: reactions answers twice and newsfeed once. The root
    // must wait for one result per family, not for three in total, and an ERROR counts as much as
    // a SUCCESS. Only the categories result below completes the set.
    store.dispatch({ type: FETCH_REACTIONS.SUCCESS, payload: { reactions: [], prefetchAssets: false } });
    store.dispatch({ type: FETCH_REACTIONS.ERROR, error: 'again', payload: { prefetchAssets: false } });
    store.dispatch({ type: FETCH_NEWSFEED.ERROR, error: 'offline', payload: { forceReload: false } });
    await settle();
    expect(navigation.roots).toEqual([]);
    store.dispatch({ type: FETCH_CATEGORIES.SUCCESS, payload: { categories: [], selection: [] } });
    await settle();
    expect(navigation.roots).toEqual(['app']);
    await slowedRepliesLanded();
  });

  it('whose renewal is refused signs the user out and shows onboarding', async () => {
    const { store, navigation, seen } = await restartSignedIn(async () => {
      // With `times: 1` just the restart's renewal is refused. It is set through `beforeRestart`
      // because the first start has to sign in normally.
      await standIn.control('POST', '/__test/failures', { path: '/v1/auth/login', status: 401, times: 1 });
    });
    expect(await navigation.nextRoot()).toBe('onboarding');
    expect(types(seen)).toContain(AUTHENTICATE.ERROR);
    expect(types(seen)).not.toContain('fetch_reactions/REQUESTED');
    expect(store.getState().auth).toMatchObject({
      authenticated: false,
      error: { errorType: 'WrongCredentials' },
    });
  });
});

// The installed secure storage, its writes held until released (or failed), as a slow device's
// would be.
function holdSecureWrites() {
  // Read before the wrapper is installed below; the wrapper would otherwise delegate to itself.
  const inner = secureStorage();
  let release: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  // The promise executor runs synchronously, so `release` and `fail` are the real functions by the
  // time they are returned. All writes share this one promise: a single release lets the held ones
  // go on and later ones pass without a wait, while a failure rejects them all and leaves the
  // inner storage untouched.
  const released = new Promise<void>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  // A failure given before any write is held is that write's, not an unhandled one.
  released.catch(() => undefined);
  const held: string[] = [];
  const storage: SecureStorage = {
    getItem: (key) => inner.getItem(key),
    setItem: async (key, value) => {
      // Noted before the wait, so `held` lists writes that were attempted, whether or not they
      // ever complete.
      held.push(key);
      await released;
      await inner.setItem(key, value);
    },
    removeItem: (key) => inner.removeItem(key),
    prepare: () => inner.prepare(),
  };
  installSecureStorage(storage);
  return { held, release, fail };
}

/**
 * The key of the persisted state in the ordinary storage; its secure part is kept under the same
 * key with `.secrets` added.
 */
const PERSIST_KEY = 'persist:app-store';

/**
 * Both roads lead to a prefetch with the secure write still held, and return the same members, so
 * one test body can serve them.
 */
const ROOT_CASES = [
  {
    road: 'a sign-in',
    // The writes are held before the sign-in, so its own secret is the one kept waiting. Ending
    // the onboarding then starts the prefetch that leads to the tab root.
    start: async () => {
      const secure = holdSecureWrites();
      const started = await startSignedInStore();
      started.store.dispatch(endOnboarding());
      return { ...started, secure };
    },
  },
  {
    road: 'a start that renews the stored sign-in',
    // The hold goes in after the first start's flush; the stored sign-in is thus complete, and
    // only the renewed one waits.
    start: async () => {
      let secure: ReturnType<typeof holdSecureWrites> | undefined;
      const started = await restartSignedIn(async () => {
        secure = holdSecureWrites();
      });
      // Results dispatched before the prefetch has begun would not count towards it, and the token
      // read by the test must be the renewed one.
      await vi.waitUntil(() => types(started.seen).includes('authenticate/RENEW_COOKIE'));
      return { ...started, secure: secure as ReturnType<typeof holdSecureWrites> };
    },
  },
];

describe('the tab root', () => {
  it.each(ROOT_CASES)('after $road waits until the session is stored', async ({ start }) => {
    await slowPrefetchReplies();
    const { store, navigation, persistor, secure } = await start();
    const token = store.getState().auth.token;
    store.dispatch({ type: FETCH_REACTIONS.SUCCESS, payload: { reactions: [], prefetchAssets: false } });
    store.dispatch({ type: FETCH_CATEGORIES.SUCCESS, payload: { categories: [], selection: [] } });
    store.dispatch({ type: FETCH_NEWSFEED.SUCCESS, payload: { feed: { items: [] }, forceReload: false } });
    await settle();
    expect(secure.held).toEqual([`${PERSIST_KEY}.secrets`]);
    // Not compared with an empty list, because the sign-in road has already shown the onboarding
    // root. All three results are in, so the held write is all that keeps the tabs back.
    expect(navigation.roots).not.toContain('app');

    secure.release();
    await vi.waitUntil(() => navigation.roots.includes('app'));
    await persistor.flush();
    // What a start now reads back is the session the tab root was shown with.
    const stored = await secretKeepingStorage(keyValueStorage(), secureStorage()).getItem(PERSIST_KEY);
    // Read through the same storage wrapper as a start would use, which joins the ordinary and the
    // secure part again; the token shows that the secret was written too.
    expect(stored?.auth).toMatchObject({ authenticated: true, token });
    await slowedRepliesLanded();
  });

  it('comes when the session cannot be stored', async () => {
    const [signInRoad] = ROOT_CASES;
    const { navigation, secure } = await (signInRoad as (typeof ROOT_CASES)[number]).start();
    secure.fail(new Error('quota exceeded'));
    await vi.waitUntil(() => navigation.roots.includes('app'));
  });
});

describe('the link the app was started with', () => {
  const START_LINK = 'velna:///shop/search?query=robe&utm_source=mail';

  // Each deep link broadcast, with the roots shown before it.
  function recordLinks(navigation: RecordingNavigation) {
    const links: { link?: string | null; roots: string[] }[] = [];
    vi.spyOn(navigationShell(), 'handleDeepLink').mockImplementation(({ link }) => {
      // Copies the roots, since the navigation keeps adding to its own array and the entry must
      // show what was on screen at that moment.
      links.push({ link, roots: [...navigation.roots] });
    });
    return links;
  }

  it('reaches the deep-link handling once the welcome root is shown, and only then', async () => {
    memoryAppEvents().startUrl = START_LINK;
    const navigation = recordingNavigation();
    const links = recordLinks(navigation);
    const track = vi.spyOn(Tracker, 'trackCampaignFromUrl');
    const { store } = await startInitializedStore(navigation);
    await vi.waitUntil(() => links.length > 0);
    expect(links).toEqual([{ link: '/shop/search', roots: ['onboarding'] }]);
    expect(track).toHaveBeenCalledExactlyOnceWith(START_LINK);

    // Signing out shows the welcome root a second time, which must not deliver the start link
    // again.
    store.dispatch(logout());
    await vi.waitUntil(() => navigation.roots.length === 2);
    await settle();
    expect(links).toHaveLength(1);
  });

  it('reaches the tab root of a signed-in user once it is shown', async () => {
    let links: { link?: string | null; roots: string[] }[] = [];
    const { navigation } = await restartSignedIn(async () => {
      // Set between the two starts, so the first one cannot use up the link.
      memoryAppEvents().startUrl = 'velna:///shop/product?id=302000001';
    });
    links = recordLinks(navigation);
    await vi.waitUntil(() => links.length > 0);
    expect(links).toEqual([{ link: '/shop/product', roots: ['app'] }]);
  });

  it('starts as usual when the link cannot be read, and says so', async () => {
    const logs = recordLogs();
    onTestFinished(logs.stop);
    vi.spyOn(memoryAppEvents(), 'initialUrl').mockRejectedValue(new Error('no intent'));
    const { navigation } = await startInitializedStore();
    await vi.waitUntil(() => logs.messages('warn').length > 0);
    expect(logs.messages('warn')).toEqual(['The link the app was started with cannot be read']);
    expect(navigation.roots).toEqual(['onboarding']);
  });
});

describe('onboarding', () => {
  it('shows one root for two quick START_ONBOARDING', async () => {
    const { store, navigation } = await startInitializedStore();
    store.dispatch(startOnboarding());
    store.dispatch(startOnboarding());
    await settle();
    // The first entry comes from the start itself; the two dispatches add only one more.
    expect(navigation.roots).toEqual(['onboarding', 'onboarding']);
  });

  // The second END_ONBOARDING discards the reactions and categories results already collected. If
  // they still counted, the newsfeed result would complete the set and the tabs would show at the
  // first check; instead both families have to answer again.
  it('ends with the prefetch, started over by a second END_ONBOARDING, then the tabs', async () => {
    await slowPrefetchReplies();
    const { store, navigation, runSaga } = await startInitializedStore();
    const seen = recordActions(runSaga);
    store.dispatch(endOnboarding());
    store.dispatch({ type: FETCH_REACTIONS.SUCCESS, payload: { reactions: [], prefetchAssets: false } });
    store.dispatch({ type: FETCH_CATEGORIES.SUCCESS, payload: { categories: [], selection: [] } });
    store.dispatch(endOnboarding());
    store.dispatch({ type: FETCH_NEWSFEED.SUCCESS, payload: { feed: { items: [] }, forceReload: false } });
    await settle();
    expect(navigation.roots).toEqual(['onboarding']);
    store.dispatch({ type: FETCH_REACTIONS.ERROR, payload: { prefetchAssets: false } });
    store.dispatch({ type: FETCH_CATEGORIES.ERROR, payload: { forceReload: false } });
    await settle();
    expect(navigation.roots).toEqual(['onboarding', 'app']);
    expect(types(seen).filter((type) => PREFETCH.includes(type))).toEqual([...PREFETCH, ...PREFETCH]);
    await slowedRepliesLanded();
  });
});

describe('signing out', () => {
  it('signs out of the providers and shows onboarding only once the image cache is cleared', async () => {
    const { store, navigation } = await startSignedInStore();
    // Replaced by the real resolver once `clear` is called, so it may only be used after the
    // sign-out has reached the cache.
    let cleared: () => void = () => undefined;
    const clear = vi
      .spyOn(imageCache(), 'clear')
      .mockImplementation(() => new Promise<void>((resolve) => (cleared = resolve)));
    store.dispatch(logout());
    // Checked without an await: the state is signed out by the dispatch itself, while the clean-up
    // still runs.
    expect(store.getState().auth.authenticated).toBe(false);
    await settle();
    expect(clear).toHaveBeenCalledOnce();
    expect((facebookLogin() as MemoryFacebookLogin).calls.map((call) => call.name)).toContain('logOut');
    expect((googleSignIn() as MemoryGoogleSignIn).calls.map((call) => call.name)).toContain('signOut');
    expect(navigation.roots).toEqual(['onboarding']);
    cleared();
    await settle();
    expect(navigation.roots).toEqual(['onboarding', 'onboarding']);
  });

  it('shows onboarding once, after the clean-up of the later of two quick sign-outs', async () => {
    const { store, navigation } = await startSignedInStore();
    const clears: (() => void)[] = [];
    vi.spyOn(imageCache(), 'clear').mockImplementation(
      () => new Promise<void>((resolve) => clears.push(resolve)),
    );
    store.dispatch(logout());
    await settle();
    store.dispatch(logout());
    await settle();
    expect(clears).toHaveLength(2);
    expect(navigation.roots).toEqual(['onboarding']);
    // Finishing the earlier clean-up shows nothing, because the later sign-out has taken over;
    // only the second resolver leads to the root.
    clears[0]?.();
    await settle();
    expect(navigation.roots).toEqual(['onboarding']);
    clears[1]?.();
    await settle();
    expect(navigation.roots).toEqual(['onboarding', 'onboarding']);
  });

  it('ends the web session in the cookie jar', async () => {
    const { store } = await startSignedInStore();
    store.dispatch(renewCookieSession());
    const shop = `${import.meta.env.VITE_WEB_HOST as string}/fr/checkout`;
    // The cookie arrives some time after the dispatch. Waiting for it ensures there is a session
    // to end, so the empty jar below proves something.
    await vi.waitFor(async () => expect(await cookieJar().get(shop)).toHaveProperty('velna_session'));
    store.dispatch(logout());
    await settle();
    expect((cookieJar() as MemoryCookieJar).calls.at(-1)?.name).toBe('clearAll');
    expect(await cookieJar().get(shop)).toEqual({});
  });

  it('shows onboarding when the web session cannot be ended, and says so', async () => {
    const { store, navigation } = await startSignedInStore();
    const failure = new Error('offline');
    vi.spyOn(cookieJar(), 'clearAll').mockRejectedValue(failure);
    const logs = recordLogs();
    onTestFinished(logs.stop);
    // Counts the roots shown so far, so the check covers only what the sign-out adds.
    const shown = navigation.roots.length;
    store.dispatch(logout());
    await settle();
    expect(navigation.roots.slice(shown)).toEqual(['onboarding']);
    expect(logs.entries).toEqual([
      { level: 'warn', message: 'The web session could not be ended', detail: failure },
    ]);
  });

  it('shows onboarding when the cache cannot be cleared, and the next sign-out is handled too', async () => {
    const { store, navigation } = await startInitializedStore();
    const failure = new Error('disk full');
    vi.spyOn(imageCache(), 'clear').mockRejectedValue(failure);
    const logs = recordLogs();
    onTestFinished(logs.stop);
    store.dispatch(logout());
    await settle();
    store.dispatch(logout());
    await settle();
    // One root from the start and one per sign-out. The third shows that the failure of the first
    // clean-up did not end the saga listening for sign-outs.
    expect(navigation.roots).toEqual(['onboarding', 'onboarding', 'onboarding']);
    expect(logs.entries).toContainEqual({
      level: 'error',
      message: expect.stringContaining(AUTHENTICATE.LOGOUT),
      detail: failure,
    });
  });
});
