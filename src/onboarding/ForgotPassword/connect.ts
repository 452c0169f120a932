/*
 * Feeds the screen the reminder request's status entry as `retrieval`, and turns
 * `retrievePassword(email)` into a store dispatch.
 */
import { connectScreen, passwordRetrievalSelector, retrievePassword, type ConnectedProps } from '../../state';

export const connector = connectScreen(
  (state) => ({ retrieval: passwordRetrievalSelector(state) }),
  (dispatch) => ({ retrievePassword: (email: string) => dispatch(retrievePassword(email)) }),
);

export type ForgotPasswordConnectedProps = ConnectedProps<typeof connector>;
