import { all, call, fork, put, spawn, take, takeEvery } from 'typed-redux-saga';
import { ApiClient, failureOf, hasBody } from '../../services/api';
import { CachePrefetch } from '../../services/imageCache';
import type { ActionOf } from '../Action';
import { ActionTypes } from '../actionTypes';
import { isRecord, listOf } from '../models/replyMembers';
import { waitMinimumDuration } from './minimumDuration';
import { NOT_AUTHENTICATED } from './notAuthenticated';
import { watchAuthentication } from './watchAuthentication';
import { untilIdle } from './untilIdle';

const { FETCH_REACTIONS, REACT_ON_PRODUCT, REMOVE_REACTION, FETCH_WISHLIST } = ActionTypes;

// A pull to refresh of a wish list keeps its spinner at least this long.
const WISHLIST_MINIMUM_MS = 500;

// Every reaction's thumbnail and animation, in catalogue order.
function assetsOf(reactions: unknown): string[] {
  const urls: string[] = [];
  for (const reaction of listOf(reactions)) {
    if (!isRecord(reaction)) continue;
    for (const url of [reaction.thumbnail, reaction.animation]) if (typeof url === 'string') urls.push(url);
  }
  return urls;
}

// Once the screens the reply feeds are drawn: their own pictures come first.
function* preloadAssets(urls: readonly string[]): Generator<unknown, void> {
  yield* call(untilIdle);
  yield* call(() => CachePrefetch.preloadImages(urls));
}

// The public reaction catalogue; every reply also warms the image cache with its pictures.
function* fetchReactions({ payload }: ActionOf<typeof FETCH_REACTIONS.REQUESTED>): Generator<unknown, void> {
  const { prefetchAssets } = payload;
  try {
    const reply = yield* call(() => ApiClient.getReactions());
    if (!hasBody(reply)) {
      yield* put({ type: FETCH_REACTIONS.ERROR, error: failureOf(reply), payload: { prefetchAssets } });
      return;
    }
    yield* put({ type: FETCH_REACTIONS.SUCCESS, payload: { reactions: reply, prefetchAssets } });
    const urls = assetsOf(reply);
    if (urls.length > 0) yield* spawn(preloadAssets, urls);
  } catch (error) {
    yield* put({ type: FETCH_REACTIONS.ERROR, error, payload: { prefetchAssets } });
  }
}

// Gives the product one of the customer's reactions; the reply is the product's new block.
function* reactOnProduct({ payload }: ActionOf<typeof REACT_ON_PRODUCT.REQUESTED>): Generator<unknown, void> {
  const { productID, reactionID } = payload;
  try {
    if (!(yield* watchAuthentication())) {
      yield* put({
        type: REACT_ON_PRODUCT.ERROR,
        error: NOT_AUTHENTICATED,
        payload: { reactionID },
      });
      return;
    }
    const reply = yield* call(() => ApiClient.reactOnProduct(String(productID), String(reactionID)));
    if (!hasBody(reply)) {
      yield* put({ type: REACT_ON_PRODUCT.ERROR, error: failureOf(reply), payload: { reactionID } });
    } else {
      yield* put({ type: REACT_ON_PRODUCT.SUCCESS, payload: { productID, reactions: reply, reactionID } });
    }
  } catch (error) {
    yield* put({ type: REACT_ON_PRODUCT.ERROR, error, payload: { reactionID } });
  }
}

// Takes back the customer's reaction on the product.
function* removeReaction({ payload }: ActionOf<typeof REMOVE_REACTION.REQUESTED>): Generator<unknown, void> {
  const { productID } = payload;
  try {
    if (!(yield* watchAuthentication())) {
      yield* put({ type: REMOVE_REACTION.ERROR, error: NOT_AUTHENTICATED });
      return;
    }
    const reply = yield* call(() => ApiClient.removeReaction(String(productID)));
    if (!hasBody(reply)) {
      yield* put({ type: REMOVE_REACTION.ERROR, error: failureOf(reply) });
    } else {
      yield* put({ type: REMOVE_REACTION.SUCCESS, payload: { productID, reactions: reply } });
    }
  } catch (error) {
    yield* put({ type: REMOVE_REACTION.ERROR, error });
  }
}

// One reaction's wish list; without a session there is none to fetch, and nothing is put.
function* fetchWishlist({ payload }: ActionOf<typeof FETCH_WISHLIST.REQUESTED>): Generator<unknown, void> {
  const { reactionID, fetchPage: fetchedPage, forceReload } = payload;
  try {
    if (!(yield* watchAuthentication())) {
      yield* put({ type: FETCH_WISHLIST.ERROR, error: NOT_AUTHENTICATED, payload: { reactionID } });
      return;
    }
    const start = Date.now();
    const reply = yield* call(() => ApiClient.getWishlist(String(reactionID), fetchedPage));
    if (forceReload) yield* call(waitMinimumDuration, start, WISHLIST_MINIMUM_MS);
    if (!hasBody(reply)) {
      yield* put({ type: FETCH_WISHLIST.ERROR, error: failureOf(reply), payload: { reactionID } });
    } else {
      yield* put({ type: FETCH_WISHLIST.SUCCESS, payload: { fetchedPage, reactionID, wishlist: reply } });
    }
  } catch (error) {
    yield* put({ type: FETCH_WISHLIST.ERROR, error, payload: { reactionID } });
  }
}

// One catalogue fetch at a time: a request that arrives while one runs is lost.
function* watchFetchReactions(): Generator<unknown, void> {
  for (;;) {
    const action = yield* take<ActionOf<typeof FETCH_REACTIONS.REQUESTED>>(FETCH_REACTIONS.REQUESTED);
    yield* call(fetchReactions, action);
  }
}

// Reaction changes run side by side, each reply applied as it arrives.
export function* watchReactions(): Generator<unknown, void> {
  yield* fork(watchFetchReactions);
  yield* all([
    takeEvery(REACT_ON_PRODUCT.REQUESTED, reactOnProduct),
    takeEvery(REMOVE_REACTION.REQUESTED, removeReaction),
  ]);
}

export function* watchFetchWishlist(): Generator<unknown, void> {
  yield* takeEvery(FETCH_WISHLIST.REQUESTED, fetchWishlist);
}
