// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../services/api';
import type { BasketReply, ProductJson, SizeRecord } from '../../services/api/wire';
import { withStandIn } from '../../testing/standIn';
import { ActionTypes } from '../actionTypes';
import { logout } from '../actions/authActions';
import {
  addCouponToBasket,
  addToBasket,
  addToBasketWithOutcome,
  fetchBasket,
  removeCouponFromBasket,
  removeFromBasket,
  resetMutateCoupon,
  updateBasket,
} from '../actions/basketActions';
import {
  basketCouponErrorSelector,
  basketCouponRefreshingSelector,
  basketRefreshingSelector,
  basketSelector,
  type BasketRecord,
} from '../selectors/basketSelectors';
import type { AppStore } from '../store/configureStore';
import { actionLog } from '../testing/actionLog';
import {
  dispatchAndSettle,
  INJECTED_FAILURES,
  installFlowTimers,
  isolateFlowTests,
  msUntilResult,
  settle,
  turns,
} from '../testing/flowTesting';
import { CAMILLE, JULIEN, startSignedInStore } from '../testing/signIn';
import { startStore } from '../testing/startStore';
import { apiSession } from '../store/apiSession';

// Vitest hoists this call above the imports, so the factory loads the log helper itself instead of
// using the imported binding. The real reducers still run; the wrapper adds the log that the tests
// read through actionLog.
vi.mock('../reducers/rootReducers', async (importOriginal) =>
  (await import('../testing/actionLog')).withActionLog(await importOriginal<{ rootReducers: object }>()),
);

const {
  FETCH_BASKET,
  ADD_TO_BASKET,
  UPDATE_BASKET,
  REMOVE_FROM_BASKET,
  ADD_COUPON_TO_BASKET,
  REMOVE_COUPON_FROM_BASKET,
} = ActionTypes;

const standIn = withStandIn();

isolateFlowTests();

// The store is started and signed in on real timers; the flow then runs on fake ones.
async function signedIn(account: { login: string; password: string }): Promise<AppStore> {
  const { store } = await startSignedInStore(account);
  installFlowTimers();
  return store;
}

/**
 * Throws when nothing is selected, so a test can read basket fields without a null check and a
 * missing basket fails with a clear message.
 */
function currentBasket(store: AppStore): BasketRecord {
  const basket = basketSelector(store.getState());
  if (!basket) throw new Error('No basket is selected');
  return basket;
}

// The basket as the server sent it with the last "fetch_basket/SUCCESS".
function lastReply(): BasketReply {
  // Call this after a fetch result has been logged. With no such entry the cast lets undefined
  // through, and the first field read from it throws.
  const entry = actionLog.of(FETCH_BASKET.SUCCESS).at(-1);
  return entry?.action.payload?.basket as BasketReply;
}

async function fetched(store: AppStore): Promise<BasketRecord> {
  // Counted before the dispatch, so that settle waits for a result beyond those already logged and
  // an earlier fetch cannot satisfy it.
  const seen = actionLog.of(FETCH_BASKET.SUCCESS).length;
  store.dispatch(fetchBasket());
  await settle(FETCH_BASKET.SUCCESS, seen);
  return currentBasket(store);
}

// A size on sale of a product on sale, as the product page offers it.
async function orderableSize(): Promise<{ product: ProductJson; size: SizeRecord }> {
  const page = await ApiClient.getCategory('robes');
  if (!('products' in page)) throw new Error('The category did not load');
  // Products are loaded one after another until one fits. A failed product reply has no sizes and
  // is skipped like a product that is not on sale; a product on sale may still have no orderable
  // size, so both levels are checked.
  for (const listed of page.products) {
    const product = await ApiClient.getProduct(listed.id);
    if (!('sizes' in product) || !product.inventory.orderable) continue;
    const size = product.sizes?.find((candidate) => candidate.orderable);
    if (size) return { product, size };
  }
  throw new Error('No size is on sale');
}

