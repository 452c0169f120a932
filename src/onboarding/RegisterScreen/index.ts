/*
 * Exports the registration screen already connected to the store.
 */
import { connector } from './connect';
import { RegisterScreen } from './RegisterScreen';

export default connector(RegisterScreen);
