// Action types: one family per request kind, each built from a lower snake-case prefix.

export interface ActionFamily<P extends string> {
  /**
   * Bare prefix without a slash, which is how `StepOf` in Action.ts tells it from the steps and
   * leaves it out of the payload map.
   */
  readonly PREFIX: P;
  readonly REQUESTED: `${P}/REQUESTED`;
  readonly SUCCESS: `${P}/SUCCESS`;
  readonly ERROR: `${P}/ERROR`;
  readonly RESET: `${P}/RESET`;
}

/**
 * A family with three further steps under the same prefix, so `isFamilyAction` matches them along
 * with the common ones.
 */
export interface FilterFamily<P extends string> extends ActionFamily<P> {
  readonly STAGE_WIP: `${P}/STAGE_WIP`;
  readonly RESET_WIP: `${P}/RESET_WIP`;
  readonly DELETE_ALL: `${P}/DELETE_ALL`;
}

/**
 * The `const` type parameter keeps the prefix as a literal type. `family('fetch_basket').SUCCESS`
 * is thus typed 'fetch_basket/SUCCESS' and not just string, and that literal is what lets a test
 * of `type` tell an action's payload.
 */
function family<const P extends string>(prefix: P): ActionFamily<P> {
  return {
    PREFIX: prefix,
    REQUESTED: `${prefix}/REQUESTED`,
    SUCCESS: `${prefix}/SUCCESS`,
    ERROR: `${prefix}/ERROR`,
    RESET: `${prefix}/RESET`,
  };
}

function filterFamily<const P extends string>(prefix: P): FilterFamily<P> {
  return {
    ...family(prefix),
    STAGE_WIP: `${prefix}/STAGE_WIP`,
    RESET_WIP: `${prefix}/RESET_WIP`,
    DELETE_ALL: `${prefix}/DELETE_ALL`,
  };
}

// The ways of signing in; they travel in payloads and records, never as action types.
import { AUTH_TYPE } from '../services/api';

export { AUTH_TYPE, type AuthType } from '../services/api';

/**
 * Each prefix must stay unique: the full type strings are the keys of `PayloadMap`, so two
 * families sharing a prefix would merge their payload types and their actions could not be told
 * apart. `as const` does for the steps written out by hand what `family` does for the others:
 * without it they would widen to string and drop out of the typed actions.
 */
export const ActionTypes = {
  SCAN_PRODUCT: family('scan_product'),
  FETCH_NEWSFEED: family('fetch_newsfeed'),
  FETCH_NEXT_NEWSFEED: family('fetch_next_newsfeed'),
  FETCH_CATEGORIES: family('fetch_categories'),
  FETCH_CATEGORY: family('fetch_category'),
  FILTER_CATEGORY: filterFamily('filter_category'),
  FETCH_WISHLIST: family('fetch_wishlist'),
  FETCH_PRODUCT: family('fetch_product'),
  FETCH_BASKET: family('fetch_basket'),
  FETCH_SEARCH: family('fetch_search'),
  FILTER_SEARCH: filterFamily('filter_search'),
  ADD_TO_BASKET: family('add_to_basket'),
  REMOVE_FROM_BASKET: family('remove_from_basket'),
  UPDATE_BASKET: family('update_basket'),
  ADD_COUPON_TO_BASKET: family('add_coupon_to_basket'),
  REMOVE_COUPON_FROM_BASKET: family('remove_coupon_from_basket'),
  FETCH_REACTIONS: family('fetch_reactions'),
  REACT_ON_PRODUCT: family('react_on_product'),
  REMOVE_REACTION: family('remove_reaction'),
  REGISTER: family('register'),
  PASSWORD_RETRIEVAL: family('password_retrieval'),
  FETCH_ORDERS: family('fetch_orders'),
  FETCH_ADDRESSES: family('fetch_addresses'),
  CREATE_ADDRESS: family('create_address'),
  UPDATE_ADDRESS: family('update_address'),
  DELETE_ADDRESS: family('delete_address'),
  UPDATE_USER: family('update_user'),
  UPDATE_PASSWORD: family('update_password'),
  AUTHENTICATE: {
    ...family('authenticate'),
    RENEW_TOKEN: 'authenticate/RENEW_TOKEN',
    RENEW_COOKIE: 'authenticate/RENEW_COOKIE',
    RENEW_COOKIE_SUCCESS: 'authenticate/RENEW_COOKIE_SUCCESS',
    LOGOUT: 'authenticate/LOGOUT',
    AUTH_TYPE,
  },
  // Written out by hand: no REQUESTED, SUCCESS, ERROR or RESET, and one lower-case step.
  APPLICATION: {
    PREFIX: 'application',
    INITIALIZE: 'application/INITIALIZE',
    START_ONBOARDING: 'application/START_ONBOARDING',
    END_ONBOARDING: 'application/END_ONBOARDING',
    SAVE_INFO: 'application/save_info',
  },
} as const;
