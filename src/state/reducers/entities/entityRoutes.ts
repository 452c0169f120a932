import type { FamilyAction } from '../../Action';
import { ActionTypes } from '../../actionTypes';
import type { Entities, EntitySession } from '../../models/orm';
import { accountEntityReducer } from './accountEntityReducer';
import { applicationEntityReducer } from './applicationEntityReducer';
import { basketEntityReducer } from './basketEntityReducer';
import { categoriesEntityReducer } from './categoriesEntityReducer';
import { categoryEntityReducer } from './categoryEntityReducer';
import { myReactionEntityReducer } from './myReactionEntityReducer';
import { newsfeedEntityReducer } from './newsfeedEntityReducer';
import { productEntityReducer } from './productEntityReducer';
import { reactionsEntityReducer } from './reactionsEntityReducer';
import { searchEntityReducer } from './searchEntityReducer';
import { wishlistEntityReducer } from './wishlistEntityReducer';

export interface EntityRoute<P extends string = string> {
  // An action reaches the sub-reducer when it is of one of these families.
  readonly prefixes: readonly P[];
  // A method, so that the routes of some families stand in one table.
  reducer(session: EntitySession, previous: Entities, action: FamilyAction<P>): void;
}

const {
  APPLICATION,
  FETCH_SEARCH,
  FETCH_NEWSFEED,
  FETCH_CATEGORIES,
  FETCH_CATEGORY,
  FILTER_CATEGORY,
  FETCH_WISHLIST,
  FETCH_PRODUCT,
  FETCH_REACTIONS,
  REACT_ON_PRODUCT,
  REMOVE_REACTION,
  FETCH_BASKET,
  ADD_TO_BASKET,
  UPDATE_BASKET,
  REMOVE_FROM_BASKET,
  FETCH_ORDERS,
  FETCH_ADDRESSES,
  DELETE_ADDRESS,
  CREATE_ADDRESS,
  UPDATE_ADDRESS,
} = ActionTypes;

// No prefix here begins another, so an action reaches one sub-reducer at most.
export const entityRoutes: readonly EntityRoute[] = [
  { prefixes: [APPLICATION.PREFIX], reducer: applicationEntityReducer },
  { prefixes: [FETCH_SEARCH.PREFIX], reducer: searchEntityReducer },
  { prefixes: [FETCH_NEWSFEED.PREFIX], reducer: newsfeedEntityReducer },
  { prefixes: [FETCH_CATEGORIES.PREFIX], reducer: categoriesEntityReducer },
  { prefixes: [FETCH_CATEGORY.PREFIX, FILTER_CATEGORY.PREFIX], reducer: categoryEntityReducer },
  { prefixes: [FETCH_WISHLIST.PREFIX], reducer: wishlistEntityReducer },
  { prefixes: [FETCH_PRODUCT.PREFIX], reducer: productEntityReducer },
  { prefixes: [FETCH_REACTIONS.PREFIX], reducer: reactionsEntityReducer },
  { prefixes: [REACT_ON_PRODUCT.PREFIX, REMOVE_REACTION.PREFIX], reducer: myReactionEntityReducer },
  {
    prefixes: [FETCH_BASKET.PREFIX, ADD_TO_BASKET.PREFIX, UPDATE_BASKET.PREFIX, REMOVE_FROM_BASKET.PREFIX],
    reducer: basketEntityReducer,
  },
  {
    prefixes: [
      FETCH_ORDERS.PREFIX,
      FETCH_ADDRESSES.PREFIX,
      DELETE_ADDRESS.PREFIX,
      CREATE_ADDRESS.PREFIX,
      UPDATE_ADDRESS.PREFIX,
    ],
    reducer: accountEntityReducer,
  },
];
