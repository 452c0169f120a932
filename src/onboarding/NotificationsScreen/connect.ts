/*
 * Gives the notification screen its one action, ending onboarding, and reads nothing from the
 * state.
 */
import { connectScreen, endOnboarding, type ConnectedProps } from '../../state';

/**
 * The wrapper takes no argument, so the press event a button passes to it never reaches the
 * action.
 */
export const connector = connectScreen(
  () => ({}),
  (dispatch) => ({ endOnboarding: () => dispatch(endOnboarding()) }),
);

export type NotificationsConnectedProps = ConnectedProps<typeof connector>;
