import type { Action } from '../Action';
import { ActionTypes } from '../actionTypes';
import { Category } from '../models/Category';
import { orm } from '../models/orm';
import type { Id } from '../orm';
import type { EntityThunk } from './entityThunk';

const { FETCH_CATEGORIES, FETCH_CATEGORY, FILTER_CATEGORY } = ActionTypes;

// Filters of a request, as the screens build them: `sort`, lists of `colors`, `sizes` and
// `shapes`, and `page` from the filter panel.
export type ListingFilters = Readonly<Record<string, unknown>>;

const withSession = { authenticate: true } as const;

export function fetchCategories(forceReload = false): Action {
  return { type: FETCH_CATEGORIES.REQUESTED, payload: { forceReload }, meta: withSession };
}

export function fetchCategory(categoryID: Id, forceReload = false): Action {
  return {
    type: FETCH_CATEGORY.REQUESTED,
    payload: { categoryID, fetchPage: 1, forceReload },
    meta: withSession,
  };
}

export function fetchCategoryNext(categoryID: Id, fetchPage: number): Action {
  return { type: FETCH_CATEGORY.REQUESTED, payload: { categoryID, fetchPage }, meta: withSession };
}

// Page 1 of a category that was never fetched, has no products yet or is older than 300 s.
export function fetchCategoryIfNeeded(categoryID: Id): EntityThunk {
  return (dispatch, getState) => {
    const row = Category.get(orm.reader(getState().entities), categoryID);
    if (!row || Category.needFetch(row)) dispatch(fetchCategory(categoryID));
  };
}

// A page of the filter being edited in the filter panel.
export function filterWipCategory(categoryID: Id, filters: ListingFilters = {}, fetchPage = 1): Action {
  return {
    type: FILTER_CATEGORY.REQUESTED,
    payload: { categoryID, fetchPage, filters, isWip: true },
    meta: withSession,
  };
}

// A page of the filter applied to the results.
export function filterActiveCategory(categoryID: Id, filters: ListingFilters = {}, fetchPage = 1): Action {
  return {
    type: FILTER_CATEGORY.REQUESTED,
    payload: { categoryID, fetchPage, filters, isActive: true },
    meta: withSession,
  };
}

// The edited filter becomes the applied one.
export function displayFilteredCategory(categoryID: Id): Action {
  return { type: FILTER_CATEGORY.STAGE_WIP, payload: { categoryID } };
}

// Both filters go: the category is shown unfiltered.
export function resetFilteredCategory(categoryID: Id): Action {
  return { type: FILTER_CATEGORY.DELETE_ALL, payload: { categoryID } };
}

// The edited filter is thrown away; the applied one stays.
export function resetWIPFilterCategory(categoryID: Id): Action {
  return { type: FILTER_CATEGORY.RESET_WIP, payload: { categoryID } };
}
