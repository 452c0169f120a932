/*
 * Makes the store-connected password screen the default export of this folder.
 */
import { connector } from './connect';
import { AccountPassword } from './AccountPassword';

export default connector(AccountPassword);
