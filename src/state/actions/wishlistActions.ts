/*
 * Builds the requests for the wish list of a reaction and decides whether one is due. The thunk
 * looks the reaction up in the entity store and, when its row is absent or stale, dispatches the
 * page 1 request; the plain builders ask without checking.
 */
import type { WishlistPage } from '../../services/api/wire';
import type { Action, StepPayloads } from '../Action';
import { ActionTypes } from '../actionTypes';
import { orm } from '../models/orm';
import { Reaction } from '../models/Reaction';
import type { Id } from '../orm';
import type { EntityThunk } from './entityThunk';

const { FETCH_WISHLIST } = ActionTypes;

type OfReaction = { readonly reactionID: Id };

export type WishlistPayloads = StepPayloads<
  typeof FETCH_WISHLIST,
  {
    readonly REQUESTED: OfReaction & {
      readonly fetchPage: number;
      /**
       * Optional because a later page's request leaves it out.
       */
      readonly forceReload?: boolean;
    };
    readonly SUCCESS: OfReaction & {
      readonly fetchedPage: number;
      readonly wishlist: WishlistPage;
    };
    /**
     * Carries no page: a failed page 3 looks the same as a failed page 1.
     */
    readonly ERROR: OfReaction;
  }
>;

export function fetchWishlist(reactionID: Id, forceReload = false): Action {
  return {
    type: FETCH_WISHLIST.REQUESTED,
    payload: { reactionID, fetchPage: 1, forceReload },
    meta: { authenticate: true },
  };
}

// A later page of a wish list; no screen asks for one.
export function fetchWishlistyNext(reactionID: Id, fetchPage: number): Action {
  return { type: FETCH_WISHLIST.REQUESTED, payload: { reactionID, fetchPage }, meta: { authenticate: true } };
}

// The wish list of a reaction that was never fetched or is older than 300 s.
export function fetchWishlistIfNeeded(reactionID: Id): EntityThunk {
  return (dispatch, getState) => {
    const row = Reaction.get(orm.reader(getState().entities), reactionID);
    // The row test comes first, as needFetch is given an existing row.
    if (!row || Reaction.needFetch(row)) dispatch(fetchWishlist(reactionID));
  };
}
