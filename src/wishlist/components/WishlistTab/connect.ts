import {
  connectScreenPerMount,
  fetchWishlist,
  fetchWishlistIfNeeded,
  removeReaction,
  wishlistSelector,
  type ConnectedProps,
  type Id,
} from '../../../state';

export const connector = connectScreenPerMount(
  ({ reactionID }: { readonly reactionID: Id }) => {
    const selectWishlist = wishlistSelector(reactionID);
    return (state) => ({ wishlist: selectWishlist(state) });
  },
  (dispatch) => ({
    fetchWishlist: (id: Id) => dispatch(fetchWishlistIfNeeded(id)),
    refreshWishlist: (id: Id) => dispatch(fetchWishlist(id)),
    removeReaction: (productID: Id) => dispatch(removeReaction(productID)),
  }),
);

export type WishlistTabConnectedProps = ConnectedProps<typeof connector>;
