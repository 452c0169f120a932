/*
 * Gives the wish-list screen its reactions from the store and no actions.
 */
import { connectScreen, reactionsSelector, type ConnectedProps } from '../../state';

export const connector = connectScreen(
  (state) => ({ reactions: reactionsSelector(state) }),
  () => ({}),
);

export type WishlistConnectedProps = ConnectedProps<typeof connector>;
