/*
 * Exports the profile screen already connected to the store.
 */
import { connector } from './connect';
import { AccountInformations } from './AccountInformations';

export default connector(AccountInformations);
