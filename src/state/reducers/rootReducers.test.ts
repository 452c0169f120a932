import { describe, expect, it } from 'vitest';
import { combineReducers } from 'redux';
import { ActionTypes, type ActionFamily } from '../actionTypes';
import { rootReducers } from './rootReducers';

describe('the slice map', () => {
  it('holds six slices, in order, each starting at its initial record', () => {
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
    ]);
    expect(state.status.basket).toEqual({
      loading: false,
      success: false,
      error: false,
      errorType: '',
      lastFetched: 0,
      currentBasket: null,
    });
    expect(state.status.newsfeed).not.toBe(state.status.categories);
  });
});

describe('the action types', () => {
  it('hold the 29 families in order, then the application types', () => {
    const names = Object.keys(ActionTypes);
    expect(names).toHaveLength(30);
    expect(names.slice(0, 5)).toEqual([
      'SCAN_PRODUCT',
      'FETCH_NEWSFEED',
      'FETCH_NEXT_NEWSFEED',
      'FETCH_CATEGORIES',
      'FETCH_CATEGORY',
    ]);
    expect(names.slice(-3)).toEqual(['UPDATE_PASSWORD', 'AUTHENTICATE', 'APPLICATION']);
  });

  const families = Object.entries(ActionTypes).flatMap(([name, family]) =>
    'REQUESTED' in family ? [[name, family as ActionFamily<string>] as const] : [],
  );

  it.each(families)('%s follows the family rule', (name, family) => {
    const prefix = family.PREFIX;
    expect(prefix).toBe(name.toLowerCase());
    for (const step of ['REQUESTED', 'SUCCESS', 'ERROR', 'RESET'] as const) {
      expect(family[step]).toBe(`${prefix}/${step}`);
    }
  });

  it('give the filter families, sign-in and the application their own members', () => {
    expect(ActionTypes.FILTER_SEARCH.STAGE_WIP).toBe('filter_search/STAGE_WIP');
    expect(ActionTypes.FILTER_CATEGORY.DELETE_ALL).toBe('filter_category/DELETE_ALL');
    expect(ActionTypes.AUTHENTICATE.RENEW_COOKIE_SUCCESS).toBe('authenticate/RENEW_COOKIE_SUCCESS');
    expect(ActionTypes.AUTHENTICATE.AUTH_TYPE.GOOGLE).toBe('auth_type.google');
    expect(ActionTypes.APPLICATION).toEqual({
      PREFIX: 'application',
      INITIALIZE: 'application/INITIALIZE',
      START_ONBOARDING: 'application/START_ONBOARDING',
      END_ONBOARDING: 'application/END_ONBOARDING',
      SAVE_INFO: 'application/save_info',
    });
  });
});
