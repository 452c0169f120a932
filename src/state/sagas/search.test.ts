// @vitest-environment node
import SparkMD5 from 'spark-md5';
import { describe, expect, it, vi } from 'vitest';
import { catalogue } from '../../../devserver/seed/catalogue';
import { ApiClient, isFailure } from '../../services/api';
import type { SearchPage } from '../../services/api/wire';
import { withStandIn } from '../../testing/standIn';
import { ActionTypes } from '../actionTypes';
import { fetchSearch } from '../actions/searchActions';
import { orm } from '../models/orm';
import { isSearchFilteredSelector, searchSelector } from '../selectors/searchSelectors';
import type { AppStore } from '../store/configureStore';
import { actionLog } from '../testing/actionLog';
import {
  dispatchAndSettle,
  installFlowTimers,
  isolateFlowTests,
  msUntilResult,
  settle,
  turns,
} from '../testing/flowTesting';
import { startInitializedStore } from '../testing/signIn';
import type { SortValue } from '../../services/api/wire';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using a name imported at the top. The real reducers stay in use, wrapped so that
// `actionLog` can tell which actions reached them.
vi.mock('../reducers/rootReducers', async (importOriginal) =>
  (await import('../testing/actionLog')).withActionLog(await importOriginal<{ rootReducers: object }>()),
);

const { FETCH_SEARCH } = ActionTypes;

const standIn = withStandIn();

isolateFlowTests();

async function started(): Promise<AppStore> {
  const { store } = await startInitializedStore();
  // Comes after the store has started, so the start itself does not depend on a test moving the
  // clock.
  installFlowTimers();
  return store;
}

// A query that finds more than one page: the name of a department with two pages.
const department = catalogue.categories.find((c) => c.productIds.length > 20 && c.id !== 'nouveautes');
// Stops the whole file with a clear reason, and narrows the type so that `department` can be used
// below without a check.
if (!department) throw new Error('The seed has no department with two pages');
const QUERY = department.name.toLowerCase();
/**
 * The MD5 of the trimmed, lower-cased query: `  Name ` and `name` share one id.
 */
const SEARCH_ID = SparkMD5.hash(QUERY.trim().toLowerCase());

const search = (store: AppStore, id = SEARCH_ID) => searchSelector(id)(store.getState());
const ids = (products: readonly { id: string | number }[] | undefined) => products?.map((p) => p.id);

/**
 * Fetches page 1 straight from the API, past the store and its sagas, to give the tests an
 * expected result. A failure throws here, so a test never compares the store with an error reply.
 */
async function page(filters: Record<string, string> = {}): Promise<SearchPage> {
  const query = new URLSearchParams({ page: '1', q: QUERY, ...filters });
  const reply = await ApiClient.searchProducts(`?${query.toString()}`);
  if (isFailure(reply)) throw new Error(`The stand-in refused: ${String(reply.error)}`);
  return reply as SearchPage;
}

/**
 * A choice as the filter panel sends it: every filter is present, with an empty list where nothing
 * is chosen, and the page is 1. `selection({})` therefore clears an earlier choice.
 */
const selection = (members: { sort?: SortValue; colors?: string[] }) => ({
  sort: members.sort ?? '',
  colors: members.colors ?? [],
  sizes: [],
  shapes: [],
  page: 1,
});

