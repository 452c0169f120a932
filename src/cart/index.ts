// The basket area's screens.
import { CartScreen as CartScreenView } from './CartScreen/CartScreen';
import { connector } from './CartScreen/connect';

export { CheckoutScreen } from './CheckoutScreen/CheckoutScreen';
export const CartScreen = connector(CartScreenView);
