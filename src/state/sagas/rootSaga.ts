import type { Saga } from 'redux-saga';
import { spawn } from 'redux-saga/effects';

// The request watchers, in start order.
export const rootWatchers: readonly Saga[] = [];

// Each watcher is detached, so a failing one ends neither the others nor the root.
export function* rootSaga(): Generator {
  for (const watcher of rootWatchers) yield spawn(watcher);
}
