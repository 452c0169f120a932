/*
 * Exports the screen already joined to the store.
 */
import { connector } from './connect';
import { WishlistScreen } from './WishlistScreen';

export default connector(WishlistScreen);
