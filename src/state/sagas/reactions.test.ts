// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { catalogue } from '../../../devserver/seed/catalogue';
import { imageCache } from '../../platform/imageCache';
import type { MemoryImageCache } from '../../platform/imageCache/memory';
import { ApiClient, isFailure } from '../../services/api';
import type { ReactionJson, WishlistPage } from '../../services/api/wire';
import { withStandIn } from '../../testing/standIn';
import { ActionTypes } from '../actionTypes';
import { fetchProduct } from '../actions/productActions';
import { fetchReactions, reactOnProduct, removeReaction } from '../actions/reactionsActions';
import { fetchWishlist, fetchWishlistIfNeeded } from '../actions/wishlistActions';
import { orm } from '../models/orm';
import { productSelector } from '../selectors/productSelectors';
import { lightReactionsSelector, reactionsSelector } from '../selectors/reactionSelectors';
import { wishlistSelector } from '../selectors/wishlistSelectors';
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

// Hoisted above the imports, so that the store these tests start already has the logging root
// reducers. Without it `actionLog` would stay empty and every wait for a result would fail.
vi.mock('../reducers/rootReducers', async (importOriginal) =>
  (await import('../testing/actionLog')).withActionLog(await importOriginal<{ rootReducers: object }>()),
);

const { FETCH_REACTIONS, REACT_ON_PRODUCT, REMOVE_REACTION, FETCH_WISHLIST, FETCH_PRODUCT } = ActionTypes;

const standIn = withStandIn();

isolateFlowTests();

// The store starts on real timers, with the reaction catalogue; the flow then runs on fake ones.
async function started(start: () => Promise<{ store: AppStore }> = startSignedInStore): Promise<AppStore> {
  const { store } = await start();
  installFlowTimers();
  // The selectors below list reactions from the store, so the catalogue has to be there before a
  // test begins. This also leaves a FETCH_REACTIONS.SUCCESS behind, which a test counting such
  // results must clear first.
  await dispatchAndSettle(store, fetchReactions(), FETCH_REACTIONS.SUCCESS);
  return store;
}

/**
 * Reads the expected data straight from the API, past the store. A failure reply throws here with
 * its reason instead of surfacing later as a puzzling mismatch; the cast to `T` is not checked.
 */
async function reply<T>(read: () => Promise<unknown>): Promise<T> {
  const body = await read();
  if (isFailure(body)) throw new Error(`The stand-in refused: ${String(body.error)}`);
  return body as T;
}

/**
 * Counts by reaction id, for the reactions that `reactionsSelector` lists; a disabled one has no
 * entry.
 */
const counts = (store: AppStore) =>
  Object.fromEntries(reactionsSelector(store.getState()).map((reaction) => [reaction.id, reaction.count]));
const wishlist = (store: AppStore, id: string | number) => wishlistSelector(id)(store.getState());
const ids = (products: readonly { id: string | number }[] | undefined) => products?.map((p) => p.id);

// A product that Camille has not reacted to: her 14 seeded reactions go to every 17th product from
// the sixth.
const reacted = new Set(Array.from({ length: 14 }, (_, i) => (i * 17 + 5) % catalogue.productList.length));
/**
 * Starting without a reaction matters: the customer's first one then adds to a count, and taking
 * it back at the end returns the server to its seeded numbers.
 */
const PRODUCT = catalogue.productList.find((_, index) => !reacted.has(index));
if (!PRODUCT) throw new Error('Camille reacted to every product');

