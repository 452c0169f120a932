// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { catalogue } from '../../../devserver/seed/catalogue';
import { ApiClient, isFailure } from '../../services/api';
import type { CategoriesReply, CategoryPage } from '../../services/api/wire';
import { withStandIn } from '../../testing/standIn';
import { ActionTypes } from '../actionTypes';
import {
  displayFilteredCategory,
  fetchCategories,
  fetchCategory,
  fetchCategoryIfNeeded,
  fetchCategoryNext,
  filterActiveCategory,
  filterWipCategory,
  resetFilteredCategory,
  resetWIPFilterCategory,
} from '../actions/categoriesActions';
import { fetchReactions } from '../actions/reactionsActions';
import { orm } from '../models/orm';
import { categoriesIsLoadingSelector, categoriesSelector } from '../selectors/categoriesSelectors';
import {
  categorySelector,
  categoryWipFilterSelector,
  isCategoryFilteredSelector,
} from '../selectors/categorySelectors';
import { selectionSelector } from '../selectors/selectionSelectors';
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
import { startInitializedStore, startSignedInStore } from '../testing/signIn';

// The factory wraps the real root reducers module with the action log, which is where
// `actionLog.of` gets its entries. Vitest hoists `vi.mock` above the imports, so the helper is
// loaded by a dynamic import inside the factory.
vi.mock('../reducers/rootReducers', async (importOriginal) =>
  (await import('../testing/actionLog')).withActionLog(await importOriginal<{ rootReducers: object }>()),
);

const { FETCH_CATEGORIES, FETCH_CATEGORY, FILTER_CATEGORY, FETCH_REACTIONS } = ActionTypes;

/**
 * Shared by the tests below: `control` scripts what the server answers next, `requests` gives back
 * what reached it, and `host` is needed for expected picture addresses.
 */
const standIn = withStandIn();
// The deployment's staging web host and image service (host names with their ports).
const STAGING_HOST = import.meta.env.VITE_STAGING_WEB_HOST as string;
const IMAGE_SERVICE_HOST = import.meta.env.VITE_IMAGE_SERVICE_HOST as string;

isolateFlowTests();

// The store starts on real timers; the flow then runs on fake ones.
async function started(start: () => Promise<{ store: AppStore }> = startInitializedStore): Promise<AppStore> {
  const { store } = await start();
  installFlowTimers();
  return store;
}

// A category with more than one page.
const paged = catalogue.categories.find((category) => category.productIds.length > 20);
// Stops the run at load when the seed can't serve the tests, since several of them ask for page 2
// of this category.
if (!paged) throw new Error('The seed has no category with two pages');
const CATEGORY = paged.id;

/**
 * Gets the expected values straight from the API, beside the store. A failure is thrown here, so
 * no test compares the store with an error body. The type parameter is a cast; the shape of the
 * body is not checked.
 */
async function reply<T>(read: () => Promise<unknown>): Promise<T> {
  const body = await read();
  if (isFailure(body)) throw new Error(`The stand-in refused: ${String(body.error)}`);
  return body as T;
}

/**
 * Reads the state of the moment it is called. A result kept in a constant therefore serves as the
 * "before" picture when later dispatches are compared with it.
 */
const category = (store: AppStore) => categorySelector(CATEGORY)(store.getState());
const wipFilter = (store: AppStore) => categoryWipFilterSelector(CATEGORY)(store.getState());
const ids = (products: readonly { id: string | number }[] | undefined) => products?.map((p) => p.id);

/**
 * The path must match exactly: a request for `/v1/categories/<id>` does not count as one for
 * `/v1/categories`.
 */
async function requestsTo(path: string) {
  return (await standIn.requests()).filter((request) => request.path === path);
}

