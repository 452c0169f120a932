import type { Action } from '../Action';
import { ActionTypes } from '../actionTypes';
import type { Id } from '../orm';

const { FETCH_REACTIONS, REACT_ON_PRODUCT, REMOVE_REACTION } = ActionTypes;

// The reaction catalogue is public: no session needed.
export function fetchReactions(prefetchAssets = false): Action {
  return { type: FETCH_REACTIONS.REQUESTED, payload: { prefetchAssets } };
}

export function reactOnProduct(productID: Id, reactionID: Id): Action {
  return {
    type: REACT_ON_PRODUCT.REQUESTED,
    payload: { productID, reactionID },
    meta: { authenticate: true },
  };
}

// Takes back the customer's reaction on the product, whichever it is.
export function removeReaction(productID: Id): Action {
  return { type: REMOVE_REACTION.REQUESTED, payload: { productID }, meta: { authenticate: true } };
}
