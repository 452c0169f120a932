/*
 * Joins the view to the store; the bare class stays importable for tests.
 */
import { connector } from './connect';
import { ForgotPassword } from './ForgotPassword';

export default connector(ForgotPassword);
