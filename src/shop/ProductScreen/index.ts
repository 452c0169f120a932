/*
 * Exports the product page already connected to the store.
 */
import { connector } from './connect';
import { ProductScreen } from './ProductScreen';

export default connector(ProductScreen);
