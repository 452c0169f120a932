/*
 * Exports the scanner screen already connected to the store, as the default.
 */
import { connector } from './connect';
import { ShopScannerScreen } from './ShopScannerScreen';

export default connector(ShopScannerScreen);
