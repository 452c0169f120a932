import type { Saga } from 'redux-saga';
import { spawn } from 'redux-saga/effects';
import { watchAccount } from './account';
import { watchApplication } from './application';
import { watchAuthenticate } from './authenticate';
import { watchBasket } from './basket';
import { watchFetchCategories, watchFetchCategory } from './categories';
import { watchFetchNewsfeed } from './newsfeed';
import { watchFetchProduct } from './product';
import { watchFetchWishlist, watchReactions } from './reactions';
import { watchRegisterGlobal } from './register';
import { watchSearch } from './search';

// The request watchers, in start order.
const rootWatchers: readonly Saga[] = [
  watchFetchCategories,
  watchFetchCategory,
  watchFetchProduct,
  watchAuthenticate,
  watchApplication,
  watchBasket,
  watchReactions,
  watchFetchWishlist,
  watchRegisterGlobal,
  watchSearch,
  watchFetchNewsfeed,
  watchAccount,
];

// Each watcher is detached, so a failing one ends neither the others nor the root.
export function* rootSaga(): Generator {
  for (const watcher of rootWatchers) yield spawn(watcher);
}
