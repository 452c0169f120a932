/*
 * Exports the account screen as its default, already wrapped by the connector.
 */
import { connector } from './connect';
import { AccountScreen } from './AccountScreen';

export default connector(AccountScreen);
