import type { Saga } from 'redux-saga';
import { REHYDRATE } from 'redux-persist';
import { take } from 'redux-saga/effects';
import { call, delay, getContext, put, race, select, spawn, takeLatest } from 'typed-redux-saga';
import { appEvents } from '../../platform/appEvents';
import { cookieJar } from '../../platform/cookieJar';
import { loadCredentialCipher } from '../../services/api';
import { CacheManager } from '../../services/imageCache';
import { NotificationCenter } from '../../services/notifications';
import { Facebook, Google } from '../../services/socialSignIn';
import type { Action } from '../Action';
import { ActionTypes, AUTH_TYPE } from '../actionTypes';
import { renewCookieSession } from '../actions/authActions';
import { APP_STATE } from '../appState/appStateTypes';
import { handleOpenUrl } from '../appState/handleOpenUrl';
import { getIsAuthenticated } from '../selectors/authSelectors';
import { isRecord } from '../persistence/StoredRecord';
import { loadDataFlows, loadedDataFlows, preloadDataFlows } from '../store/dataFlows';
import { NAVIGATION_CONTEXT, type LifecycleNavigation } from './lifecycleNavigation';
import {
  prepareSessionStorage,
  startStoringState,
  statePersistence,
  waitForStoredState,
} from './storedState';
import { log } from '../../platform/logger';
import { whenIdle } from '../../platform/whenIdle';

const { APPLICATION, AUTHENTICATE, FETCH_REACTIONS, FETCH_NEWSFEED, FETCH_CATEGORIES } = ActionTypes;

// A return from the background longer ago than this after the last initialisation starts over.
const REINITIALIZE_AFTER_MS = 900_000;
// The push display stays locked this long after the first root is chosen, in two steps.
const UNLOCK_DELAYS_MS = [1_000, 600] as const;

// What the lifecycle keeps for itself, for the life of its store.
interface Lifecycle {
  lastInitializeTime?: number;
  // Set once the first root is shown: the link the app was started with is then opened.
  rootShown?: boolean;
}

const PREFETCHED_FAMILIES = [FETCH_REACTIONS, FETCH_NEWSFEED, FETCH_CATEGORIES];
const RESULT_TYPES: ReadonlySet<string> = new Set(
  PREFETCHED_FAMILIES.flatMap((family) => [family.SUCCESS, family.ERROR]),
);

function* navigation() {
  return yield* getContext<LifecycleNavigation>(NAVIGATION_CONTEXT);
}

// A start from a link (or a notification's link) opens it as a link received while running would,
// once a root is there to take it.
function* openStartLink() {
  const events = appEvents();
  try {
    const url = yield* call([events, events.initialUrl]);
    if (url) handleOpenUrl(url);
  } catch (error) {
    log.warn('The link the app was started with cannot be read', error);
  }
}

function* showRoot(lifecycle: Lifecycle, root: 'onboarding' | 'app') {
  const shell = yield* navigation();
  if (root === 'app') shell.startApp();
  else shell.startOnboarding();
  if (lifecycle.rootShown) return;
  lifecycle.rootShown = true;
  yield* spawn(openStartLink);
}

function unlockPushDisplayLater(): void {
  const [first, second] = UNLOCK_DELAYS_MS;
  setTimeout(() => setTimeout(() => NotificationCenter.unlock(), second), first);
}

// Waits until each prefetched family has ended once, by success or failure.
function* waitForResults() {
  const ended = new Set<string>();
  while (ended.size < PREFETCHED_FAMILIES.length) {
    const result = (yield take([...RESULT_TYPES])) as Action;
    ended.add(result.type.split('/')[0] ?? '');
  }
}

function* prefetchAndStartApp(lifecycle: Lifecycle) {
  (yield* navigation()).prepare('app');
  // Once loaded, the requests go out in the same step.
  const { fetchReactions, fetchCategories, fetchNewsfeed, fetchBasket } =
    loadedDataFlows() ?? (yield* call(loadDataFlows));
  yield* put(fetchReactions());
  yield* put(fetchCategories());
  yield* put(fetchNewsfeed());
  yield* put(fetchBasket());
  yield* put(renewCookieSession());
  // The session this root runs on is written while the lists are fetched.
  const session = yield* startStoringState();
  yield* call(waitForResults);
  // The session the tab root runs on is stored first: the written sign-in or renewal survives a
  // page closed right after the root appears.
  yield* call(waitForStoredState, session);
  yield* showRoot(lifecycle, 'app');
}

function* applicationReady() {
  // The stored sign-in tells which root will most likely come: the welcome root's code loads
  // meanwhile; the tab root's once the renewal is out (initializeApplication).
  const signedIn = yield* select(getIsAuthenticated);
  if (!signedIn) (yield* navigation()).prepare('onboarding');
  yield* call([Google, Google.init]);
  try {
    yield* call([Facebook, Facebook.init]);
  } catch {
    // The wrapper has dropped its Facebook token: a Facebook renewal is then refused and the
    // user signs in again.
  }
  yield* spawn([NotificationCenter, NotificationCenter.init]);
  yield* put({ type: APPLICATION.INITIALIZE, payload: {} });
}

