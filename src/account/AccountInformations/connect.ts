/*
 * Ties the profile screen to the store: the user fills the form, and the status reports how the
 * dispatched update went.
 */
import {
  connectScreen,
  getUser,
  mutateUserSelector,
  resetMutateUser,
  updateUser,
  type ConnectedProps,
} from '../../state';
import type { ProfileRequest } from '../../services/api/wire';

export const connector = connectScreen(
  (state) => ({ user: getUser(state), status: mutateUserSelector(state) }),
  (dispatch) => ({
    updateUser: (profile: ProfileRequest) => dispatch(updateUser(profile)),
    resetMutateUser: () => dispatch(resetMutateUser()),
  }),
);

export type InformationsConnectedProps = ConnectedProps<typeof connector>;
