/*
 * Builds the request actions for the reaction catalogue and for a customer's reaction on a
 * product, and types what the steps of those requests carry. The builders are pure: they return an
 * action and leave the work, and the answering SUCCESS or ERROR, to whatever handles it.
 */
import type { ReactionsReply, ReactReply } from '../../services/api/wire';
import type { Action, StepPayloads } from '../Action';
import { ActionTypes } from '../actionTypes';
import type { Id } from '../orm';

const { FETCH_REACTIONS, REACT_ON_PRODUCT, REMOVE_REACTION } = ActionTypes;

/**
 * Repeated in all three catalogue steps, so code that sees only the result still knows what was
 * asked.
 */
type Prefetch = { readonly prefetchAssets: boolean };
type OfProduct = { readonly productID: Id };
type OfReaction = { readonly reactionID: Id };

export type ReactionPayloads = StepPayloads<
  typeof FETCH_REACTIONS,
  {
    readonly REQUESTED: Prefetch;
    readonly SUCCESS: Prefetch & { readonly reactions: ReactionsReply };
    readonly ERROR: Prefetch;
  }
> &
  StepPayloads<
    typeof REACT_ON_PRODUCT,
    {
      readonly REQUESTED: OfProduct & OfReaction;
      // `reactions` is the product's new reaction block.
      readonly SUCCESS: OfProduct & OfReaction & { readonly reactions: ReactReply };
      /**
       * Names the reaction but not the product, so a reducer cannot tell from this payload alone
       * which product failed.
       */
      readonly ERROR: OfReaction;
    }
  > &
  StepPayloads<
    typeof REMOVE_REACTION,
    {
      readonly REQUESTED: OfProduct;
      readonly SUCCESS: OfProduct & { readonly reactions: ReactReply };
    }
  >;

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
