/*
 * Wraps the cart screen in its store connector for default import.
 */
import { connector } from './connect';
import { CartScreen } from './CartScreen';

export default connector(CartScreen);
