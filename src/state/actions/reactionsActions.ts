import type { ReactionsReply, ReactReply } from '../../services/api/wire';
import type { Action } from '../Action';
import { ActionTypes } from '../actionTypes';
import type { Id } from '../orm';

const { FETCH_REACTIONS, REACT_ON_PRODUCT, REMOVE_REACTION } = ActionTypes;

type Prefetch = { readonly prefetchAssets: boolean };
type OfProduct = { readonly productID: Id };
type OfReaction = { readonly reactionID: Id };

export type ReactionPayloads = {
  readonly [FETCH_REACTIONS.REQUESTED]: Prefetch;
  readonly [FETCH_REACTIONS.SUCCESS]: Prefetch & { readonly reactions: ReactionsReply };
  readonly [FETCH_REACTIONS.ERROR]: Prefetch;
  readonly [FETCH_REACTIONS.RESET]: undefined;
  readonly [REACT_ON_PRODUCT.REQUESTED]: OfProduct & OfReaction;
  // `reactions` is the product's new reaction block.
  readonly [REACT_ON_PRODUCT.SUCCESS]: OfProduct & OfReaction & { readonly reactions: ReactReply };
  readonly [REACT_ON_PRODUCT.ERROR]: OfReaction;
  readonly [REACT_ON_PRODUCT.RESET]: undefined;
  readonly [REMOVE_REACTION.REQUESTED]: OfProduct;
  readonly [REMOVE_REACTION.SUCCESS]: OfProduct & { readonly reactions: ReactReply };
  readonly [REMOVE_REACTION.ERROR]: undefined;
  readonly [REMOVE_REACTION.RESET]: undefined;
};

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
