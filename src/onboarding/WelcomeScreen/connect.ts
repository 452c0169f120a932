/*
 * Maps the store's sign-in state to the welcome screen's properties and its actions to callbacks
 * that dispatch.
 */
import {
  AUTH_TYPE,
  authenticateWithFacebook,
  authenticateWithGoogle,
  connectScreen,
  endOnboarding,
  getAuthErrorByType,
  getAuthInProgress,
  getIsAuthenticated,
  type ConnectedProps,
} from '../../state';

/**
 * One selector for each provider, built once on load, so that the screen can route Facebook and
 * Google errors separately.
 */
const facebookError = getAuthErrorByType(AUTH_TYPE.FACEBOOK);
const googleError = getAuthErrorByType(AUTH_TYPE.GOOGLE);

export const connector = connectScreen(
  (state) => ({
    authInProgress: getAuthInProgress(state),
    isLogged: getIsAuthenticated(state),
    facebookError: facebookError(state),
    googleError: googleError(state),
  }),
  (dispatch) => ({
    endOnboarding: () => dispatch(endOnboarding()),
    authenticateWithFacebook: (token: string | null) => dispatch(authenticateWithFacebook(token)),
    authenticateWithGoogle: (token: string | null) => dispatch(authenticateWithGoogle(token)),
  }),
);

export type WelcomeConnectedProps = ConnectedProps<typeof connector>;