function* initializeApplication(lifecycle: Lifecycle) {
  lifecycle.lastInitializeTime = Date.now();
  let signedIn = yield* select(getIsAuthenticated);
  if (signedIn) {
    yield* put({ type: AUTHENTICATE.RENEW_TOKEN });
    // The renewal's request is out: the tab root's code and the data flows' load and run while
    // it is answered, rather than before it leaves.
    (yield* navigation()).prepare('app');
    preloadDataFlows();
    const outcome = (yield race({
      success: take(AUTHENTICATE.SUCCESS),
      error: take(AUTHENTICATE.ERROR),
    })) as { success?: Action; error?: Action };
    signedIn = outcome.success !== undefined;
  }
  if (signedIn) yield* call(prefetchAndStartApp, lifecycle);
  else yield* put({ type: APPLICATION.START_ONBOARDING, payload: {} });
  unlockPushDisplayLater();
}

function* showOnboarding(lifecycle: Lifecycle) {
  // Lets pending work run first.
  yield* delay(0);
  yield* showRoot(lifecycle, 'onboarding');
  // The tab root comes only after sign-in or guest mode: once the first frame is out, its data
  // flows and its first tab's code load, and the storage of a session gets ready.
  const shell = yield* navigation();
  const persistence = yield* statePersistence();
  whenIdle(() => {
    preloadDataFlows();
    shell.prepare('app');
    prepareSessionStorage(persistence);
  });
}

// The web session must not outlive the sign-in: the next person on the device would see the
// customer's checkout. A failure is reported and holds nothing up.
function* endWebSession() {
  try {
    const jar = cookieJar();
    yield* call([jar, jar.clearAll]);
  } catch (error) {
    log.warn('The web session could not be ended', error);
  }
}

// The reducers have already signed out and emptied the store. A later sign-out cancels this
// run: the welcome root then waits for that run's own clean-up.
function* logoutCleanup(lifecycle: Lifecycle) {
  Facebook.logout();
  yield* spawn([Google, Google.logout]);
  yield* spawn(endWebSession);
  try {
    yield* call([CacheManager, CacheManager.clearCache]);
  } catch (error) {
    // The welcome root comes even when the cache could not be cleared; the failure is reported.
    yield* showRoot(lifecycle, 'onboarding');
    throw error;
  }
  yield* showRoot(lifecycle, 'onboarding');
}

function* applicationWakeUp(lifecycle: Lifecycle, action: Action) {
  yield* spawn([NotificationCenter, NotificationCenter.check]);
  const last = lifecycle.lastInitializeTime;
  if (action.lastState !== APP_STATE.BACKGROUND || last === undefined) return;
  if (Date.now() - last > REINITIALIZE_AFTER_MS) yield* put({ type: APPLICATION.INITIALIZE, payload: {} });
}

// A failing run ends alone: the trigger keeps being handled.
function alone(handler: (action: Action) => Generator): Saga<[Action]> {
  return function* run(action: Action) {
    try {
      yield* handler(action);
    } catch (error) {
      log.error(`The lifecycle's handling of ${action.type} failed`, error);
    }
  };
}

// A stored e-mail sign-in is renewed with its stored credentials: their cipher loads while the
// stored state is read back, so that the renewal leaves as soon as the lifecycle asks for it.
function* loadCipherForStoredSession() {
  const persistence = yield* statePersistence();
  try {
    const session = yield* call([persistence, persistence.storedSession]);
    if (isRecord(session) && session.authType === AUTH_TYPE.CREDENTIALS) yield* call(loadCredentialCipher);
  } catch (error) {
    log.warn('The credential cipher did not load ahead', error);
  }
}

export function* watchApplication() {
  // No push or in-app message is shown before the first initialisation is over.
  NotificationCenter.lock();
  const lifecycle: Lifecycle = {};
  yield* spawn(loadCipherForStoredSession);
  yield* takeLatest(REHYDRATE, alone(applicationReady));
  yield* takeLatest(
    APPLICATION.INITIALIZE,
    alone(() => initializeApplication(lifecycle)),
  );
  yield* takeLatest(
    APPLICATION.START_ONBOARDING,
    alone(() => showOnboarding(lifecycle)),
  );
  yield* takeLatest(
    APPLICATION.END_ONBOARDING,
    alone(() => prefetchAndStartApp(lifecycle)),
  );
  yield* takeLatest(
    AUTHENTICATE.LOGOUT,
    alone(() => logoutCleanup(lifecycle)),
  );
  yield* takeLatest(
    APP_STATE.FOREGROUND,
    alone((action) => applicationWakeUp(lifecycle, action)),
  );
}
