import {
  applyMiddleware,
  combineReducers,
  compose,
  legacy_createStore,
  type Reducer,
  type StoreEnhancer,
} from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { withExtraArgument, type ThunkDispatch } from 'redux-thunk';
import { log } from '../../platform/logger';
import type { Action } from '../Action';
import { appStateEnhancer } from '../appState/appStateEnhancer';
import { APP_STATE } from '../appState/appStateTypes';
import { persistConfig } from '../persistence/persistConfig';
import { STORED_RECORD_KEY } from '../persistence/storedRecordKeys';
import { rootReducers } from '../reducers/rootReducers';
import {
  headlessNavigation,
  NAVIGATION_CONTEXT,
  type LifecycleNavigation,
} from '../sagas/lifecycleNavigation';
import { MINIMUM_DURATIONS_CONTEXT } from '../sagas/minimumDuration';
import { PERSISTENCE_CONTEXT, type StatePersistence } from '../sagas/storedState';
import { rootSaga } from '../sagas/rootSaga';
import { createActionListeners, type StoreExtras } from './actionListeners';
import { tokenExpiryMiddleware } from './tokenExpiryMiddleware';

const slices = combineReducers(rootReducers);

export type RootSlices = ReturnType<typeof slices>;

// The store library reads a preloaded state of nothing off reducers that take a union of actions
// (it tries them with its own action type); the store is never given one.
const rootReducer: Reducer<RootSlices, Action> = (state, action) => slices(state, action);

// Dispatches actions and thunks (functions called with dispatch and getState).
export type AppDispatch = ThunkDispatch<RootSlices, StoreExtras, Action>;

export interface StoreOptions {
  // Where the lifecycle puts up its roots; none for a store without a shell.
  navigation?: LifecycleNavigation;
  // Whether replies wait out their minimum durations so that spinners do not flash; screen tests
  // turn it off, flow tests keep it.
  minimumDurations?: boolean;
}

// Creates the one store: persisted slices, the app-state enhancer outermost around the thunk,
// saga and token-expiry middlewares, the root saga running before the stored state is read back.
export function configureStore({
  navigation = headlessNavigation,
  minimumDurations = true,
}: StoreOptions = {}) {
  const persisted = persistConfig<RootSlices>();
  // The persistor is made once the store is; the lifecycle flushes only after the stored state is
  // read back.
  const persistence: StatePersistence = {
    flush: () => persistor.flush(),
    landed: () => persisted.storage.landed(),
    prepare: () => persisted.storage.prepare(),
    storedSession: () => persisted.storage.storedSlice(STORED_RECORD_KEY, 'auth'),
  };
  const sagaMiddleware = createSagaMiddleware({
    context: {
      [NAVIGATION_CONTEXT]: navigation,
      [MINIMUM_DURATIONS_CONTEXT]: minimumDurations,
      [PERSISTENCE_CONTEXT]: persistence,
    },
  });
  const reducer = persistReducer(persisted, rootReducer);
  const listeners = createActionListeners();
  const enhancer: StoreEnhancer<{ dispatch: AppDispatch }> = compose(
    appStateEnhancer(),
    applyMiddleware(
      withExtraArgument(listeners.extras),
      sagaMiddleware,
      tokenExpiryMiddleware,
      listeners.middleware,
    ),
  );
  // No preloaded state: every slice starts from its reducer's initial value.
  const store = legacy_createStore(reducer, undefined, enhancer);
  sagaMiddleware.run(rootSaga);
  const persistStarted = persistStore(store as unknown as Parameters<typeof persistStore>[0]);
  // Writes what is staged and held back now: the persistence layer hands its record to the storage
  // at once, which writes it without waiting out its throttle.
  const flush = (): Promise<void> => {
    const staged = persistStarted.flush();
    const held = persisted.storage.flush();
    return Promise.all([staged, held]).then(() => undefined);
  };
  const persistor = { ...persistStarted, flush };
  // What is still waiting is written at once when the app goes to the background, where the
  // process may end without a word (on the web, also a page closed or reloaded).
  listeners.extras.listenActions((action) => {
    if (action.type !== APP_STATE.BACKGROUND) return;
    flush().catch((error: unknown) => log.warn('The state could not be written at the background', error));
  });
  // Runs one more saga on the store's actions (tests).
  const runSaga = sagaMiddleware.run.bind(sagaMiddleware);
  return { store, persistor, runSaga };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
