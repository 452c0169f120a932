import { all, call, put, take, takeEvery } from 'typed-redux-saga';
import { ApiClient, failureOf, hasBody } from '../../services/api';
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

// The category list and the shop home's selection; with a session the bearer brings the
// customer's own reactions.
function* fetchCategories({
  payload,
}: ActionOf<typeof FETCH_CATEGORIES.REQUESTED>): Generator<unknown, void> {
  const { forceReload } = payload;
  try {
    const authenticated = yield* watchAuthentication();
    const start = Date.now();
    const reply = yield* call(() => ApiClient.getCategories(authenticated));
    if (forceReload) yield* call(waitMinimumDuration, start, CATEGORIES_MINIMUM_MS);
    if (hasBody(reply)) {
      const { categories, selection } = reply;
      yield* put({ type: FETCH_CATEGORIES.SUCCESS, payload: { categories, selection } });
    } else {
      yield* put({ type: FETCH_CATEGORIES.ERROR, error: failureOf(reply), payload: { forceReload } });
    }
  } catch (error) {
    yield* put({ type: FETCH_CATEGORIES.ERROR, error, payload: { forceReload } });
  }
}

// A page of one category.
function* fetchCategory({ payload }: ActionOf<typeof FETCH_CATEGORY.REQUESTED>): Generator<unknown, void> {
  const { categoryID, fetchPage: fetchedPage, forceReload } = payload;
  try {
    const authenticated = yield* watchAuthentication();
    const start = Date.now();
    const reply = yield* call(() => ApiClient.getCategory(categoryID, fetchedPage, authenticated));
    if (forceReload) yield* call(waitMinimumDuration, start, CATEGORY_MINIMUM_MS);
    if (hasBody(reply)) {
      yield* put({ type: FETCH_CATEGORY.SUCCESS, payload: { fetchedPage, categoryID, category: reply } });
    } else {
      yield* put({
        type: FETCH_CATEGORY.ERROR,
        error: failureOf(reply),
        payload: { fetchedPage, categoryID },
      });
    }
  } catch (error) {
    yield* put({ type: FETCH_CATEGORY.ERROR, error, payload: { fetchedPage, categoryID } });
  }
}

// A page of a category through filters, for the edited or the applied filter.
function* filterCategory({ payload }: ActionOf<typeof FILTER_CATEGORY.REQUESTED>): Generator<unknown, void> {
  const { categoryID, fetchPage: fetchedPage, filters } = payload;
  const stage = {
    fetchedPage,
    categoryID,
    isWip: payload.isWip === true,
    isActive: payload.isActive === true,
  };
  try {
    const query = listingQuery({ page: fetchedPage }, filters);
    const authenticated = yield* watchAuthentication();
    const reply = yield* call(() => ApiClient.filterCategory(categoryID, query, authenticated));
    if (hasBody(reply)) {
      yield* put({ type: FILTER_CATEGORY.SUCCESS, payload: { ...stage, category: reply } });
    } else {
      yield* put({ type: FILTER_CATEGORY.ERROR, error: failureOf(reply), payload: stage });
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
function filterTarget({ payload }: ActionOf<typeof FILTER_CATEGORY.REQUESTED>): ListingTarget {
  const stage = payload.isWip === true ? 'edited' : 'applied';
  return { key: `${payload.categoryID}/${stage}`, restarts: payload.fetchPage === 1 };
}

// Pages and filtered pages run side by side, each reply applied as it arrives; a new choice of
// filters wins over the earlier ones of the same filter still on their way.
export function* watchFetchCategory(): Generator<unknown, void> {
  yield* all([
    takeEvery(FETCH_CATEGORY.REQUESTED, fetchCategory),
    call(takeLatestPerTarget, FILTER_CATEGORY.REQUESTED, filterTarget, filterCategory),
  ]);
}
