/*
 * Exports the address list already connected to the store.
 */
import { connector } from './connect';
import { AccountAddresses } from './AccountAddresses';

export default connector(AccountAddresses);
