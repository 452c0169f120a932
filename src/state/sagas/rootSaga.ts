import type { Saga } from 'redux-saga';
import { spawn } from 'redux-saga/effects';
import { call, race, take } from 'typed-redux-saga';
import { ActionTypes } from '../actionTypes';
import { whenDataFlowsLoaded, type DataFlows } from '../store/dataFlows';
import { watchApplication } from './application';
import { watchAuthenticate } from './authenticate';
import { watchRegisterGlobal } from './register';

// A data flow's watcher, started once its code has loaded: none of its requests can come sooner
// (the lifecycle loads that code before its prefetch). A sign-out cancels it with the requests it
// runs and starts it again: a reply for the customer who left must not reach the next one's store.
function deferred(name: keyof DataFlows['dataWatchers']): Saga {
  return function* watchOnceLoaded() {
    const flows = yield* call(whenDataFlowsLoaded);
    for (;;) {
      yield* race({ watch: call(flows.dataWatchers[name]), signOut: take(ActionTypes.AUTHENTICATE.LOGOUT) });
    }
  };
}

// The request watchers, in start order.
const rootWatchers: readonly Saga[] = [
  deferred('watchFetchCategories'),
  deferred('watchFetchCategory'),
  deferred('watchFetchProduct'),
  watchAuthenticate,
  watchApplication,
  deferred('watchBasket'),
  deferred('watchReactions'),
  deferred('watchFetchWishlist'),
  watchRegisterGlobal,
  deferred('watchSearch'),
  deferred('watchFetchNewsfeed'),
  deferred('watchAccount'),
];

// Each watcher is detached, so a failing one ends neither the others nor the root.
export function* rootSaga(): Generator {
  for (const watcher of rootWatchers) yield spawn(watcher);
}
