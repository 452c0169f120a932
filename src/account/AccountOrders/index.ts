/*
 * Makes the store-connected orders screen the default export of this folder.
 */
import { connector } from './connect';
import { AccountOrders } from './AccountOrders';

export default connector(AccountOrders);