describe('the category list', () => {
  it('lists the categories in reply order and the selection with each slide’s own count', async () => {
    const store = await started();
    // Reactions must be stored first, because a slide whose reaction is missing is dropped and the
    // comparison with the whole selection would fail.
    await dispatchAndSettle(store, fetchReactions(), FETCH_REACTIONS.SUCCESS);
    // The first slide's picture is on the staging web host, as the back end may send it.
    const expected = await reply<CategoriesReply>(() => ApiClient.getCategories());
    const [firstSlide] = expected.selection;
    if (!firstSlide) throw new Error('The seed has no selection');
    const stagingCover = `http://${STAGING_HOST}/images/products/${firstSlide.product.id}-1.svg`;
    // The change is made in the expected reply itself, which is then served as the body, so the
    // expectations below and the store start from the same data.
    firstSlide.product.cover = stagingCover;
    await standIn.control('POST', '/__test/failures', { path: '/v1/categories', body: expected, times: 1 });
    await dispatchAndSettle(store, fetchCategories(), FETCH_CATEGORIES.SUCCESS);

    expect(categoriesSelector(store.getState())).toEqual(
      expected.categories.map((c) => ({
        cover: c.cover,
        name: c.name,
        id: c.id,
        displayLarge: c.display_large,
      })),
    );
    const slides = selectionSelector(store.getState());
    expect(slides.map((slide) => slide.id)).toEqual(expected.selection.map((entry) => entry.id));
    // The count must come from the stats entry with the slide's own `reaction_id`, not from a sum
    // over the product's reactions. For slide 0 the staging host is replaced by the image service
    // and a prefix, while the path from `/images/products/` on is kept.
    expected.selection.forEach((entry, i) => {
      const stat = entry.product.reactions.stats.find((s) => s.reaction_id === entry.reaction_id);
      expect(slides[i]).toMatchObject({
        displayOrder: i,
        count: stat?.count,
        product: {
          id: entry.product.id,
          name: entry.product.name,
          // Served by the image service; a picture elsewhere is kept as sent.
          cover:
            i === 0
              ? `http://${IMAGE_SERVICE_HOST}/dw/image/v2/velna-images/images/products/${entry.product.id}-1.svg`
              : entry.product.cover,
        },
        reaction: { id: entry.reaction_id },
      });
    });
    expect(store.getState().status.categories).toMatchObject({ success: true, loading: false });
  });

  it('drops a slide whose reaction is not stored, the next keeping its own position', async () => {
    const store = await started();
    const reactions = await reply<{ id: string }[]>(() => ApiClient.getReactions());
    // The full list was read above before this shortened one is set up: the override is good for
    // one reply, and the direct read would have used it up. Without the first reaction, the slide
    // that refers to it has nothing to link to.
    await standIn.control('POST', '/__test/failures', {
      path: '/v1/reactions',
      body: reactions.slice(1),
      times: 1,
    });
    await dispatchAndSettle(store, fetchReactions(), FETCH_REACTIONS.SUCCESS);
    await dispatchAndSettle(store, fetchCategories(), FETCH_CATEGORIES.SUCCESS);

    const slides = selectionSelector(store.getState());
    expect(slides.map((slide) => slide.reaction.id)).not.toContain(reactions[0]?.id);
    // Position 0 belonged to the dropped slide. The next one keeps the 1 it had in the reply; the
    // slides are not renumbered from 0.
    expect(slides[0]?.displayOrder).toBe(1);
  });

  it('updates the categories still listed, keeping their pages and filters, and drops the others', async () => {
    const store = await started();
    await dispatchAndSettle(store, fetchCategories(), FETCH_CATEGORIES.SUCCESS);
    await dispatchAndSettle(store, fetchCategory(CATEGORY), FETCH_CATEGORY.SUCCESS);
    await dispatchAndSettle(
      store,
      filterWipCategory(CATEGORY, { sort: 'price_asc', page: 1 }),
      FILTER_CATEGORY.SUCCESS,
    );
    // Applying the edited filter puts the category in its filtered state, so the refresh below has
    // pages, a filter and a flag that it could wrongly wipe.
    store.dispatch(displayFilteredCategory(CATEGORY));
    const filtered = category(store);
    const other = categoriesSelector(store.getState()).find((c) => c.id !== CATEGORY);

    // Sent without a cover on purpose: a field absent from the new reply must leave the stored
    // cover in place, which the expected `filtered?.cover` checks.
    const listed = { id: CATEGORY, name: 'Renamed', display_large: false, total_pages: 9 };
    await standIn.control('POST', '/__test/failures', {
      path: '/v1/categories',
      body: { categories: [listed, { id: 'soldes', name: 'Soldes', display_large: true }], selection: [] },
      times: 1,
    });
    await dispatchAndSettle(store, fetchCategories(true), FETCH_CATEGORIES.SUCCESS);

    expect(categoriesSelector(store.getState())).toEqual([
      { id: CATEGORY, name: 'Renamed', cover: filtered?.cover, displayLarge: false },
      { id: 'soldes', name: 'Soldes', cover: undefined, displayLarge: true },
    ]);
    // The list reply carries no products or filters, so updating the category must merge into the
    // stored row. Replacing the row would lose both.
    expect(category(store)).toMatchObject({ isFiltered: true, products: filtered?.products });
    const entities = orm.reader(store.getState().entities);
    // `displayOrder` is the position in the newest reply and `totalPages` comes from its
    // `total_pages`.
    expect(entities.table('Category').get(CATEGORY)).toMatchObject({ displayOrder: 0, totalPages: 9 });
    // A category known from the list alone counts as still fetching with 0 pages.
    // `fetchCategoryIfNeeded` has to see through that flag and request it, as a later test shows.
    expect(entities.table('Category').get('soldes')).toMatchObject({
      displayOrder: 1,
      isFetching: true,
      fetchedPages: 0,
    });
    // `other` was in the first reply and is absent from the second, so its row is gone, not just
    // hidden by the selector.
    expect(entities.table('Category').get(other?.id)).toBeNull();
    expect(selectionSelector(store.getState())).toEqual([]);
  });

  it('serves one fetch at a time, losing a request that arrives meanwhile', async () => {
    const store = await started();
    store.dispatch(fetchCategories());
    // The watcher is still inside its `call` for the first request and not back at `take`, so this
    // action passes unseen and is not queued.
    store.dispatch(fetchCategories(true));
    await settle(FETCH_CATEGORIES.SUCCESS);
    await turns();
    // A forced fetch reports after at least 1000 ms. Waiting 2000 ms gives a second result time to
    // appear, which makes the count of one below meaningful.
    await vi.advanceTimersByTimeAsync(2000);
    expect(actionLog.of(FETCH_CATEGORIES.SUCCESS)).toHaveLength(1);
    expect(await requestsTo('/v1/categories')).toHaveLength(1);
  });

  it('shows a forced fetch as loading, and keeps the stored list when a fetch fails', async () => {
    const store = await started();
    await dispatchAndSettle(store, fetchCategories(), FETCH_CATEGORIES.SUCCESS);
    const before = categoriesSelector(store.getState());
    await standIn.control('POST', '/__test/failures', { path: '/v1/categories', status: 503 });
    store.dispatch(fetchCategories(true));
    // Read synchronously after the dispatch, before any reply can arrive, so the flag has to come
    // from the request action itself.
    expect(categoriesIsLoadingSelector(store.getState())).toBe(true);
    const failed = await settle(FETCH_CATEGORIES.ERROR);
    // The saga passes `forceReload` back with the error, and a 503 status is reported by name, not
    // as an Error object.
    expect(failed.action).toMatchObject({ error: 'InternalServerError', payload: { forceReload: true } });
    expect(categoriesIsLoadingSelector(store.getState())).toBe(false);
    // `toBe` asks for the very same array: a failed fetch must not even rebuild the list.
    expect(categoriesSelector(store.getState())).toBe(before);
  });

  it.each([
    ['a guest', startInitializedStore, undefined],
    ['a signed-in customer', startSignedInStore, expect.stringMatching(/^Bearer /)],
  ])('is asked for by %s with the session it has', async (_who, start, authorization) => {
    const store = await started(start);
    await dispatchAndSettle(store, fetchCategories(), FETCH_CATEGORIES.SUCCESS);
    await dispatchAndSettle(store, fetchCategory(CATEGORY), FETCH_CATEGORY.SUCCESS);
    for (const path of ['/v1/categories', `/v1/categories/${CATEGORY}`]) {
      const [request] = await requestsTo(path);
      // Header values come as lists, hence the `[0]`. For a guest the header is absent, so the
      // optional chain gives undefined, which is the expected value in that row.
      expect(request?.headers.authorization?.[0]).toEqual(authorization);
    }
  });
});

