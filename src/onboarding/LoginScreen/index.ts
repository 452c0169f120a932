/*
 * Exports the login screen already connected to the store.
 */
import { connector } from './connect';
import { LoginScreen } from './LoginScreen';

export default connector(LoginScreen);
