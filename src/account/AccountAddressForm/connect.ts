/*
 * Ties the address form to the store. Saves go out as dispatched actions and return nothing the
 * form uses; it learns their outcome from the status prop, which it resets when constructed.
 */
import {
  connectScreen,
  createAddress,
  mutateAddressSelector,
  resetMutateAddress,
  updateAddress,
  type ConnectedProps,
} from '../../state';
import type { AddressRequest } from '../../services/api/wire';

export const connector = connectScreen(
  (state) => ({ status: mutateAddressSelector(state) }),
  (dispatch) => ({
    createAddress: (address: AddressRequest) => dispatch(createAddress(address)),
    updateAddress: (addressID: string, address: AddressRequest) =>
      dispatch(updateAddress(addressID, address)),
    resetMutateAddress: () => dispatch(resetMutateAddress()),
  }),
);

export type AddressFormConnectedProps = ConnectedProps<typeof connector>;
