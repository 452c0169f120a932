/*
 * Joins each prefix list to the sub-reducer that handles it, forming the table the entity reducer
 * walks. The prefixes come from a module of their own that imports no sub-reducer, so they can be
 * read without loading this code. Importing this module brings in all the sub-reducers.
 */
import type { FamilyAction } from '../../Action';
import type { Entities, EntitySession } from '../../models/orm';
import { accountEntityReducer } from './accountEntityReducer';
import { applicationEntityReducer } from './applicationEntityReducer';
import { basketEntityReducer } from './basketEntityReducer';
import { categoriesEntityReducer } from './categoriesEntityReducer';
import { categoryEntityReducer } from './categoryEntityReducer';
import { entityRoutePrefixes as prefixes } from './entityRoutePrefixes';
import { myReactionEntityReducer } from './myReactionEntityReducer';
import { newsfeedEntityReducer } from './newsfeedEntityReducer';
import { productEntityReducer } from './productEntityReducer';
import { reactionsEntityReducer } from './reactionsEntityReducer';
import { searchEntityReducer } from './searchEntityReducer';
import { wishlistEntityReducer } from './wishlistEntityReducer';

/**
 * `P` ties the two members together: the action a sub-reducer receives is typed by the prefixes of
 * its own row.
 */
export interface EntityRoute<P extends string = string> {
  // An action reaches the sub-reducer when it is of one of these families.
  readonly prefixes: readonly P[];
  // A method, so that the routes of some families stand in one table.
  reducer(session: EntitySession, previous: Entities, action: FamilyAction<P>): void;
}

/**
 * Rows follow the order of the prefix lists. A new family needs an entry in both places, and
 * inserting a row shifts the indexes of those after it, which the routing tests name by number.
 */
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
