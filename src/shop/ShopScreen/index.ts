/*
 * Exports the shop home already connected to the store, as the default.
 */
import { connector } from './connect';
import { ShopScreen } from './ShopScreen';

export default connector(ShopScreen);