describe('a search', () => {
  it('is re-queried in place at each choice of the filter panel, and restored when abandoned', async () => {
    const store = await started();
    store.dispatch(fetchSearch(SEARCH_ID, QUERY));
    // Checked with no wait after the dispatch: the entry must exist, marked busy, before any
    // reply.
    expect(search(store)).toMatchObject({ id: SEARCH_ID, query: QUERY, isFetching: true, products: [] });
    await settle(FETCH_SEARCH.SUCCESS);
    const plain = await page();
    expect(search(store)).toMatchObject({
      isFetching: false,
      isFiltered: false,
      fetchedPages: 1,
      totalProducts: plain.total_products,
      totalPages: plain.total_pages,
      filters: plain.filters,
      selectedFilters: {},
      selectedSort: '',
    });
    expect(ids(search(store)?.products)).toEqual(plain.products.map((p) => p.id));
    expect(isSearchFilteredSelector(SEARCH_ID)(store.getState())).toBe(false);

    const colour = plain.filters.find((d) => d.type === 'colors')?.values[0]?.value ?? '';
    await dispatchAndSettle(
      store,
      fetchSearch(SEARCH_ID, QUERY, selection({ colors: [colour] })),
      FETCH_SEARCH.SUCCESS,
    );
    // The empty `sizes` and `shapes` of the selection must not be kept; the colour alone counts as
    // a filter.
    expect(search(store)?.selectedFilters).toEqual({ colors: [colour] });
    expect(search(store)?.products.every((product) => product.color === colour)).toBe(true);
    expect(isSearchFilteredSelector(SEARCH_ID)(store.getState())).toBe(true);

    await dispatchAndSettle(
      store,
      fetchSearch(SEARCH_ID, QUERY, selection({ colors: [colour], sort: 'price_asc' })),
      FETCH_SEARCH.SUCCESS,
    );
    // The same choice asked directly of the API gives the expected order, so the test needs no
    // price comparison of its own.
    const sorted = await page({ colors: colour, sort: 'price_asc' });
    expect(ids(search(store)?.products)).toEqual(sorted.products.map((p) => p.id));
    expect(search(store)?.selectedSort).toBe('price_asc');

    await dispatchAndSettle(store, fetchSearch(SEARCH_ID, QUERY, selection({})), FETCH_SEARCH.SUCCESS);
    expect(ids(search(store)?.products)).toEqual(plain.products.map((p) => p.id));
    expect(isSearchFilteredSelector(SEARCH_ID)(store.getState())).toBe(false);
  });

  it('asks for a later page with its filters in order and appends it after the first', async () => {
    const store = await started();
    const plain = await page();
    const [a, b] = plain.filters.find((d) => d.type === 'colors')?.values.map((v) => v.value) ?? [];
    if (a === undefined || b === undefined) throw new Error('The search offers fewer than two colours');
    // Page 1 is loaded before the spy is set, so the call checked below can be no other than the
    // one for page 2.
    await dispatchAndSettle(store, fetchSearch(SEARCH_ID, QUERY), FETCH_SEARCH.SUCCESS);
    const api = vi.spyOn(ApiClient, 'searchProducts');
    store.dispatch(fetchSearch(SEARCH_ID, QUERY, { colors: [a, b], sort: 'price_desc' }, 2));
    expect(search(store)?.isFetching).toBe(true);
    // The index counts from zero: 0 is the SUCCESS of page 1, already logged, and 1 is the one
    // awaited here.
    await settle(FETCH_SEARCH.SUCCESS, 1);

    // `%7C` is an encoded `|`, which joins the two colours in the order they were chosen. The
    // `false` is what `watchAuthentication` answers in a store without a session.
    expect(api).toHaveBeenCalledWith(
      `?page=2&q=${encodeURIComponent(QUERY)}&colors=${a}%7C${b}&sort=price_desc`,
      false,
    );
    const second = actionLog.of(FETCH_SEARCH.SUCCESS)[1]?.action.payload?.search as SearchPage;
    expect(search(store)).toMatchObject({ fetchedPages: 2, isFetching: false });
    expect(ids(search(store)?.products)).toEqual([...plain.products, ...second.products].map((p) => p.id));
    // Reads the stored links themselves, since the order must run on across pages: with 20
    // products on page 1, the links of page 2 are numbered 20, 21 and so on, not from 0 again.
    const links = orm.reader(store.getState().entities).table('Search').links(SEARCH_ID, 'products');
    expect(links.slice(plain.products.length).map((link) => link.order)).toEqual(
      second.products.map((_, i) => plain.products.length + i),
    );
  });

  it('stores page 1 under the id the screen asked for, whatever id the reply carries', async () => {
    const store = await started();
    const failed = actionLog.of(FETCH_SEARCH.ERROR);
    await dispatchAndSettle(
      store,
      fetchSearch('screen-search', `  ${department.name} `),
      FETCH_SEARCH.SUCCESS,
    );
    expect(failed).toEqual([]);
    expect(search(store, 'screen-search')).toMatchObject({
      id: 'screen-search',
      isFetching: false,
      fetchedPages: 1,
    });
    // The same name, trimmed and lower-cased, hashes to SEARCH_ID, so a page filed by its query
    // instead of the requested id would show up here.
    expect(search(store, SEARCH_ID)).toBeNull();
    expect(store.getState().entities.Search.items).toEqual(['screen-search']);
  });

  it('keeps its pages when a page fails, says it failed, and clears its busy flag', async () => {
    const store = await started();
    await dispatchAndSettle(store, fetchSearch(SEARCH_ID, QUERY), FETCH_SEARCH.SUCCESS);
    const before = search(store);
    await standIn.control('POST', '/__test/failures', {
      path: '/v1/products/search',
      status: 400,
      body: { error: 'InvalidPageException' },
    });
    // The ERROR action has to carry the page, query and id of its request, as a reducer has
    // nothing else to tell which search failed.
    const error = await dispatchAndSettle(store, fetchSearch(SEARCH_ID, QUERY, {}, 2), FETCH_SEARCH.ERROR);
    expect(error).toMatchObject({
      error: 'InvalidPageException',
      payload: { fetchedPage: 2, query: QUERY, searchID: SEARCH_ID },
    });
    // Compares the whole search with its state before the request: products, page count and busy
    // flag are as they were, and the failure mark is the one difference.
    expect(search(store)).toEqual({ ...before, fetchFailed: true });
  });

  it('shows the latest choice of the filter panel when the reply of an earlier one comes after it', async () => {
    const store = await started();
    // One delayed answer, taken by the first of the two requests below; the second is answered at
    // normal speed and so overtakes it.
    await standIn.control('POST', '/__test/failures', {
      path: '/v1/products/search',
      delayMs: 500,
      times: 1,
    });
    store.dispatch(fetchSearch(SEARCH_ID, QUERY, selection({ sort: 'price_asc' })));
    // Both requests are for page 1 of the same search, so this one cancels the worker still
    // waiting for the first reply.
    store.dispatch(fetchSearch(SEARCH_ID, QUERY, selection({ sort: 'price_desc' })));
    await settle(FETCH_SEARCH.SUCCESS);
    // Long enough for the slowed reply to have come.
    await vi.advanceTimersByTimeAsync(1_000);
    await turns();
    expect(search(store)).toMatchObject({ isFetching: false, selectedSort: 'price_desc' });
    // A single SUCCESS shows that the slowed reply was dropped before it reached the store, not
    // applied and then overwritten.
    expect(actionLog.of(FETCH_SEARCH.SUCCESS)).toHaveLength(1);
  });

  it('pages run side by side, each applied as it arrives', async () => {
    const store = await started();
    store.dispatch(fetchSearch(SEARCH_ID, QUERY));
    // Another search id is another target, so this first page does not cancel the one above
    // although both start a listing.
    store.dispatch(fetchSearch('other', 'bleu'));
    await settle(FETCH_SEARCH.SUCCESS, 1);
    expect(search(store)?.products.length).toBeGreaterThan(0);
    expect(search(store, 'other')?.query).toBe('bleu');
  });

  it('shows the rest of a page when one of its products comes without an id', async () => {
    const store = await started();
    const plain = await page();
    const [first, broken, ...rest] = plain.products;
    if (!first || !broken) throw new Error('The search finds fewer than two products');
    // Takes the id out of the second product and keeps its other members; `_id` exists just to
    // leave it behind.
    const { id: _id, ...withoutId } = broken;
    // Set after `page()` has run, because the altered body is given once and must go to the
    // store's request.
    await standIn.control('POST', '/__test/failures', {
      path: '/v1/products/search',
      body: { ...plain, products: [first, withoutId, ...rest] },
      times: 1,
    });
    await dispatchAndSettle(store, fetchSearch(SEARCH_ID, QUERY), FETCH_SEARCH.SUCCESS);
    expect(actionLog.of(FETCH_SEARCH.ERROR)).toEqual([]);
    // The products around the broken one keep their order, and no gap or placeholder stands in its
    // place.
    expect(ids(search(store)?.products)).toEqual([first, ...rest].map((p) => p.id));
  });

  it('is never held back by a minimum duration', async () => {
    const store = await started();
    const api = vi.spyOn(ApiClient, 'searchProducts');
    // Zero on the test's clock, so even a short added wait would fail; compare `fetchWishlist`,
    // which holds a forced reload for at least 500 ms.
    expect((await msUntilResult(store, fetchSearch(SEARCH_ID, QUERY), api, FETCH_SEARCH.SUCCESS)).ms).toBe(0);
  });
});
