// The basket area's screens.
export { CheckoutScreen } from './CheckoutScreen/CheckoutScreen';
