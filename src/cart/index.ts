// The basket area's screens.
export { default as CheckoutScreen } from './CheckoutScreen';
export { default as CartScreen } from './CartScreen';
