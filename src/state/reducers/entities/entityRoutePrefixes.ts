import { ActionTypes } from '../../actionTypes';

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

// The action type prefixes of each entity sub-reducer, in routing order; known before the
// sub-reducers' code has loaded. No prefix here begins another, so an action reaches one
// sub-reducer at most.
export const entityRoutePrefixes = {
  application: [APPLICATION.PREFIX],
  search: [FETCH_SEARCH.PREFIX],
  newsfeed: [FETCH_NEWSFEED.PREFIX],
  categories: [FETCH_CATEGORIES.PREFIX],
  category: [FETCH_CATEGORY.PREFIX, FILTER_CATEGORY.PREFIX],
  wishlist: [FETCH_WISHLIST.PREFIX],
  product: [FETCH_PRODUCT.PREFIX],
  reactions: [FETCH_REACTIONS.PREFIX],
  myReaction: [REACT_ON_PRODUCT.PREFIX, REMOVE_REACTION.PREFIX],
  basket: [FETCH_BASKET.PREFIX, ADD_TO_BASKET.PREFIX, UPDATE_BASKET.PREFIX, REMOVE_FROM_BASKET.PREFIX],
  account: [
    FETCH_ORDERS.PREFIX,
    FETCH_ADDRESSES.PREFIX,
    DELETE_ADDRESS.PREFIX,
    CREATE_ADDRESS.PREFIX,
    UPDATE_ADDRESS.PREFIX,
  ],
} as const satisfies Record<string, readonly string[]>;