describe('a category’s pages', () => {
  it('are fetched when needed: never fetched, known only from the list, or older than 300 s', async () => {
    const store = await started();
    // Counts requests as they are dispatched, so the checks need not wait for a reply:
    // `fetchCategoryIfNeeded` has decided by the time `dispatch` returns.
    const requested = () => actionLog.of(FETCH_CATEGORY.REQUESTED).length;
    await dispatchAndSettle(store, fetchCategories(), FETCH_CATEGORIES.SUCCESS);
    store.dispatch(fetchCategoryIfNeeded(CATEGORY));
    expect(requested()).toBe(1);
    // The flag was already true from the list alone, so `isFetching` can't be the test for
    // skipping a fetch; 0 fetched pages tells that nothing has come yet.
    expect(category(store)).toMatchObject({ isFetching: true, fetchedPages: 0 });
    await settle(FETCH_CATEGORY.SUCCESS);
    const fetchedAt = orm.reader(store.getState().entities).table('Category').get(CATEGORY)?.lastFetched ?? 0;

    // Moving the clock fires no timers. At an age of exactly 300,000 ms the pages are still fresh;
    // at 300,001 ms they are stale and the count goes from 1 to 2.
    vi.setSystemTime(fetchedAt + 300_000);
    store.dispatch(fetchCategoryIfNeeded(CATEGORY));
    expect(requested()).toBe(1);
    vi.setSystemTime(fetchedAt + 300_001);
    store.dispatch(fetchCategoryIfNeeded(CATEGORY));
    expect(requested()).toBe(2);
    // This id has no stored row at all, and the missing row must count as needing a fetch.
    store.dispatch(fetchCategoryIfNeeded('unknown-category'));
    expect(requested()).toBe(3);
  });

  it('grow with each next page, page 1 replacing them', async () => {
    const store = await started();
    await dispatchAndSettle(store, fetchCategory(CATEGORY), FETCH_CATEGORY.SUCCESS);
    const first = await reply<CategoryPage>(() => ApiClient.getCategory(CATEGORY, 1));
    const second = await reply<CategoryPage>(() => ApiClient.getCategory(CATEGORY, 2));
    expect(category(store)).toMatchObject({
      fetchedPages: 1,
      totalPages: first.total_pages,
      isFiltered: false,
    });

    // Dispatched and settled in two steps, so that the busy flag can be seen between them.
    store.dispatch(fetchCategoryNext(CATEGORY, 2));
    expect(category(store)?.isFetching).toBe(true);
    // The 1 is the number of successes already logged, here that of page 1. Without it the wait
    // would be met by the old entry and the checks would run too early.
    await settle(FETCH_CATEGORY.SUCCESS, 1);
    const both = [...first.products, ...second.products].map((p) => p.id);
    expect(category(store)).toMatchObject({ fetchedPages: 2, isFetching: false });
    expect(ids(category(store)?.products)).toEqual(both);
    const links = orm.reader(store.getState().entities).table('Category').links(CATEGORY, 'products');
    // Link orders run on across pages. If page 1 holds 20 products, the first product of page 2
    // has order 20, not 0; a restart at 0 would interleave the two pages.
    expect(links.map((link) => link.order)).toEqual(both.map((_, i) => i));
    expect(category(store)?.products[0]).toMatchObject({
      id: first.products[0]?.id,
      price: `${first.products[0]?.price.EUR} €`,
      cover: `${standIn.host.replace('127.0.0.1', 'localhost')}/images/products/${first.products[0]?.id}-1.svg`,
    });

    // Fetching page 1 again drops page 2 from the list instead of appending or merging, so the
    // category is back to what `first` holds.
    await dispatchAndSettle(store, fetchCategory(CATEGORY, true), FETCH_CATEGORY.SUCCESS);
    expect(ids(category(store)?.products)).toEqual(first.products.map((p) => p.id));
  });

  it('stay when a page fails, which clears the busy flag and marks the failure', async () => {
    const store = await started();
    await dispatchAndSettle(store, fetchCategory(CATEGORY), FETCH_CATEGORY.SUCCESS);
    const before = category(store);
    await standIn.control('POST', '/__test/failures', { path: '/v1/categories/:categoryId', drop: true });
    const failed = await dispatchAndSettle(store, fetchCategoryNext(CATEGORY, 2), FETCH_CATEGORY.ERROR);
    expect(failed.payload).toEqual({ fetchedPage: 2, categoryID: CATEGORY });
    // A dropped connection gives an Error object, unlike the 503 above, which gave a name. Code
    // that reads `error` has to cope with both.
    expect(failed.error).toBeInstanceOf(Error);
    // Comparing the whole category shows that `fetchFailed` is the sole difference: products and
    // page count stay, and the busy flag is down again.
    expect(category(store)).toEqual({ ...before, fetchFailed: true });
  });
});

