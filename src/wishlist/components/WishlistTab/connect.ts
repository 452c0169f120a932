/*
 * Joins a tab to its reaction's row and product ids in the store, and gives it the fetch and
 * removal actions.
 */
import {
  connectScreenPerMount,
  fetchWishlist,
  fetchWishlistIfNeeded,
  removeReaction,
  wishlistProductIdsSelector,
  wishlistSummarySelector,
  type ConnectedProps,
  type Id,
} from '../../../state';

export const connector = connectScreenPerMount(
  ({ reactionID }: { readonly reactionID: Id }) => {
    // The tab's reaction row and its products' ids: each card selects its own product.
    const selectWishlist = wishlistSummarySelector(reactionID);
    const selectIds = wishlistProductIdsSelector(reactionID);
    return (state) => ({ wishlist: selectWishlist(state), productIds: selectIds(state) });
  },
  (dispatch) => ({
    fetchWishlist: (id: Id) => dispatch(fetchWishlistIfNeeded(id)),
    // A pull skips the IfNeeded variant that the first fetch goes through.
    refreshWishlist: (id: Id) => dispatch(fetchWishlist(id)),
    removeReaction: (productID: Id) => dispatch(removeReaction(productID)),
  }),
);

export type WishlistTabConnectedProps = ConnectedProps<typeof connector>;
