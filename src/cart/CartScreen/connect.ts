/*
 * Binds the basket's Redux state to the cart screen: four selectors feed its props, and its
 * actions go out already dispatched. The screen therefore never handles the store itself, and a
 * change of basket comes back to it through the selectors.
 */
import {
  addCouponToBasket,
  basketCouponErrorSelector,
  basketCouponRefreshingSelector,
  basketRefreshingSelector,
  basketSelector,
  connectScreen,
  fetchBasket,
  removeCouponFromBasket,
  removeFromBasket,
  resetMutateCoupon,
  updateBasket,
  type ConnectedProps,
} from '../../state';

export const connector = connectScreen(
  (state) => ({
    basket: basketSelector(state),
    isRefreshing: basketRefreshingSelector(state),
    isCouponRefreshing: basketCouponRefreshingSelector(state),
    couponError: basketCouponErrorSelector(state),
  }),
  (dispatch) => ({
    addCouponToBasket: (code: string) => dispatch(addCouponToBasket(code)),
    removeCouponFromBasket: (couponID: string) => dispatch(removeCouponFromBasket(couponID)),
    removeFromBasket: (itemID: string) => dispatch(removeFromBasket(itemID)),
    // Both ids are strings, so swapping them would still compile: the basket line's id comes
    // first, then the product's.
    updateBasket: (itemID: string, productID: string, quantity: number) =>
      dispatch(updateBasket(itemID, productID, quantity)),
    resetMutateCoupon: () => dispatch(resetMutateCoupon()),
    // The reload that shows the pull indicator.
    refreshBasket: () => dispatch(fetchBasket(true)),
  }),
);

/**
 * Derived from the connector, so a prop added above reaches the screen's type by itself.
 */
export type CartConnectedProps = ConnectedProps<typeof connector>;
