/*
 * Exports the address form already connected to the store.
 */
import { connector } from './connect';
import { AccountAddressForm } from './AccountAddressForm';

export default connector(AccountAddressForm);