describe('the reaction catalogue', () => {
  it('lists the enabled reactions in reply order and warms the image cache with every picture', async () => {
    const store = await started(startInitializedStore);
    const expected = await reply<ReactionJson[]>(() => ApiClient.getReactions());
    const enabled = expected.filter((reaction) => reaction.enabled);
    expect(lightReactionsSelector(store.getState())).toEqual(
      enabled.map(({ id, animation, name, thumbnail }) => ({ id, animation, name, thumbnail })),
    );
    expect(reactionsSelector(store.getState()).map((reaction) => reaction.id)).toEqual(
      enabled.map((r) => r.id),
    );
    // Disabled reactions are stored as well; leaving them out is the work of the selectors.
    expect(store.getState().entities.Reaction.items).toHaveLength(expected.length);
    const prefetched = (imageCache() as MemoryImageCache).calls.filter((call) => call.name === 'prefetch');
    // One call with a single flat list, thumbnail then animation for each reaction, disabled ones
    // included.
    expect(prefetched.map((call) => call.args[0])).toEqual([
      expected.flatMap((r) => [r.thumbnail, r.animation]),
    ]);
    const [request] = (await standIn.requests()).filter((r) => r.path === '/v1/reactions');
    // The catalogue is the same for everyone, and this store has no session, so the request must
    // go out without a bearer.
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('is replaced by each reply: reactions updated, created in reply order, and dropped', async () => {
    const store = await started();
    const [a, b, c] = await reply<ReactionJson[]>(() => ApiClient.getReactions());
    // Gives the third reaction's row a state of its own, `fetchedPages: 1`, which the next
    // catalogue reply does not carry and must not wipe.
    await dispatchAndSettle(store, fetchWishlist(c?.id ?? ''), FETCH_WISHLIST.SUCCESS);
    // One reply covers all the cases: `c` moves to the front, `a` is renamed and disabled, `b` is
    // missing and so dropped, and `nouvelle` is new. `times: 1` limits the scripted body to one
    // request.
    await standIn.control('POST', '/__test/failures', {
      path: '/v1/reactions',
      body: [c, { ...a, name: 'Renamed', enabled: false }, { ...b, id: 'nouvelle' }],
      times: 1,
    });
    await dispatchAndSettle(store, fetchReactions(), FETCH_REACTIONS.SUCCESS);
    const reactions = orm.reader(store.getState().entities).table('Reaction');
    // The rows keep their place in the table, `a` before `c`, while `displayOrder` takes the
    // position in the reply: `c` is 0, `a` is 1 and the new one 2. Display order must therefore
    // come from that field, not from the table.
    expect(reactions.all().map((row) => [row.id, row.displayOrder])).toEqual([
      [a?.id, 1],
      [c?.id, 0],
      ['nouvelle', 2],
    ]);
    expect(reactions.get(c?.id)).toMatchObject({ fetchedPages: 1 });
    expect(reactions.get(a?.id)).toMatchObject({ name: 'Renamed', enabled: false });
    // Sorted by `displayOrder` with the disabled `a` left out, hence `c` first.
    expect(reactionsSelector(store.getState()).map((reaction) => reaction.id)).toEqual([c?.id, 'nouvelle']);
  });

  it('is fetched once at a time, a request arriving meanwhile being lost', async () => {
    const store = await started(startInitializedStore);
    // `started` has already fetched the catalogue once. Both logs are emptied so that the counts
    // below concern only the two requests that follow.
    actionLog.clear();
    await standIn.control('DELETE', '/__test/requests');
    store.dispatch(fetchReactions());
    // Even a forced reload is lost while the first fetch runs; it is neither queued nor does it
    // cancel that fetch.
    store.dispatch(fetchReactions(true));
    await settle(FETCH_REACTIONS.SUCCESS);
    // Leaves time for a queued second fetch to finish, which would make either count 2.
    await vi.advanceTimersByTimeAsync(1000);
    await turns();
    expect(actionLog.of(FETCH_REACTIONS.SUCCESS)).toHaveLength(1);
    expect((await standIn.requests()).filter((r) => r.path === '/v1/reactions')).toHaveLength(1);
  });
});

describe('reacting to a product', () => {
  it('gives, changes and takes back the customer’s reaction, moving the wish-list counts by one', async () => {
    const store = await started();
    const [first, second] = reactionsSelector(store.getState());
    if (!first || !second) throw new Error('Fewer than two reactions');
    // The wish-list reply brings the counts of all reactions in `stats`, not only of the one asked
    // for, which gives both reactions a known starting count.
    const page = await dispatchAndSettle(store, fetchWishlist(first.id), FETCH_WISHLIST.SUCCESS);
    const stats = (page.payload?.wishlist as WishlistPage).stats;
    expect(counts(store)).toMatchObject({ [first.id]: stats[first.id], [second.id]: stats[second.id] });
    const before = counts(store);
    // Stores the product first, so that `productSelector` has a row on which to show the reaction.
    await dispatchAndSettle(store, fetchProduct(PRODUCT.id), FETCH_PRODUCT.SUCCESS);

    const given = await dispatchAndSettle(
      store,
      reactOnProduct(PRODUCT.id, first.id),
      REACT_ON_PRODUCT.SUCCESS,
    );
    expect(given.payload).toMatchObject({
      productID: PRODUCT.id,
      reactionID: first.id,
      reactions: { user: first.id },
    });
    expect(productSelector(PRODUCT.id)(store.getState())?.myReaction?.id).toBe(first.id);
    // Counted in the store without another wish-list request. With starting counts of 3 and 5, for
    // example, the steps of this test give 4 and 5, then 4 and 6, then 4 and 5, and finally 3 and
    // 5.
    expect(counts(store)[first.id]).toBe((before[first.id] ?? 0) + 1);

    await dispatchAndSettle(store, reactOnProduct(PRODUCT.id, second.id), REACT_ON_PRODUCT.SUCCESS);
    const changed = productSelector(PRODUCT.id)(store.getState());
    expect(changed?.myReaction?.id).toBe(second.id);
    expect(changed?.reactions.find((reaction) => reaction.id === second.id)?.count).toBeGreaterThan(0);
    // Changing a reaction raises the new one's count and leaves the old one's raised: `first`
    // stays one above its start until a wish-list reply sets it.
    expect(counts(store)).toMatchObject({
      [first.id]: (before[first.id] ?? 0) + 1,
      [second.id]: (before[second.id] ?? 0) + 1,
    });

    await dispatchAndSettle(store, removeReaction(PRODUCT.id), REMOVE_REACTION.SUCCESS);
    expect(productSelector(PRODUCT.id)(store.getState())?.myReaction).toBeNull();
    // Taking back lowers only the count of the reaction held at that moment, here `second`.
    expect(counts(store)).toMatchObject({
      [first.id]: (before[first.id] ?? 0) + 1,
      [second.id]: before[second.id],
    });

    // The next wish-list reply sets every count, and lists only the products that keep the reaction.
    await dispatchAndSettle(store, fetchWishlist(first.id, true), FETCH_WISHLIST.SUCCESS);
    // The server ends where it began, since the product has no reaction any more, so its counts
    // equal the first ones exactly.
    expect(counts(store)).toEqual(before);
    expect(ids(wishlist(store, first.id)?.products)).not.toContain(PRODUCT.id);
  });

  it('refused by the server changes nothing', async () => {
    const store = await started();
    await dispatchAndSettle(store, fetchProduct(PRODUCT.id), FETCH_PRODUCT.SUCCESS);
    const product = productSelector(PRODUCT.id)(store.getState());
    const before = counts(store);
    // The server does not know this reaction id and refuses it. Product and counts are compared
    // whole with their earlier state, so a change made ahead of the reply and not undone would
    // show.
    const refused = await dispatchAndSettle(
      store,
      reactOnProduct(PRODUCT.id, 'triste'),
      REACT_ON_PRODUCT.ERROR,
    );
    expect(refused).toMatchObject({ error: 'InvalidReactionException', payload: { reactionID: 'triste' } });
    expect(productSelector(PRODUCT.id)(store.getState())).toEqual(product);
    expect(counts(store)).toEqual(before);
  });

  it('without a session fails at once, asking the server nothing', async () => {
    const store = await started(startInitializedStore);
    await dispatchAndSettle(store, fetchProduct(PRODUCT.id), FETCH_PRODUCT.SUCCESS);
    const product = productSelector(PRODUCT.id)(store.getState());
    // Taken after the catalogue and product fetches, so any later growth could only come from the
    // two attempts below.
    const requests = (await standIn.requests()).length;
    const [reaction] = reactionsSelector(store.getState());
    const given = await dispatchAndSettle(
      store,
      reactOnProduct(PRODUCT.id, reaction?.id ?? ''),
      REACT_ON_PRODUCT.ERROR,
    );
    expect(given).toMatchObject({
      error: { error: 'not authenticated' },
      payload: { reactionID: reaction?.id },
    });
    const taken = await dispatchAndSettle(store, removeReaction(PRODUCT.id), REMOVE_REACTION.ERROR);
    // Unlike the refusal to react, this action has no payload, which `toEqual` makes certain. The
    // `error` has the shape shared by all flows without a session.
    expect(taken).toEqual({ type: REMOVE_REACTION.ERROR, error: { error: 'not authenticated' } });
    expect((await standIn.requests()).length).toBe(requests);
    expect(productSelector(PRODUCT.id)(store.getState())).toEqual(product);
  });
});

describe('a wish list', () => {
  it('lists the customer’s products with the reaction, newest first, as list rows unless stored', async () => {
    const store = await started();
    const [reaction] = reactionsSelector(store.getState());
    const id = String(reaction?.id ?? '');
    const expected = await reply<WishlistPage>(() => ApiClient.getWishlist(id));
    const [kept] = expected.products;
    // Fetched in full before the list arrives, to check that the list's shorter version of the
    // same product does not replace it.
    await dispatchAndSettle(store, fetchProduct(kept?.id ?? ''), FETCH_PRODUCT.SUCCESS);

    store.dispatch(fetchWishlistIfNeeded(id));
    // The flag is set during the dispatch itself, before any reply, so a screen can show it at
    // once.
    expect(wishlist(store, id)?.isFetching).toBe(true);
    await settle(FETCH_WISHLIST.SUCCESS);
    const list = wishlist(store, id);
    expect(list).toMatchObject({ id, isFetching: false, fetchedPages: 1, count: expected.stats[id] });
    expect(ids(list?.products)).toEqual(expected.products.map((p) => p.id));
    const rows = orm.reader(store.getState().entities).table('Product');
    // The first product keeps its full row, while the second, known only from the list, is marked
    // as a list row and would still be fetched for its page.
    expect(rows.get(kept?.id)?.listVersion).toBe(false);
    expect(rows.get(expected.products[1]?.id)?.listVersion).toBe(true);
    expect(list?.products.every((product) => product.myReaction?.id === id)).toBe(true);
  });

  it('is fetched when never fetched or older than 300 s, and for a reaction not stored', async () => {
    const store = await started();
    const [reaction] = reactionsSelector(store.getState());
    const id = String(reaction?.id ?? '');
    const requested = () => actionLog.of(FETCH_WISHLIST.REQUESTED).length;
    store.dispatch(fetchWishlistIfNeeded(id));
    await settle(FETCH_WISHLIST.SUCCESS);
    // Counted from the reaction row's `lastFetched`: a list of exactly 300,000 ms is still fresh,
    // and one millisecond more makes it due.
    const fetchedAt = orm.reader(store.getState().entities).table('Reaction').get(id)?.lastFetched ?? 0;
    vi.setSystemTime(fetchedAt + 300_000);
    store.dispatch(fetchWishlistIfNeeded(id));
    expect(requested()).toBe(1);
    vi.setSystemTime(fetchedAt + 300_001);
    store.dispatch(fetchWishlistIfNeeded(id));
    expect(requested()).toBe(2);

    // There is no row to hold an age for this id, so the selector gives null and the request goes
    // out regardless.
    expect(wishlistSelector('inconnue')(store.getState())).toBeNull();
    store.dispatch(fetchWishlistIfNeeded('inconnue'));
    expect(requested()).toBe(3);
  });

  it('without a session ends in "not authenticated" and clears the busy flag', async () => {
    const store = await started(startInitializedStore);
    const [reaction] = reactionsSelector(store.getState());
    store.dispatch(fetchWishlist(reaction?.id ?? ''));
    await turns();
    // Time for a second result to appear; the list of errors below must hold exactly one.
    await vi.advanceTimersByTimeAsync(1000);
    expect(actionLog.of(FETCH_WISHLIST.ERROR).map((entry) => entry.action.error)).toEqual([
      { error: 'not authenticated' },
    ]);
    expect(wishlist(store, reaction?.id ?? '')?.isFetching).toBe(false);
  });

  it('that fails keeps its products and counts, clears the busy flag and marks the failure', async () => {
    const store = await started();
    const [reaction] = reactionsSelector(store.getState());
    const id = String(reaction?.id ?? '');
    await dispatchAndSettle(store, fetchWishlist(id), FETCH_WISHLIST.SUCCESS);
    const before = wishlist(store, id);
    // The path is the route's pattern, not one reaction's address. The answer arrives malformed,
    // so the flow fails on reading it, not on a refusal by the server.
    await standIn.control('POST', '/__test/failures', {
      path: '/v1/reactions/:reactionId/list',
      malformed: true,
    });
    const failed = await dispatchAndSettle(store, fetchWishlist(id, true), FETCH_WISHLIST.ERROR);
    expect(failed.payload).toEqual({ reactionID: id });
    // Everything but `fetchFailed` equals the state before, including `isFetching: false` and the
    // products, so a failed refresh leaves the old list on screen.
    expect(wishlist(store, id)).toEqual({ ...before, fetchFailed: true });
  });

  // Only a pull to refresh is held for a minimum of 500 ms; a first fetch is put as soon as its
  // reply is there. Both are measured on the fake clock, so the numbers are exact.
  it.each([
    ['a pull to refresh', 500, true],
    ['a first fetch', 0, false],
  ])('puts the result of %s %i ms after its call began', async (_name, ms, forceReload) => {
    const store = await started();
    const [reaction] = reactionsSelector(store.getState());
    const api = vi.spyOn(ApiClient, 'getWishlist');
    const action = fetchWishlist(reaction?.id ?? '', forceReload);
    expect((await msUntilResult(store, action, api, FETCH_WISHLIST.SUCCESS)).ms).toBe(ms);
  });
});
