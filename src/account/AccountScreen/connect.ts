/*
 * Binds the current user, the login flag and a dispatching logout to the props of a screen.
 */
import { connectScreen, getIsAuthenticated, getUser, logout, type ConnectedProps } from '../../state';

export const connector = connectScreen(
  (state) => ({ user: getUser(state), isLogged: getIsAuthenticated(state) }),
  (dispatch) => ({ logout: () => dispatch(logout()) }),
);

export type AccountConnectedProps = ConnectedProps<typeof connector>;