/**
 * Keeps the basket endpoints alone, as method and path. The category and product requests made by
 * orderableSize drop out, so a test can compare the whole list.
 */
async function basketRequests(): Promise<string[]> {
  return (await standIn.requests())
    .filter((request) => request.path.startsWith('/v1/basket'))
    .map((request) => `${request.method} ${request.path}`);
}

describe('the basket of a signed-in customer', () => {
  it('is selected with its totals as two-decimal texts and its lines in the server order', async () => {
    const store = await signedIn(CAMILLE);
    const basket = await fetched(store);
    const reply = lastReply();

    expect(basket.id).toBe(reply.basket_id);
    expect(basket.items.map((line) => line.id)).toEqual(reply.product_items.map((line) => line.item_id));
    // One unit of the first line at 55.99 and two of the second at 33.90 give the subtotal of
    // 123.79. The promo code takes off a tenth, which gives 111.41. The order total is that same
    // figure although tax is 18.57, so tax is contained in the price and not added to it.
    expect(basket.total_quantity).toBe(3);
    // Seeded: 123.79, 111.41, 0, 18.57 and 111.41 in the reply.
    expect(basket).toMatchObject({
      product_sub_total: '123.79 €',
      product_total: '111.41 €',
      shipping_total: '0.00 €',
      tax_total: '18.57 €',
      order_total: '111.41 €',
    });
    expect(basket.coupon_items).toEqual(reply.coupon_items);
    expect(basket.order_price_adjustments).toEqual(reply.order_price_adjustments);
    const [first] = basket.items;
    const [sent] = reply.product_items;
    expect(first).toMatchObject({
      quantity: sent?.quantity,
      product_id: sent?.product_id,
      size: sent?.size,
      price: '55.99 €',
      base_price: '55.99 €',
      isMutating: false,
      isDeleting: false,
      order: 0,
    });
    expect(first?.product).toMatchObject({ id: sent?.product.id, name: sent?.product.name });
    expect(first?.product?.sizes?.length).toBeGreaterThan(0);
  });

  it('adds a size: the reply is put as "add_to_basket/SUCCESS", then as "fetch_basket/SUCCESS"', async () => {
    const store = await signedIn(JULIEN);
    // Checks that this account starts with an empty basket, so that the quantity and total
    // asserted later come from this add alone.
    expect(await fetched(store)).toMatchObject({ items: [], total_quantity: 0, order_total: '0.00 €' });
    const { product, size } = await orderableSize();

    // Drops the result of the fetch above. The log then holds just what the add produces, and the
    // two entries read below can be taken by position.
    actionLog.clear();
    await dispatchAndSettle(store, addToBasket(size.product_id, 2), FETCH_BASKET.SUCCESS);

    const [added, rebuilt] = actionLog.of(ADD_TO_BASKET.SUCCESS, FETCH_BASKET.SUCCESS);
    expect([added?.action.type, rebuilt?.action.type]).toEqual([ADD_TO_BASKET.SUCCESS, FETCH_BASKET.SUCCESS]);
    // Identity, not equality: the change saga puts the same reply object into both actions, so the
    // stored basket is rebuilt from the add's own answer without a second request.
    expect(rebuilt?.action.payload?.basket).toBe(added?.action.payload?.basket);
    const basket = currentBasket(store);
    expect(basket.total_quantity).toBe(2);
    expect(basket.items).toHaveLength(1);
    expect(basket.items[0]).toMatchObject({
      product_id: size.product_id,
      quantity: 2,
      product: { id: product.id },
    });
    expect(basket.order_total).toBe('100.78 €');
  });

  it('marks a changed line busy until the reply rebuilds the basket', async () => {
    const store = await signedIn(CAMILLE);
    const [line] = (await fetched(store)).items;
    if (!line) throw new Error('The seeded basket has lines');

    store.dispatch(updateBasket(line.id as string, line.product_id as string, 4));
    // Read straight after the dispatch, before any reply. The request marks the line busy but
    // leaves its old quantity: the new one shows once the server has confirmed it.
    expect(currentBasket(store).items[0]).toMatchObject({
      id: line.id,
      isMutating: true,
      quantity: line.quantity,
    });
    const updated = await settle(UPDATE_BASKET.SUCCESS);
    // The 1 stands for the SUCCESS of the first fetch. The saga puts the rebuild right after the
    // update's own SUCCESS, so it may already be logged when this wait starts; counting from 1
    // accepts it either way.
    await settle(FETCH_BASKET.SUCCESS, 1);

    expect(updated.action.payload).toEqual({ itemID: line.id, basket: lastReply() });
    expect(currentBasket(store).items[0]).toMatchObject({ id: line.id, quantity: 4, isMutating: false });
    expect(currentBasket(store).total_quantity).toBe(6);
    // 4 × 55.99 + 2 × 33.90 = 291.76, less a tenth = 262.58. The quantity of 6 is likewise 4 + 2.
    expect(currentBasket(store).order_total).toBe('262.58 €');
  });

  it('marks a removed line busy, then drops it with the rebuilt basket', async () => {
    const store = await signedIn(CAMILLE);
    const [line, kept] = (await fetched(store)).items;

    store.dispatch(removeFromBasket(line?.id as string));
    expect(currentBasket(store).items[0]).toMatchObject({ id: line?.id, isDeleting: true });
    const removed = await settle(REMOVE_FROM_BASKET.SUCCESS);
    await settle(FETCH_BASKET.SUCCESS, 1);

    expect(removed.action.payload).toMatchObject({ itemID: line?.id });
    // Comparing the whole list of ids also proves that the seeded basket had exactly two lines and
    // that the other one survived.
    expect(currentBasket(store).items.map((item) => item.id)).toEqual([kept?.id]);
    expect(currentBasket(store).total_quantity).toBe(kept?.quantity);
    // The kept line is 2 × 33.90 = 67.80, or 61.02 after the tenth off. The order total is 4.90
    // above that, so it cannot be worked out from the lines and the discount alone; it has to come
    // from the server's reply.
    expect(currentBasket(store).order_total).toBe('65.92 €');
  });

  it('takes a promo code off and on again, and keeps a refused one as the coupon error until reset', async () => {
    const store = await signedIn(CAMILLE);
    const [coupon] = (await fetched(store)).coupon_items ?? [];

    await dispatchAndSettle(
      store,
      removeCouponFromBasket(coupon?.coupon_item_id ?? ''),
      FETCH_BASKET.SUCCESS,
    );
    expect(currentBasket(store).coupon_items).toEqual([]);
    expect(currentBasket(store).order_price_adjustments).toEqual([]);
    // Taken from the reply because the selected record holds its totals as texts, while the
    // comparison further down needs numbers.
    const undiscounted = lastReply().order_total;
    expect(currentBasket(store).order_total).toBe('123.79 €');

    // Sent in lower case on purpose: the basket is expected to list the code as the server spells
    // it, in capitals.
    store.dispatch(addCouponToBasket('velna10'));
    expect(basketCouponRefreshingSelector(store.getState())).toBe(true);
    // Waits for the rebuild rather than for the coupon's own SUCCESS, since the coupon list and
    // totals are replaced by the later fetch result.
    await settle(FETCH_BASKET.SUCCESS);
    expect(basketCouponRefreshingSelector(store.getState())).toBe(false);
    expect(currentBasket(store).coupon_items).toEqual([
      expect.objectContaining({ code: 'VELNA10', valid: true }),
    ]);
    expect(lastReply().order_total).toBeLessThan(undiscounted);
    expect(currentBasket(store).order_total).toBe('111.41 €');

    const before = currentBasket(store);
    const refused = await dispatchAndSettle(store, addCouponToBasket('NOPE'), ADD_COUPON_TO_BASKET.ERROR);
    expect(refused.error).toBe('InvalidCouponCodeException');
    expect(basketCouponErrorSelector(store.getState())).toBe('InvalidCouponCodeException');
    // The very same object must be selected: a refused code puts an ERROR and no basket, so
    // nothing is rebuilt.
    expect(currentBasket(store)).toBe(before);
    store.dispatch(resetMutateCoupon());
    expect(basketCouponErrorSelector(store.getState())).toBe(false);
  });

  it('drops an add that arrives while another is in flight', async () => {
    const store = await signedIn(JULIEN);
    const { size } = await orderableSize();

    store.dispatch(addToBasket(size.product_id, 1));
    // The loop is busy with the first add and is not waiting in its take, so this action reaches
    // the reducers but no saga picks it up. It is not queued for later.
    store.dispatch(addToBasket(size.product_id, 3));
    await settle(FETCH_BASKET.SUCCESS);
    await turns();
    // Gives a second add time to show itself. Without this wait the checks below could pass merely
    // because a late request had not been sent yet.
    await vi.advanceTimersByTimeAsync(2000);

    expect(actionLog.of(ADD_TO_BASKET.SUCCESS)).toHaveLength(1);
    // One POST and no GET: the add's reply already carries the whole basket. The quantity of 1
    // shows that it was the first add that counted, not the one for 3.
    expect(await basketRequests()).toEqual(['POST /v1/basket']);
    expect(currentBasket(store).total_quantity).toBe(1);
  });

  it('loses a line change that arrives while another is in flight; the rebuild clears its busy flag', async () => {
    const store = await signedIn(CAMILLE);
    const [first, second] = (await fetched(store)).items;

    store.dispatch(updateBasket(first?.id as string, first?.product_id as string, 2));
    store.dispatch(updateBasket(second?.id as string, second?.product_id as string, 5));
    // Reducers see both requests, whatever the saga takes, so both lines are marked busy although
    // only the first change is sent.
    expect(currentBasket(store).items.map((line) => line.isMutating)).toEqual([true, true]);
    await settle(FETCH_BASKET.SUCCESS, 1);

    // The second line keeps its old quantity, not 5. No result ever names that line, so its flag
    // goes off only because the first change's reply replaces the whole basket.
    expect(currentBasket(store).items.map((line) => [line.quantity, line.isMutating])).toEqual([
      [2, false],
      [second?.quantity, false],
    ]);
    expect((await basketRequests()).filter((request) => request.startsWith('POST'))).toEqual([
      `POST /v1/basket/${first?.id}`,
    ]);
  });

  // The time runs from the API call, not from the dispatch, so the idle wait of an unforced fetch
  // does not count. The line change ends in an ERROR and still takes 1000 ms, because the saga
  // waits out the minimum before it looks at the reply. Rows with 0 have no minimum.
  it.each([
    ['a forced fetch', 500, () => fetchBasket(true), 'getBasket', FETCH_BASKET.SUCCESS],
    ['an unforced fetch', 0, () => fetchBasket(false), 'getBasket', FETCH_BASKET.SUCCESS],
    ['a line change', 1000, () => updateBasket('i00000001', '', 1), 'updateBasket', UPDATE_BASKET.ERROR],
    [
      'a line removal',
      1000,
      () => removeFromBasket('i00000002'),
      'removeFromBasket',
      REMOVE_FROM_BASKET.SUCCESS,
    ],
    ['an add', 0, () => addToBasket('', 1), 'addToBasket', ADD_TO_BASKET.ERROR],
    [
      'a promo code',
      0,
      () => addCouponToBasket('VELNA10'),
      'addCouponToBasket',
      ADD_COUPON_TO_BASKET.SUCCESS,
    ],
  ] as const)('reports %s %i ms after its call began', async (_name, ms, action, operation, resultType) => {
    const store = await signedIn(CAMILLE);
    // The spy still calls through, so real replies arrive. It takes effect because the sagas look
    // the method up on ApiClient at the moment of each call.
    const api = vi.spyOn(ApiClient, operation);
    expect((await msUntilResult(store, action(), api, resultType)).ms).toBe(ms);
  });

  it('asks for the basket once the main thread is idle without a pull, and at once on a pull', async () => {
    const store = await signedIn(CAMILLE);
    const idle: (() => void)[] = [];
    // Holds idle tasks back instead of running them, so the test decides when the main thread
    // counts as idle.
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    try {
      const api = vi.spyOn(ApiClient, 'getBasket');
      store.dispatch(fetchBasket());
      await turns();
      expect(api).not.toHaveBeenCalled();
      // Emptying the list while running it matters for the last check: an empty list there proves
      // that the pull queued no idle task.
      for (const task of idle.splice(0)) task();
      await settle(FETCH_BASKET.SUCCESS);
      expect(api).toHaveBeenCalledTimes(1);
      store.dispatch(fetchBasket(true));
      // No wait comes between the dispatch and this check, so a forced fetch must reach the API
      // within the dispatch itself.
      expect(api).toHaveBeenCalledTimes(2);
      expect(idle).toEqual([]);
    } finally {
      // Restored even when a check fails. A stub left in place would hold back the idle tasks of
      // later tests, and their unforced fetches would not start.
      vi.unstubAllGlobals();
    }
  });

  it('shows only a forced fetch as refreshing', async () => {
    const store = await signedIn(CAMILLE);
    store.dispatch(fetchBasket(true));
    expect(basketRefreshingSelector(store.getState())).toBe(true);
    await settle(FETCH_BASKET.SUCCESS);
    expect(basketRefreshingSelector(store.getState())).toBe(false);
    store.dispatch(fetchBasket(false));
    expect(basketRefreshingSelector(store.getState())).toBe(false);
  });

  it.each(INJECTED_FAILURES)(
    'keeps the basket held when a fetch or a line change meets %s',
    async (_name, failure) => {
      const store = await signedIn(CAMILLE);
      const held = await fetched(store);
      // Set up after the first fetch, so there is a basket to keep. Fetches and line changes use
      // different paths, hence one failure for each.
      await standIn.control('POST', '/__test/failures', { path: '/v1/basket', ...failure });
      await standIn.control('POST', '/__test/failures', { path: '/v1/basket/:itemId', ...failure });

      await dispatchAndSettle(store, fetchBasket(true), FETCH_BASKET.ERROR);
      const line = held.items[0];
      const failed = await dispatchAndSettle(
        store,
        updateBasket(line?.id as string, line?.product_id as string, 3),
        UPDATE_BASKET.ERROR,
      );

      // The item id is the whole payload: it tells the reducer which line to release, and no
      // basket comes with it.
      expect(failed.payload).toEqual({ itemID: line?.id });
      expect(failed.error).toBeTruthy();
      // Equality, not identity: the line was marked busy in between, and its flag must be off
      // again for the record to match.
      expect(basketSelector(store.getState())).toEqual(held);
      expect(store.getState().status.basket).toMatchObject({ error: true, currentBasket: held.id });
    },
  );

  it('is gone after sign-out', async () => {
    const store = await signedIn(CAMILLE);
    await fetched(store);
    store.dispatch(logout());
    expect(basketSelector(store.getState())).toBeNull();
  });
});

