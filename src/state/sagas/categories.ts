import { all, call, put, take, takeEvery } from 'typed-redux-saga';
import { ApiClient, errorOf, isFailure } from '../../services/api';
import type { ActionOf } from '../Action';
import { ActionTypes } from '../actionTypes';
import { listingQuery } from './listingQuery';
import { waitMinimumDuration } from './minimumDuration';
import { takeLatestPerTarget, type ListingTarget } from './takeLatestPerTarget';
import { watchAuthentication } from './watchAuthentication';

const { FETCH_CATEGORIES, FETCH_CATEGORY, FILTER_CATEGORY } = ActionTypes;

// A pull to refresh keeps its spinner at least this long.
const CATEGORIES_MINIMUM_MS = 1000;
const CATEGORY_MINIMUM_MS = 500;

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function pageOf(value: unknown): number {
  return typeof value === 'number' ? value : 1;
}

function filtersOf(value: unknown): Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

// The category list and the shop home's selection; with a session the bearer brings the
// customer's own reactions.
function* fetchCategories(action: ActionOf<typeof FETCH_CATEGORIES.REQUESTED>): Generator<unknown, void> {
  const forceReload = action.payload?.forceReload === true;
  try {
    const authenticated = yield* watchAuthentication();
    const start = Date.now();
    const reply = yield* call(() => ApiClient.getCategories(authenticated));
    if (forceReload) yield* call(waitMinimumDuration, start, CATEGORIES_MINIMUM_MS);
    if (isFailure(reply)) {
      yield* put({ type: FETCH_CATEGORIES.ERROR, error: errorOf(reply), payload: { forceReload } });
    } else {
      const { categories, selection } = reply as { categories?: unknown; selection?: unknown };
      yield* put({ type: FETCH_CATEGORIES.SUCCESS, payload: { categories, selection } });
    }
  } catch (error) {
    yield* put({ type: FETCH_CATEGORIES.ERROR, error, payload: { forceReload } });
  }
}

// A page of one category.
function* fetchCategory(action: ActionOf<typeof FETCH_CATEGORY.REQUESTED>): Generator<unknown, void> {
  const categoryID = action.payload?.categoryID;
  const fetchedPage = pageOf(action.payload?.fetchPage);
  const forceReload = action.payload?.forceReload === true;
  try {
    const authenticated = yield* watchAuthentication();
    const start = Date.now();
    const reply = yield* call(() => ApiClient.getCategory(textOf(categoryID), fetchedPage, authenticated));
    if (forceReload) yield* call(waitMinimumDuration, start, CATEGORY_MINIMUM_MS);
    if (isFailure(reply)) {
      yield* put({ type: FETCH_CATEGORY.ERROR, error: errorOf(reply), payload: { fetchedPage, categoryID } });
    } else {
      yield* put({ type: FETCH_CATEGORY.SUCCESS, payload: { fetchedPage, categoryID, category: reply } });
    }
  } catch (error) {
    yield* put({ type: FETCH_CATEGORY.ERROR, error, payload: { fetchedPage, categoryID } });
  }
}

// A page of a category through filters, for the edited or the applied filter.
function* filterCategory(action: ActionOf<typeof FILTER_CATEGORY.REQUESTED>): Generator<unknown, void> {
  const categoryID = action.payload?.categoryID;
  const fetchedPage = pageOf(action.payload?.fetchPage);
  const isWip = action.payload?.isWip === true;
  const isActive = action.payload?.isActive === true;
  const stage = { fetchedPage, categoryID, isWip, isActive };
  try {
    const query = listingQuery({ page: fetchedPage }, filtersOf(action.payload?.filters));
    const authenticated = yield* watchAuthentication();
    const reply = yield* call(() => ApiClient.filterCategory(textOf(categoryID), query, authenticated));
    if (isFailure(reply)) {
      yield* put({ type: FILTER_CATEGORY.ERROR, error: errorOf(reply), payload: stage });
    } else {
      yield* put({ type: FILTER_CATEGORY.SUCCESS, payload: { ...stage, category: reply } });
    }
  } catch (error) {
    yield* put({ type: FILTER_CATEGORY.ERROR, error, payload: stage });
  }
}

// One list fetch at a time: a request that arrives while one runs is lost.
export function* watchFetchCategories(): Generator<unknown, void> {
  for (;;) {
    const action = yield* take<ActionOf<typeof FETCH_CATEGORIES.REQUESTED>>(FETCH_CATEGORIES.REQUESTED);
    yield* call(fetchCategories, action);
  }
}

// A filtered listing: the edited or the applied filter of a category.
function filterTarget(action: ActionOf<typeof FILTER_CATEGORY.REQUESTED>): ListingTarget {
  const stage = action.payload?.isWip === true ? 'edited' : 'applied';
  return {
    key: `${textOf(action.payload?.categoryID)}/${stage}`,
    restarts: pageOf(action.payload?.fetchPage) === 1,
  };
}

// Pages and filtered pages run side by side, each reply applied as it arrives; a new choice of
// filters wins over the earlier ones of the same filter still on their way.
export function* watchFetchCategory(): Generator<unknown, void> {
  yield* all([
    takeEvery(FETCH_CATEGORY.REQUESTED, fetchCategory),
    call(takeLatestPerTarget, FILTER_CATEGORY.REQUESTED, filterTarget, filterCategory),
  ]);
}
