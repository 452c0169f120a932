// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { catalogue } from '../../../devserver/seed/catalogue';
import { ApiClient } from '../../services/api';
import { withStandIn } from '../../testing/standIn';
import { ActionTypes } from '../actionTypes';
import { fetchCategory } from '../actions/categoriesActions';
import { fetchProduct, fetchProductIfNeeded } from '../actions/productActions';
import { resetScan, scanProduct } from '../actions/scannerActions';
import { orm } from '../models/orm';
import { initialScannerState } from '../reducers/scannerReducer';
import { productSelector } from '../selectors/productSelectors';
import { scanProductSelector } from '../selectors/scannerSelectors';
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
import { untilTrue } from '../testing/untilTrue';

// Vitest hoists this call above the imports, so the store is built with root reducers that also
// feed `actionLog`. The factory imports the helper itself because top-level bindings are not yet
// available when it runs.
vi.mock('../reducers/rootReducers', async (importOriginal) =>
  (await import('../testing/actionLog')).withActionLog(await importOriginal<{ rootReducers: object }>()),
);

const { FETCH_PRODUCT, FETCH_CATEGORY, SCAN_PRODUCT } = ActionTypes;

const standIn = withStandIn();

isolateFlowTests();

// The store starts on real timers; the flow then runs on fake ones.
async function started(): Promise<AppStore> {
  const { store } = await startInitializedStore();
  installFlowTimers();
  return store;
}

// A product with recommendations, an associated product and sizes, and two others.
const [FULL, OTHER, THIRD] = catalogue.productList.filter((p) => p.associatedId && p.sizes.length > 1);
// Stops the run at load when the seed has fewer than three such products, and narrows the three
// constants so the tests can read their ids unchecked.
if (!FULL || !OTHER || !THIRD) throw new Error('The seed lacks products with associated products');
/**
 * The second size on purpose: it is matched only if the scan looks through all sizes, not just the
 * first. The filter above admits only products with two sizes or more, so the fallback is there
 * for the type.
 */
const EAN = FULL.sizes[1]?.variantId ?? '';
const listed = catalogue.categories.find((category) => category.productIds.includes(FULL.id));