describe('without a session', () => {
  async function signedOutStore(): Promise<AppStore> {
    const { store } = await startStore();
    // ApiClient is one object used by all stores, so it is pointed at this store's session before
    // anything is dispatched.
    ApiClient.configure(apiSession(store));
    installFlowTimers();
    return store;
  }

  it('a fetch ends with "UNLOGGED_USER" 10 ms after the request, asking the server nothing', async () => {
    const store = await signedOutStore();
    const start = Date.now();
    store.dispatch(fetchBasket());
    // Stops 1 ms short of the delay, then takes the last step, which pins the error to exactly 10
    // ms. Faked time makes the later comparison of timestamps exact.
    await vi.advanceTimersByTimeAsync(9);
    expect(actionLog.of(FETCH_BASKET.ERROR)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);

    const [failed] = actionLog.of(FETCH_BASKET.ERROR);
    expect(failed?.at).toBe(start + 10);
    expect(failed?.action.error).toEqual({ type: 'UNLOGGED_USER' });
    expect(await basketRequests()).toEqual([]);
  });

  it.each([
    ['an add', addToBasket('3020000010028', 1), ADD_TO_BASKET, undefined],
    ['a line change', updateBasket('i00000001', '3020000010028', 2), UPDATE_BASKET, { itemID: 'i00000001' }],
    ['a line removal', removeFromBasket('i00000001'), REMOVE_FROM_BASKET, { itemID: 'i00000001' }],
    ['a promo code', addCouponToBasket('VELNA10'), ADD_COUPON_TO_BASKET, undefined],
    ['a promo code removal', removeCouponFromBasket('c00000001'), REMOVE_COUPON_FROM_BASKET, undefined],
  ])(
    '%s ends with "not authenticated", asking the server nothing',
    async (_name, action, family, payload) => {
      const store = await signedOutStore();
      const failed = await dispatchAndSettle(store, action, family.ERROR);

      // The line changes send their item id back even without a session, so the busy line can be
      // released; for the other requests no payload is expected.
      expect(failed).toEqual({
        type: family.ERROR,
        error: { error: 'not authenticated' },
        ...(payload ? { payload } : {}),
      });
      expect(basketCouponRefreshingSelector(store.getState())).toBe(false);
      expect(actionLog.of(family.SUCCESS, FETCH_BASKET.SUCCESS)).toEqual([]);
      expect(await basketRequests()).toEqual([]);
    },
  );
});

