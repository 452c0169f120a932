// The data flows: the catalogue, basket, reaction, search, newsfeed and account watchers, the copy of
// the web session into the cookie jar, the entity store's models and sub-reducers, and the
// prefetch's requests. None of it is needed to draw the first root, so it loads in a chunk of its
// own (`loadDataFlows`).
import { watchAccount } from '../sagas/account';
import { watchBasket } from '../sagas/basket';
import { watchFetchCategories, watchFetchCategory } from '../sagas/categories';
import { watchFetchNewsfeed } from '../sagas/newsfeed';
import { watchFetchProduct } from '../sagas/product';
import { watchFetchWishlist, watchReactions } from '../sagas/reactions';
import { watchSearch } from '../sagas/search';

export { entitiesReducer } from '../reducers/entities/entitiesReducer';
export { copyWebSession } from '../sagas/copyWebSession';
export { fetchBasket } from '../actions/basketActions';
export { fetchCategories } from '../actions/categoriesActions';
export { fetchNewsfeed } from '../actions/newsfeedActions';
export { fetchReactions } from '../actions/reactionsActions';

export const dataWatchers = {
  watchFetchCategories,
  watchFetchCategory,
  watchFetchProduct,
  watchBasket,
  watchReactions,
  watchFetchWishlist,
  watchSearch,
  watchFetchNewsfeed,
  watchAccount,
};