const product = (store: AppStore, id: string) => productSelector(id)(store.getState());
// Waits until the stand-in has received a request for the path.
async function untilReceived(path: string): Promise<void> {
  while (!(await standIn.requests()).some((request) => request.path === path)) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * In the order the actions were logged, so comparing the whole list checks both the order of
 * results and that no extra one was put.
 */
const payloadsOf = (type: typeof FETCH_PRODUCT.SUCCESS | typeof SCAN_PRODUCT.SUCCESS) =>
  actionLog.of(type).map((entry) => entry.action.payload);

// Delays the stand-in's answer for one product.
const slowDown = (id: string, delayMs: number) =>
  standIn.control('POST', '/__test/failures', { path: `/v1/products/${id}`, delayMs });

describe('the product page’s product', () => {
  it('is fetched when known only from a listing, kept for 600 s, then fetched again', async () => {
    const store = await started();
    await dispatchAndSettle(store, fetchCategory(listed?.id ?? ''), FETCH_CATEGORY.SUCCESS);
    // The listing leaves a shortened row, so the product is in the store but not yet complete
    // enough for its page.
    expect(product(store, FULL.id)?.listVersion).toBe(true);
    // Counts the requests dispatched, not the replies. It can be read right after a dispatch,
    // which shows whether `fetchProductIfNeeded` chose to fetch without waiting for the network.
    const requested = () => actionLog.of(FETCH_PRODUCT.REQUESTED).length;

    store.dispatch(fetchProductIfNeeded(FULL.id));
    expect(requested()).toBe(1);
    await settle(FETCH_PRODUCT.SUCCESS);
    const page = product(store, FULL.id);
    expect(page).toMatchObject({
      id: FULL.id,
      listVersion: false,
      description: FULL.description,
      price: `${FULL.price} €`,
      associatedProduct: { id: FULL.associatedId },
    });
    expect(page?.sizes?.map((size) => size.product_id)).toEqual(FULL.sizes.map((size) => size.variantId));
    expect(page?.recommendations.map((r) => r.id)).toEqual(FULL.recommendationIds);
    expect(page?.images?.[0]).toBe(
      `${standIn.host.replace('127.0.0.1', 'localhost')}/images/products/${FULL.id}-1.svg`,
    );

    // The age is counted from the row's own `lastFetched`, so the limits below are exact: at
    // 10,000 ms and 600,000 ms the row is still fresh, and 600,001 ms is the first age that asks
    // again.
    const fetchedAt = orm.reader(store.getState().entities).table('Product').get(FULL.id)?.lastFetched ?? 0;
    vi.setSystemTime(fetchedAt + 10_000);
    store.dispatch(fetchProductIfNeeded(FULL.id));
    vi.setSystemTime(fetchedAt + 600_000);
    store.dispatch(fetchProductIfNeeded(FULL.id));
    expect(requested()).toBe(1);
    vi.setSystemTime(fetchedAt + 600_001);
    store.dispatch(fetchProductIfNeeded(FULL.id));
    expect(requested()).toBe(2);
  });

  it('that the back end does not know puts only the error and stores nothing', async () => {
    const store = await started();
    const failed = await dispatchAndSettle(store, fetchProduct('399999999'), FETCH_PRODUCT.ERROR);
    expect(failed).toMatchObject({ error: 'NotFound', payload: { productID: '399999999' } });
    // Not even an empty row for the unknown id may remain.
    expect(store.getState().entities.Product.items).toEqual([]);
  });

  it('of the last request only is put: a new fetch cancels the running one', async () => {
    const store = await started();
    // Holds the first answer back, so its fetch is surely still running when the second request
    // arrives and `takeLatest` cancels it.
    await slowDown(FULL.id, 100);
    store.dispatch(fetchProduct(FULL.id));
    store.dispatch(fetchProduct(OTHER.id));
    await settle(FETCH_PRODUCT.SUCCESS);
    // Well past the 100 ms delay: had the first fetch survived, its SUCCESS would be logged by now
    // and the list below would hold two ids.
    await vi.advanceTimersByTimeAsync(1000);
    await turns();
    expect(payloadsOf(FETCH_PRODUCT.SUCCESS).map((payload) => payload?.productID)).toEqual([OTHER.id]);
    expect(product(store, FULL.id)).toBeNull();
  });

  it('is put as soon as its reply arrives, never held back by a minimum duration', async () => {
    const store = await started();
    const api = vi.spyOn(ApiClient, 'getProduct');
    // The time is taken on the fake clock, so a page fetch that waited at all would show as more
    // than 0.
    expect((await msUntilResult(store, fetchProduct(FULL.id), api, FETCH_PRODUCT.SUCCESS)).ms).toBe(0);
  });
});

describe('a scan', () => {
  // The two rows take the two branches of `answersScan`: the product's own id, and the
  // `product_id` of one of its sizes.
  it.each([
    ['its product id', FULL.id],
    ['the EAN-13 code of one of its sizes', EAN],
  ])('by %s finds the product, after 800 ms, and stores its full row', async (_by, code) => {
    const store = await started();
    const api = vi.spyOn(ApiClient, 'getProduct');
    // This first scan only shows the loading state, which the reducer sets during the dispatch.
    // The timed scan below cancels it through `takeLatest`, and the log is cleared in between so
    // that only the second one is measured.
    store.dispatch(scanProduct(code));
    expect(scanProductSelector(store.getState())).toMatchObject({ loading: true, productID: code });
    actionLog.clear();
    const { ms, result } = await msUntilResult(store, scanProduct(code), api, SCAN_PRODUCT.SUCCESS);

    expect(ms).toBe(800);
    // The payload carries the product as the back end sent it, with the price as a number by
    // currency; the formatted text such as `… €` appears only in what `productSelector` returns.
    expect(result.action.payload).toMatchObject({
      productID: code,
      product: { id: FULL.id, price: { EUR: FULL.price } },
    });
    expect(scanProductSelector(store.getState())).toMatchObject({
      loading: false,
      success: true,
      error: false,
      productID: code,
      product: { id: FULL.id },
    });
    // The full row comes from the FETCH_PRODUCT.SUCCESS that `requestProduct` puts before the
    // scan's own result.
    expect(product(store, FULL.id)?.listVersion).toBe(false);
  });

  it('of an unknown code fails after 800 ms, keeping the last product found until reset', async () => {
    const store = await started();
    await dispatchAndSettle(store, scanProduct(FULL.id), SCAN_PRODUCT.SUCCESS);
    const api = vi.spyOn(ApiClient, 'getProduct');

    store.dispatch(scanProduct('399999999'));
    // `success` still speaks of the earlier scan while the new one loads, so `loading` has to be
    // read first.
    expect(scanProductSelector(store.getState())).toMatchObject({ loading: true, success: true });
    actionLog.clear();
    const { ms, result } = await msUntilResult(store, scanProduct('399999999'), api, SCAN_PRODUCT.ERROR);
    expect(ms).toBe(800);
    // `toEqual` also proves that no `error` is set: a failure reply is told only through
    // `notFound`, and an exception alone is passed on in `error`.
    expect(result.action).toEqual({
      type: SCAN_PRODUCT.ERROR,
      payload: { productID: '399999999', notFound: true },
    });
    // `error` and `success` are both true here: the failure belongs to the new code, while the
    // product is the one found before.
    expect(scanProductSelector(store.getState())).toMatchObject({
      loading: false,
      error: true,
      notFound: true,
      success: true,
      productID: '399999999',
      product: { id: FULL.id },
    });

    store.dispatch(resetScan());
    expect(scanProductSelector(store.getState())).toEqual(initialScannerState);
  });

  // A dropped connection makes the call throw, so the exception itself is in `error`. The 500 is
  // an ordinary failure reply whose type is not `NotFound`, so `error` stays undefined. Both give
  // `notFound: false`.
  it.each([
    ['whose lookup throws fails with the exception', { drop: true }, true],
    ['refused by a server error fails', { status: 500, body: { error: 'InternalServerError' } }, false],
  ])('%s, as no answer on the product', async (_name, failure, thrown) => {
    const store = await started();
    await standIn.control('POST', '/__test/failures', { path: `/v1/products/${FULL.id}`, ...failure });
    const failed = await dispatchAndSettle(store, scanProduct(FULL.id), SCAN_PRODUCT.ERROR);
    expect(failed.error instanceof Error).toBe(thrown);
    expect(failed.payload).toEqual({ productID: FULL.id, notFound: false });
    expect(scanProductSelector(store.getState())).toMatchObject({ error: true, notFound: false });
  });

  // The result comes at the later of the reply and the 800 ms minimum: a reply at 300 ms waits
  // another 500 ms, one at 900 ms waits no more.
  it.each([
    ['300 ms', 300, 800],
    ['900 ms', 900, 900],
  ])('answered after %s is put %i ms after the request', async (_after, replyMs, resultMs) => {
    const store = await started();
    // The stand-in runs in this process: its scripted delay runs on the fake clock.
    await slowDown(FULL.id, replyMs);
    const api = vi.spyOn(ApiClient, 'getProduct');
    const start = Date.now();
    store.dispatch(scanProduct(FULL.id));
    await untilReceived(`/v1/products/${FULL.id}`);
    await vi.advanceTimersByTimeAsync(replyMs);
    // The reply still has to cross a real connection after its delay has elapsed on the fake
    // clock, so the test waits for the call itself to settle.
    await untilTrue(() => api.mock.settledResults.length > 0);
    await turns();
    expect(actionLog.of(SCAN_PRODUCT.SUCCESS).length).toBe(replyMs < 800 ? 0 : 1);
    await vi.advanceTimersByTimeAsync(5000);
    // Each log entry holds its own time, so the generous 5,000 ms advance does not blur the
    // measure.
    expect((actionLog.of(SCAN_PRODUCT.SUCCESS)[0]?.at ?? 0) - start).toBe(resultMs);
  });

  it('takes only its own product, neither cancelling nor cancelled by the product page’s fetches', async () => {
    const store = await started();
    // A page fetch under way when the scan starts, answered after the scan's lookup.
    await slowDown(THIRD.id, 300);
    store.dispatch(fetchProduct(THIRD.id));
    store.dispatch(scanProduct(FULL.id));
    await settle(SCAN_PRODUCT.SUCCESS);
    // The second FETCH_PRODUCT.SUCCESS is the page's; the first came from the scan's own lookup of
    // FULL.
    await settle(FETCH_PRODUCT.SUCCESS, 1);
    // A page fetch started during a slow lookup, answered first.
    await slowDown(FULL.id, 300);
    store.dispatch(scanProduct(FULL.id));
    store.dispatch(fetchProduct(OTHER.id));
    await settle(SCAN_PRODUCT.SUCCESS, 1);

    // Four results for two page fetches and two scans: each lookup puts the product family's
    // SUCCESS too. THIRD follows FULL, and the last FULL follows OTHER, because each slowed answer
    // arrives after the other one.
    expect(payloadsOf(FETCH_PRODUCT.SUCCESS).map((payload) => payload?.productID)).toEqual([
      FULL.id,
      THIRD.id,
      OTHER.id,
      FULL.id,
    ]);
    for (const scan of payloadsOf(SCAN_PRODUCT.SUCCESS)) {
      expect(scan).toMatchObject({ productID: FULL.id, product: { id: FULL.id } });
    }
    expect(scanProductSelector(store.getState()).product).toMatchObject({ id: FULL.id });
  });

  it('is cancelled by a new scan, whose result alone is put', async () => {
    const store = await started();
    await slowDown(FULL.id, 100);
    store.dispatch(scanProduct(FULL.id));
    store.dispatch(scanProduct(OTHER.id));
    await settle(SCAN_PRODUCT.SUCCESS);
    // Longer than the 100 ms delay and the 800 ms minimum together, so a first scan that was still
    // alive would have put its result.
    await vi.advanceTimersByTimeAsync(2000);
    await turns();
    expect(payloadsOf(SCAN_PRODUCT.SUCCESS).map((payload) => payload?.productID)).toEqual([OTHER.id]);
  });

  it('answered with another product than the scanned one fails', async () => {
    const store = await started();
    // A genuine reply for OTHER, served once under FULL's path: the request succeeds, and only
    // `answersScan` can reject it.
    const other = { ...(await ApiClient.getProduct(OTHER.id)) };
    await standIn.control('POST', '/__test/failures', {
      path: `/v1/products/${FULL.id}`,
      body: other,
      times: 1,
    });
    const failed = await dispatchAndSettle(store, scanProduct(FULL.id), SCAN_PRODUCT.ERROR);
    // `notFound` is true although a product came back, because the outcome is `found` but names
    // neither the scanned id nor a size with that code.
    expect(failed.payload).toEqual({ productID: FULL.id, notFound: true });
    expect(scanProductSelector(store.getState())).toMatchObject({
      error: true,
      notFound: true,
      success: false,
      product: null,
    });
  });
});
