/*
 * Exports the welcome screen already connected to the store.
 */
import { connector } from './connect';
import { WelcomeScreen } from './WelcomeScreen';

export default connector(WelcomeScreen);