describe('a category’s filters', () => {
  async function loaded() {
    const store = await started();
    await dispatchAndSettle(store, fetchCategory(CATEGORY), FETCH_CATEGORY.SUCCESS);
    const page = await reply<CategoryPage>(() => ApiClient.getCategory(CATEGORY, 1));
    const colours = page.filters.find((definition) => definition.type === 'colors')?.values ?? [];
    const [first, second] = colours.map((value) => value.value);
    // The tests need two different colours, one to narrow the list and a second to change the
    // choice. Throwing here also narrows both values to non-empty strings for the callers.
    if (!first || !second) throw new Error('The category offers fewer than two colours');
    return { store, page, first, second };
  }

  // `page: 1` belongs to the choice itself, and in the query text a `page` among the filters takes
  // the place of the one the request leads with.
  const choice = (colors: string[]) => ({ sort: '' as const, colors, sizes: [], shapes: [], page: 1 });

  it('are edited, applied, refined, abandoned and removed in stages', async () => {
    const { store, page, first, second } = await loaded();
    const unfiltered = category(store);
    // No filter has been edited yet, so the selector answers with a stand-by value: the category's
    // own definitions, nothing selected, and `isFetching` true.
    expect(wipFilter(store)).toEqual({
      isFetching: true,
      filters: page.filters,
      selectedFilters: {},
      selectedSort: '',
    });

    store.dispatch(filterWipCategory(CATEGORY, choice([first])));
    // The edited filter exists from the request on, with the category's definitions.
    const created = wipFilter(store);
    expect(created).toMatchObject({ isFetching: true, fetchedPages: 0 });
    expect(created?.filters.map((definition) => definition.type)).toEqual(page.filters.map((d) => d.type));
    await settle(FILTER_CATEGORY.SUCCESS);
    const edited = wipFilter(store);
    expect(edited).toMatchObject({
      isFetching: false,
      selectedFilters: { colors: [first] },
      fetchedPages: 1,
    });
    // An edit lives beside the category: until it is applied, neither the products shown nor the
    // filtered flag may change.
    expect(category(store)).toEqual(unfiltered);
    expect(isCategoryFilteredSelector(CATEGORY)(store.getState())).toBe(false);

    store.dispatch(displayFilteredCategory(CATEGORY));
    const applied = category(store);
    // The stand-by value has no `totalProducts`, so the `in` check narrows the type. The fallback
    // of -1 can match no real total and would make the test fail.
    expect(applied).toMatchObject({
      isFiltered: true,
      selectedFilters: { colors: [first] },
      totalProducts: edited && 'totalProducts' in edited ? edited.totalProducts : -1,
    });
    // Needed before the next check, because `every` is true for an empty list.
    expect(applied?.products.length).toBeGreaterThan(0);
    expect(applied?.products.every((product) => product.color === first)).toBe(true);
    expect(isCategoryFilteredSelector(CATEGORY)(store.getState())).toBe(true);
    // Applying uses up the edited filter. The selector then falls back to a stand-by value again,
    // this time filled from the applied choice.
    expect(wipFilter(store)).toMatchObject({ isFetching: true, selectedFilters: { colors: [first] } });

    // A second edit starts from the applied filter; abandoning it leaves the results as they were.
    store.dispatch(filterWipCategory(CATEGORY, choice([first, second])));
    await settle(FILTER_CATEGORY.SUCCESS, 1);
    expect(wipFilter(store)).toMatchObject({ selectedFilters: { colors: [first, second] } });
    store.dispatch(resetWIPFilterCategory(CATEGORY));
    expect(category(store)).toEqual(applied);

    // Later pages and refreshes go to the applied filter.
    await dispatchAndSettle(
      store,
      filterActiveCategory(CATEGORY, choice([first]), 1),
      FILTER_CATEGORY.SUCCESS,
    );
    // The same single colour is asked for again as page 1, so the products are replaced by equal
    // ones; had they been appended, the ids would appear twice.
    expect(ids(category(store)?.products)).toEqual(ids(applied?.products));

    store.dispatch(resetFilteredCategory(CATEGORY));
    // The unfiltered products stayed stored while the filter was shown, so removing it brings them
    // back without a fetch.
    expect(category(store)).toEqual(unfiltered);
    expect(isCategoryFilteredSelector(CATEGORY)(store.getState())).toBe(false);
    // Neither the edited nor the applied filter may leave a row or a product link behind.
    expect(store.getState().entities.Filter.items).toEqual([]);
    expect(store.getState().entities.FilterProduct.items).toEqual([]);
  });

  it('ignore the late reply, or failure, of an edit thrown away while it ran', async () => {
    const { store, first } = await loaded();
    const before = { category: category(store), wip: wipFilter(store) };

    store.dispatch(filterWipCategory(CATEGORY, choice([first])));
    // Throwing the edit away does not stop its saga: the SUCCESS awaited next still arrives. The
    // reducers have to notice that the filter is gone and must not create it again.
    store.dispatch(resetWIPFilterCategory(CATEGORY));
    await settle(FILTER_CATEGORY.SUCCESS);
    expect({ category: category(store), wip: wipFilter(store) }).toEqual(before);

    await standIn.control('POST', '/__test/failures', {
      path: '/v1/categories/:categoryId/filter',
      status: 500,
    });
    // The same race with a failing reply: ERROR must not bring back a filter row just to mark it
    // as failed.
    store.dispatch(filterWipCategory(CATEGORY, choice([first])));
    store.dispatch(resetWIPFilterCategory(CATEGORY));
    await settle(FILTER_CATEGORY.ERROR);
    expect({ category: category(store), wip: wipFilter(store) }).toEqual(before);
    expect(store.getState().entities.Filter.items).toEqual([]);
  });

  it.each([
    ['edited', filterWipCategory, wipFilter],
    ['applied', filterActiveCategory, category],
  ] as const)(
    'show the latest choice of the %s filter when the reply of an earlier one comes after it',
    async (stage, request, shown) => {
      const { store, first, second } = await loaded();
      if (stage === 'applied') {
        // The applied stage needs an applied filter to act on, so one is edited and applied first.
        // That adds a logged success, which is why `seen` is counted afterwards.
        await dispatchAndSettle(store, filterWipCategory(CATEGORY, choice([first])), FILTER_CATEGORY.SUCCESS);
        store.dispatch(displayFilteredCategory(CATEGORY));
      }
      const seen = actionLog.of(FILTER_CATEGORY.SUCCESS).length;
      // Only the first of the two requests below is slowed, by 500 ms, so the reply to the older
      // choice would come after that to the newer one.
      await standIn.control('POST', '/__test/failures', {
        path: '/v1/categories/:categoryId/filter',
        delayMs: 500,
        times: 1,
      });
      store.dispatch(request(CATEGORY, choice([second])));
      // Both requests are for page 1 of the same filter, so `filterTarget` gives them one key and
      // marks them as restarting: the second supersedes the first.
      store.dispatch(request(CATEGORY, choice([first, second])));
      await settle(FILTER_CATEGORY.SUCCESS, seen);
      // Long enough for the slowed reply to have come.
      await vi.advanceTimersByTimeAsync(1_000);
      await turns();
      expect(shown(store)).toMatchObject({ isFetching: false, selectedFilters: { colors: [first, second] } });
      // Exactly one new success: the superseded request reports nothing at all, so the reducers
      // have no late reply to tell apart here.
      expect(actionLog.of(FILTER_CATEGORY.SUCCESS)).toHaveLength(seen + 1);
    },
  );

  it('ask for the filters in their order, lists joined by a bar', async () => {
    const { store, first, second } = await loaded();
    // The spy has no replacement behaviour, so the call still goes through and both the query text
    // and the request that arrives can be checked.
    const api = vi.spyOn(ApiClient, 'filterCategory');
    await dispatchAndSettle(
      store,
      filterWipCategory(CATEGORY, { sort: 'price_asc', colors: [first, second], sizes: [] }, 2),
      FILTER_CATEGORY.SUCCESS,
    );
    // The page comes from the third argument, as these filters name none. The bar is sent encoded
    // as `%7C`, the empty `sizes` list still gives `sizes=`, and the final false is the guest's
    // lack of a session.
    expect(api).toHaveBeenCalledWith(
      CATEGORY,
      `?page=2&sort=price_asc&colors=${first}%7C${second}&sizes=`,
      false,
    );
    const [request] = await requestsTo(`/v1/categories/${CATEGORY}/filter`);
    expect(request?.query).toEqual({ page: '2', sort: 'price_asc', colors: `${first}|${second}`, sizes: '' });
  });

  it('without any, removing all only clears the filtered flag', async () => {
    const { store } = await loaded();
    const before = category(store);
    store.dispatch(resetFilteredCategory(CATEGORY));
    // With no filter stored, the reset has no rows to remove and must leave the loaded products
    // alone.
    expect(category(store)).toEqual(before);
  });
});

