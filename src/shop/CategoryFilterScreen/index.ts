/*
 * Exports the filter panel already connected to the store.
 */
import { connector } from './connect';
import { CategoryFilterScreen } from './CategoryFilterScreen';

export default connector(CategoryFilterScreen);
