/*
 * Exports the results screen already bound to the store.
 */
import { connector } from './connect';
import { CategoryScreen } from './CategoryScreen';

export default connector(CategoryScreen);
