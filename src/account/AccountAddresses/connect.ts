/*
 * Feeds the address list from the store and turns its actions into dispatches. The list's own
 * loading, loaded and failed flags are kept apart from the flag for a change in progress.
 */
import {
  addressIdsSelector,
  addressesFailed,
  addressesLoaded,
  addressesLoading,
  connectScreen,
  deleteAddress,
  fetchAddresses,
  fetchAddressesIfNeeded,
  mutateAddressLoading,
  resetMutateAddress,
  updateAddress,
  type ConnectedProps,
} from '../../state';
import type { AddressRequest } from '../../services/api/wire';

/**
 * Built once for the module: true selects the default addresses, false the others.
 */
const defaultIds = addressIdsSelector(true);
const secondaryIds = addressIdsSelector(false);

export const connector = connectScreen(
  (state) => ({
    defaultIds: defaultIds(state),
    secondaryIds: secondaryIds(state),
    isLoading: addressesLoading(state),
    isLoaded: addressesLoaded(state),
    failed: addressesFailed(state),
    mutateAddressLoading: mutateAddressLoading(state),
  }),
  (dispatch) => ({
    // The constructor uses this conditional fetch; a pull uses the plain one below.
    fetchAddresses: () => dispatch(fetchAddressesIfNeeded()),
    refreshAddresses: () => dispatch(fetchAddresses()),
    deleteAddress: (addressID: string) => dispatch(deleteAddress(addressID)),
    updateAddress: (addressID: string, address: AddressRequest) =>
      dispatch(updateAddress(addressID, address)),
    resetMutateAddress: () => dispatch(resetMutateAddress()),
  }),
);

export type AddressesConnectedProps = ConnectedProps<typeof connector>;
