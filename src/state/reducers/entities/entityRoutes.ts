import { accountEntityReducer } from './accountEntityReducer';
import { applicationEntityReducer } from './applicationEntityReducer';
import { basketEntityReducer } from './basketEntityReducer';
import { categoriesEntityReducer } from './categoriesEntityReducer';
import { categoryEntityReducer } from './categoryEntityReducer';
import type { EntitySubReducer } from './EntitySubReducer';
import { entityRoutePrefixes as prefixes } from './entityRoutePrefixes';
import { myReactionEntityReducer } from './myReactionEntityReducer';
import { newsfeedEntityReducer } from './newsfeedEntityReducer';
import { productEntityReducer } from './productEntityReducer';
import { reactionsEntityReducer } from './reactionsEntityReducer';
import { searchEntityReducer } from './searchEntityReducer';
import { wishlistEntityReducer } from './wishlistEntityReducer';

export interface EntityRoute {
  // An action reaches the sub-reducer when its type begins with one of these.
  readonly prefixes: readonly string[];
  readonly reducer: EntitySubReducer;
}

export const entityRoutes: readonly EntityRoute[] = [
  { prefixes: prefixes.application, reducer: applicationEntityReducer },
  { prefixes: prefixes.search, reducer: searchEntityReducer },
  { prefixes: prefixes.newsfeed, reducer: newsfeedEntityReducer },
  { prefixes: prefixes.categories, reducer: categoriesEntityReducer },
  { prefixes: prefixes.category, reducer: categoryEntityReducer },
  { prefixes: prefixes.wishlist, reducer: wishlistEntityReducer },
  { prefixes: prefixes.product, reducer: productEntityReducer },
  { prefixes: prefixes.reactions, reducer: reactionsEntityReducer },
  { prefixes: prefixes.myReaction, reducer: myReactionEntityReducer },
  { prefixes: prefixes.basket, reducer: basketEntityReducer },
  { prefixes: prefixes.account, reducer: accountEntityReducer },
];
