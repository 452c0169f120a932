/*
 * Pins the shape of the store's top-level record and the strings of the action types. The first
 * suite builds the initial state by running the combined reducers once; the second checks the
 * family names, then derives the expected step strings from each family's prefix. A slice or
 * family that is added, removed or moved makes the ordered lists here fail.
 */
import { describe, expect, it } from 'vitest';
import { combineReducers } from 'redux';
import { ActionTypes, type ActionFamily } from '../actionTypes';
import { rootReducers } from './rootReducers';

describe('the slice map', () => {
  it('holds six slices, in order, each starting at its initial record', () => {
    // An undefined state makes the reducers fall back on their defaults, so the result is the
    // initial record of each slice.
    const state = combineReducers(rootReducers)(undefined, { type: '@@INIT' });
    expect(Object.keys(state)).toEqual(['entities', 'auth', 'register', 'infos', 'scanner', 'status']);
    expect(state.auth).toEqual({
      authenticated: false,
      tokenExpired: false,
      authInProgress: false,
      error: false,
    });
    expect(state.register).toEqual({ inProgress: false, error: false });
    expect(state.infos).toEqual({ promptedNotificationsRequest: false, deniedNotificationRequest: false });
    expect(state.scanner).toEqual({
      loading: false,
      error: false,
      success: false,
      notFound: false,
      productID: null,
      product: null,
    });
    expect(Object.keys(state.status)).toEqual([
      'newsfeed',
      'categories',
      'orders',
      'basket',
      'mutate_basket_coupon',
      'addresses',
      'mutate_address',
      'mutate_user',
      'password_retrieval',
    ]);
    expect(state.status.basket).toEqual({
      loading: false,
      success: false,
      error: false,
      errorType: '',
      lastFetched: 0,
      currentBasket: null,
    });
    // Equal content would hide sharing, so this checks that two entries are distinct objects.
    expect(state.status.newsfeed).not.toBe(state.status.categories);
  });
});

describe('the action types', () => {
  it('hold the 29 families in order, then the application types', () => {
    // Object.keys gives these keys in insertion order, so this compares the order of declaration
    // as well as the names: 29 families plus APPLICATION make 30.
    expect(Object.keys(ActionTypes)).toEqual([
      'SCAN_PRODUCT',
      'FETCH_NEWSFEED',
      'FETCH_NEXT_NEWSFEED',
      'FETCH_CATEGORIES',
      'FETCH_CATEGORY',
      'FILTER_CATEGORY',
      'FETCH_WISHLIST',
      'FETCH_PRODUCT',
      'FETCH_BASKET',
      'FETCH_SEARCH',
      'FILTER_SEARCH',
      'ADD_TO_BASKET',
      'REMOVE_FROM_BASKET',
      'UPDATE_BASKET',
      'ADD_COUPON_TO_BASKET',
      'REMOVE_COUPON_FROM_BASKET',
      'FETCH_REACTIONS',
      'REACT_ON_PRODUCT',
      'REMOVE_REACTION',
      'REGISTER',
      'PASSWORD_RETRIEVAL',
      'FETCH_ORDERS',
      'FETCH_ADDRESSES',
      'CREATE_ADDRESS',
      'UPDATE_ADDRESS',
      'DELETE_ADDRESS',
      'UPDATE_USER',
      'UPDATE_PASSWORD',
      'AUTHENTICATE',
      'APPLICATION',
    ]);
  });

  // Only members with a REQUESTED step count as families, which leaves APPLICATION out of the
  // table below.
  const families = Object.entries(ActionTypes).flatMap(([name, family]) =>
    'REQUESTED' in family ? [[name, family as ActionFamily<string>] as const] : [],
  );

  it.each(families)('%s follows the family rule', (name, family) => {
    const prefix = family.PREFIX;
    expect(prefix).toBe(name.toLowerCase());
    // For FETCH_BASKET the prefix is fetch_basket, so its SUCCESS must be fetch_basket/SUCCESS;
    // statusReducer relies on this form when it cuts a type at the slash.
    for (const step of ['REQUESTED', 'SUCCESS', 'ERROR', 'RESET'] as const) {
      expect(family[step]).toBe(`${prefix}/${step}`);
    }
  });

  it('give the filter families, sign-in and the application their own members', () => {
    expect(ActionTypes.FILTER_SEARCH.STAGE_WIP).toBe('filter_search/STAGE_WIP');
    expect(ActionTypes.FILTER_CATEGORY.DELETE_ALL).toBe('filter_category/DELETE_ALL');
    expect(ActionTypes.AUTHENTICATE.RENEW_COOKIE_SUCCESS).toBe('authenticate/RENEW_COOKIE_SUCCESS');
    expect(ActionTypes.AUTHENTICATE.AUTH_TYPE.GOOGLE).toBe('auth_type.google');
    // SAVE_INFO is the one member here whose text after the slash is in lower case.
    expect(ActionTypes.APPLICATION).toEqual({
      PREFIX: 'application',
      INITIALIZE: 'application/INITIALIZE',
      START_ONBOARDING: 'application/START_ONBOARDING',
      END_ONBOARDING: 'application/END_ONBOARDING',
      SAVE_INFO: 'application/save_info',
    });
  });
});