describe('minimum durations', () => {
  // The wait sits between the API call and the check of the reply, so a failing reply is held back
  // too: the unknown category reports its error at 500 ms. Requests without `forceReload` skip the
  // wait.
  it.each([
    ['a forced list fetch', 1000, () => fetchCategories(true), 'getCategories', FETCH_CATEGORIES.SUCCESS],
    ['a list fetch', 0, () => fetchCategories(), 'getCategories', FETCH_CATEGORIES.SUCCESS],
    ['a forced page fetch', 500, () => fetchCategory(CATEGORY, true), 'getCategory', FETCH_CATEGORY.SUCCESS],
    [
      'a forced fetch of an unknown category',
      500,
      () => fetchCategory('none', true),
      'getCategory',
      FETCH_CATEGORY.ERROR,
    ],
    ['a next page', 0, () => fetchCategoryNext(CATEGORY, 2), 'getCategory', FETCH_CATEGORY.SUCCESS],
    [
      'a filtered page',
      0,
      () => filterActiveCategory(CATEGORY, {}),
      'filterCategory',
      FILTER_CATEGORY.SUCCESS,
    ],
  ] as const)(
    'put the result of %s %i ms after its call began',
    async (_name, ms, action, operation, resultType) => {
      const store = await started();
      const api = vi.spyOn(ApiClient, operation);
      // On fake timers the clock moves just when it is advanced, so the duration can be compared
      // exactly, without a tolerance. The spy marks the moment the call began.
      expect((await msUntilResult(store, action(), api, resultType)).ms).toBe(ms);
    },
  );
});
