// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../services/api';
import type { NewsfeedReply } from '../../services/api/wire';
import { withStandIn } from '../../testing/standIn';
import { ActionTypes } from '../actionTypes';
import { fetchNewsfeed, fetchNewsfeedIfNeeded } from '../actions/newsfeedActions';
import { newsfeedLoading, newsfeedSelector } from '../selectors/newsfeedSelectors';
import type { AppStore } from '../store/configureStore';
import { actionLog } from '../testing/actionLog';
import {
  dispatchAndSettle,
  INJECTED_FAILURES,
  installFlowTimers,
  isolateFlowTests,
  msUntilResult,
  settle,
} from '../testing/flowTesting';
import { CAMILLE, startSignedInStore } from '../testing/signIn';
import { startStore } from '../testing/startStore';
import { apiSession } from '../store/apiSession';

// Vitest runs this ahead of the imports, so the store is built from the wrapped reducers and the
// log sees its actions.
vi.mock('../reducers/rootReducers', async (importOriginal) =>
  (await import('../testing/actionLog')).withActionLog(await importOriginal<{ rootReducers: object }>()),
);

const { FETCH_NEWSFEED } = ActionTypes;

const standIn = withStandIn();

isolateFlowTests();

// Started (and signed in) on real timers; the flow then runs on fake ones.
async function started(signedIn: boolean): Promise<AppStore> {
  const { store } = signedIn ? await startSignedInStore(CAMILLE) : await startStore();
  // The API client is shared by the module, so it is given this store's session before the test
  // sends anything; the check of the bearer below depends on it.
  ApiClient.configure(apiSession(store));
  installFlowTimers();
  return store;
}

describe('the newsfeed', () => {
  it('lists the greeting first, then the cards in the server order, each slider with its cards', async () => {
    const store = await started(true);
    const fetched = await dispatchAndSettle(store, fetchNewsfeed(), FETCH_NEWSFEED.SUCCESS);
    // Taken from the success action, so the feed is compared with the very reply the store
    // received.
    const reply = fetched.payload?.feed as NewsfeedReply;
    const feed = newsfeedSelector(store.getState());

    // The greeting is not among the reply's items. It is put first under the fixed id `messsage`,
    // which has to be matched exactly as spelled.
    expect(feed.map((card) => card.id)).toEqual(['messsage', ...reply.items.map((card) => card.id)]);
    expect(feed[0]).toEqual({ id: 'messsage', type: 'message', ...reply.message });
    for (const card of feed) {
      // `firstLevel` and `order` serve to store and sort the cards, and the selector has to strip
      // them from what it returns.
      expect(card).not.toHaveProperty('firstLevel');
      expect(card).not.toHaveProperty('order');
    }

    const slider = feed.find((card) => card.type === 'slider');
    const sent = reply.items.find((card) => card.type === 'slider');
    expect(slider?.items?.map((card) => card.id)).toEqual(sent?.items?.map((card) => card.id));
    expect(slider?.items?.map((card) => card.id)).toHaveLength(4);
    // One card, the slider, has `items`. On the others the member is undefined, so a plain card
    // can't be taken for an empty slider.
    expect(feed.filter((card) => card.items === undefined)).toHaveLength(feed.length - 1);

    const productCard = slider?.items?.find((card) => card.type === 'product');
    expect(productCard?.product).toMatchObject({
      id: expect.any(String),
      price: expect.stringMatching(/ €$/),
    });
    // Products inside the feed come in a reduced form, without the members a full listing product
    // may carry.
    expect(productCard?.product).not.toHaveProperty('sizes');
    expect(productCard?.product).not.toHaveProperty('listVersion');
  });

  it.each([
    ['with the bearer for a signed-in customer', true],
    ['without it for a guest', false],
  ])('is fetched %s', async (_name, signedIn) => {
    const store = await started(signedIn);
    await dispatchAndSettle(store, fetchNewsfeed(), FETCH_NEWSFEED.SUCCESS);
    const [request] = (await standIn.requests()).filter((entry) => entry.path === '/v1/newsfeed');
    expect(request?.headers.authorization !== undefined).toBe(signedIn);
    // The greeting alone would give a length of 1, so this shows that cards arrived for a guest as
    // well.
    expect(newsfeedSelector(store.getState()).length).toBeGreaterThan(1);
  });

  it.each([
    ['a forced fetch', 1000, true],
    ['an unforced fetch', 0, false],
  ])('reports %s %i ms after its call began, loading only when forced', async (_name, ms, forceReload) => {
    const store = await started(true);
    const api = vi.spyOn(ApiClient, 'getNewsfeed');
    const seen = actionLog.of(FETCH_NEWSFEED.SUCCESS).length;
    // Not awaited yet: the loading flag has to be read while the fetch is still under way.
    const timing = msUntilResult(store, fetchNewsfeed(forceReload), api, FETCH_NEWSFEED.SUCCESS);
    expect(newsfeedLoading(store.getState())).toBe(forceReload);
    expect((await timing).ms).toBe(ms);
    // `seen` is the count before the dispatch and therefore the index of the new success in the
    // log.
    expect(actionLog.of(FETCH_NEWSFEED.SUCCESS)[seen]?.action.payload).toMatchObject({ forceReload });
    expect(newsfeedLoading(store.getState())).toBe(false);
  });

  it('is fetched if needed before any success, then not until 600,000 ms after the last one', async () => {
    const store = await started(true);
    const requested = () => actionLog.of(FETCH_NEWSFEED.REQUESTED).length;
    store.dispatch(fetchNewsfeedIfNeeded(true));
    // The argument of `fetchNewsfeedIfNeeded` is handed on as `forceReload`; it does not override
    // the age check, as the unchanged count at 599,999 ms shows.
    expect(actionLog.of(FETCH_NEWSFEED.REQUESTED)[0]?.action.payload).toEqual({ forceReload: true });
    await settle(FETCH_NEWSFEED.SUCCESS);
    const fetchedAt = store.getState().status.newsfeed.lastFetched;

    vi.setSystemTime(fetchedAt + 599_999);
    store.dispatch(fetchNewsfeedIfNeeded(true));
    expect(requested()).toBe(1);
    // The limit itself already counts as stale: 599,999 ms is fresh, 600,000 ms is not. A category
    // differs, being still fresh at exactly 300,000 ms.
    vi.setSystemTime(fetchedAt + 600_000);
    store.dispatch(fetchNewsfeedIfNeeded(true));
    expect(requested()).toBe(2);
  });

  it.each(INJECTED_FAILURES)('stays as it was when a fetch meets %s', async (_name, failure) => {
    const store = await started(true);
    await dispatchAndSettle(store, fetchNewsfeed(), FETCH_NEWSFEED.SUCCESS);
    const held = newsfeedSelector(store.getState());
    await standIn.control('POST', '/__test/failures', { path: '/v1/newsfeed', ...failure });

    const failed = await dispatchAndSettle(store, fetchNewsfeed(true), FETCH_NEWSFEED.ERROR);

    expect(failed).toMatchObject({ error: expect.anything(), payload: { forceReload: true } });
    // The same array must come back, not an equal copy: a failure changes the status and leaves
    // the stored cards untouched.
    expect(newsfeedSelector(store.getState())).toBe(held);
    expect(store.getState().status.newsfeed).toMatchObject({ loading: false, error: true });
  });
});
