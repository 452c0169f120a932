/*
 * Ties the login screen to the store: three values are read from the state into props, and five
 * actions are wrapped so that the screen calls them without knowing dispatch. The type of these
 * props is derived from the connector itself.
 */
import {
  AUTH_TYPE,
  authenticateWithCredentials,
  authenticateWithGoogle,
  connectScreen,
  getAuthErrorByType,
  getAuthInProgress,
  linkCredentialsWithFacebook,
  linkCredentialsWithGoogle,
  prepareCredentialsSignIn,
  type ConnectedProps,
} from '../../state';

/**
 * Each selector is built once for its error type and reused for every state, so an e-mail sign-in
 * error and a Google error reach the screen as separate props.
 */
const credentialsError = getAuthErrorByType(AUTH_TYPE.CREDENTIALS);
const googleError = getAuthErrorByType(AUTH_TYPE.GOOGLE);

export const connector = connectScreen(
  (state) => ({
    authInProgress: getAuthInProgress(state),
    credentialsError: credentialsError(state),
    googleError: googleError(state),
  }),
  (dispatch) => ({
    prepareCredentialsSignIn: () => dispatch(prepareCredentialsSignIn()),
    authenticateWithCredentials: (login: string, password: string) =>
      dispatch(authenticateWithCredentials(login, password)),
    authenticateWithGoogle: (token: string | null) => dispatch(authenticateWithGoogle(token)),
    // The token may be null and is handed on unchanged; nothing is checked at this level.
    linkCredentialsWithFacebook: (login: string, password: string, token: string | null) =>
      dispatch(linkCredentialsWithFacebook(login, password, token)),
    linkCredentialsWithGoogle: (login: string, password: string, token: string | null) =>
      dispatch(linkCredentialsWithGoogle(login, password, token)),
  }),
);

/**
 * Derived from the connector, so adding or renaming a prop above changes the screen's props type
 * with it.
 */
export type LoginConnectedProps = ConnectedProps<typeof connector>;
