/*
 * Ties the registration screen to the store. It reads the registration's progress and error along
 * with the sign-in's progress, since a sign-in follows a successful registration, and wraps the
 * three registration actions.
 */
import type { RegistrationRequest } from '../../services/api/wire';
import {
  connectScreen,
  getAuthInProgress,
  getErrorByType,
  isInProgress,
  register,
  registerWithFacebook,
  registerWithGoogle,
  type ConnectedProps,
} from '../../state';

export const connector = connectScreen(
  (state) => ({
    registerInProgress: isInProgress(state),
    authInProgress: getAuthInProgress(state),
    registerError: getErrorByType(state),
  }),
  (dispatch) => ({
    // All three actions take the same request; the social ones add a token, which may be null and
    // is passed on as it is.
    register: (datas: RegistrationRequest) => dispatch(register(datas)),
    registerWithFacebook: (datas: RegistrationRequest, token: string | null) =>
      dispatch(registerWithFacebook(datas, token)),
    registerWithGoogle: (datas: RegistrationRequest, token: string | null) =>
      dispatch(registerWithGoogle(datas, token)),
  }),
);

/**
 * Follows the connector, so the screen's props can't drift from what is mapped above.
 */
export type RegisterConnectedProps = ConnectedProps<typeof connector>;
