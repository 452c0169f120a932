/*
 * Connects the password screen to the user mutation's status and the update action.
 */
import { connectScreen, mutateUserSelector, updatePassword, type ConnectedProps } from '../../state';

export const connector = connectScreen(
  (state) => ({ status: mutateUserSelector(state) }),
  (dispatch) => ({
    // Both arguments are strings, so the compiler cannot catch a swap: current first.
    updatePassword: (currentPassword: string, newPassword: string) =>
      dispatch(updatePassword(currentPassword, newPassword)),
  }),
);

export type PasswordConnectedProps = ConnectedProps<typeof connector>;