describe('the outcome of one add, for its sender', () => {
  it('is "added" once the basket took it, its request id coming back with the result', async () => {
    const store = await signedIn(JULIEN);
    const { size } = await orderableSize();
    const outcome = store.dispatch(addToBasketWithOutcome(size.product_id, 3));
    await settle(FETCH_BASKET.SUCCESS);
    expect(await outcome).toBe('added');
    // The id's value is up to the sender, so just its presence is checked. The saga copies it from
    // the request into the result, which lets a sender recognise its own add.
    expect(actionLog.of(ADD_TO_BASKET.SUCCESS)[0]?.action.payload?.requestID).toEqual(expect.any(Number));
    expect(currentBasket(store).total_quantity).toBe(3);
  });

  it.each(INJECTED_FAILURES)('is "failed" when the add meets %s', async (_name, failure) => {
    const store = await signedIn(JULIEN);
    const { size } = await orderableSize();
    // Limited to POST, and set up after the size has been looked up.
    await standIn.control('POST', '/__test/failures', { method: 'POST', path: '/v1/basket', ...failure });
    const outcome = store.dispatch(addToBasketWithOutcome(size.product_id, 1));
    await settle(ADD_TO_BASKET.ERROR);
    expect(await outcome).toBe('failed');
  });

  it('is "failed" without a session', async () => {
    const { store } = await startStore();
    ApiClient.configure(apiSession(store));
    installFlowTimers();
    const outcome = store.dispatch(addToBasketWithOutcome('3020000010028', 1));
    // Without a session no server call is needed, so the ERROR may be logged during the dispatch.
    // Counting from 0 accepts one that is already there.
    await settle(ADD_TO_BASKET.ERROR, 0);
    expect(await outcome).toBe('failed');
  });

  it('is "dropped" for an add sent while another is in flight, which keeps its own', async () => {
    const store = await signedIn(JULIEN);
    const { size } = await orderableSize();
    const first = store.dispatch(addToBasketWithOutcome(size.product_id, 1));
    const second = store.dispatch(addToBasketWithOutcome(size.product_id, 3));
    await settle(FETCH_BASKET.SUCCESS);
    // Both adds are for the same size, so the request ids are what tell them apart: the one result
    // logged must not be credited to the second sender. The final quantity of 1 confirms it.
    expect([await first, await second]).toEqual(['added', 'dropped']);
    expect(currentBasket(store).total_quantity).toBe(1);
  });
});
