/*
 * Ties the product page to the store, with its selector and both of its actions bound to the
 * productID it was opened with.
 */
import {
  addToBasketWithOutcome,
  connectScreenPerMount,
  fetchProductIfNeeded,
  productSelector,
  type ConnectedProps,
} from '../../state';

export const connector = connectScreenPerMount(
  ({ productID }: { readonly productID: string }) => {
    // Built outside the returned function, so that state changes reuse one selector.
    const selectProduct = productSelector(productID);
    return (state) => ({ product: selectProduct(state) });
  },
  (dispatch, { productID }) => ({
    fetchProductIfNeeded: () => dispatch(fetchProductIfNeeded(productID)),
    // `size` is the chosen size's variant id.
    addToBasket: (size: string, quantity: number) => dispatch(addToBasketWithOutcome(size, quantity)),
  }),
);

export type ProductConnectedProps = ConnectedProps<typeof connector>;
