import type {
  AddressJson,
  AddressRequest,
  ListReply,
  OrderJson,
  ProfileReply,
  ProfileRequest,
} from '../../services/api/wire';
import type { Action, ActionOf, EmptyPayload as Empty } from '../Action';
import { ActionTypes } from '../actionTypes';
import type { StatusState } from '../reducers/statusReducer';
import { isFresh } from './isFresh';

const {
  FETCH_ORDERS,
  FETCH_ADDRESSES,
  CREATE_ADDRESS,
  UPDATE_ADDRESS,
  DELETE_ADDRESS,
  UPDATE_USER,
  UPDATE_PASSWORD,
} = ActionTypes;

// An address change names the address it changes (its name, which the change may alter).
type Named = { readonly addressID: string };

export type AccountPayloads = {
  readonly [FETCH_ORDERS.REQUESTED]: Empty;
  readonly [FETCH_ORDERS.SUCCESS]: { readonly orders: ListReply<OrderJson> };
  readonly [FETCH_ORDERS.ERROR]: Empty;
  readonly [FETCH_ORDERS.RESET]: undefined;
  readonly [FETCH_ADDRESSES.REQUESTED]: Empty;
  readonly [FETCH_ADDRESSES.SUCCESS]: { readonly addresses: ListReply<AddressJson> };
  readonly [FETCH_ADDRESSES.ERROR]: Empty;
  readonly [FETCH_ADDRESSES.RESET]: undefined;
  readonly [CREATE_ADDRESS.REQUESTED]: { readonly address: AddressRequest };
  readonly [CREATE_ADDRESS.SUCCESS]: { readonly address: AddressJson };
  readonly [CREATE_ADDRESS.ERROR]: Empty;
  readonly [CREATE_ADDRESS.RESET]: Empty;
  readonly [UPDATE_ADDRESS.REQUESTED]: Named & { readonly address: AddressRequest };
  readonly [UPDATE_ADDRESS.SUCCESS]: Named & { readonly address: AddressJson };
  readonly [UPDATE_ADDRESS.ERROR]: Named;
  readonly [UPDATE_ADDRESS.RESET]: undefined;
  readonly [DELETE_ADDRESS.REQUESTED]: Named;
  // The address as it was.
  readonly [DELETE_ADDRESS.SUCCESS]: Named & { readonly address: AddressJson };
  readonly [DELETE_ADDRESS.ERROR]: Empty;
  readonly [DELETE_ADDRESS.RESET]: undefined;
  readonly [UPDATE_USER.REQUESTED]: { readonly profile: ProfileRequest };
  readonly [UPDATE_USER.SUCCESS]: { readonly user: ProfileReply };
  readonly [UPDATE_USER.ERROR]: Empty;
  readonly [UPDATE_USER.RESET]: Empty;
  readonly [UPDATE_PASSWORD.REQUESTED]: { readonly currentPassword: string; readonly newPassword: string };
  // The stored credentials that renew the sign-in with the new password; null for a social one.
  readonly [UPDATE_PASSWORD.SUCCESS]: { readonly credentials: string | null };
  readonly [UPDATE_PASSWORD.ERROR]: Empty;
  readonly [UPDATE_PASSWORD.RESET]: undefined;
};

interface WithStatus {
  readonly status?: StatusState;
}

type Thunk = (dispatch: (action: Action) => unknown, getState: () => WithStatus) => void;

const withSession = { authenticate: true } as const;

export function fetchOrders(): ActionOf<typeof FETCH_ORDERS.REQUESTED> {
  return { type: FETCH_ORDERS.REQUESTED, payload: {}, meta: withSession };
}

export function fetchOrdersIfNeeded(): Thunk {
  return (dispatch, getState) => {
    if (!isFresh(getState().status?.orders)) dispatch(fetchOrders());
  };
}

export function fetchAddresses(): ActionOf<typeof FETCH_ADDRESSES.REQUESTED> {
  return { type: FETCH_ADDRESSES.REQUESTED, payload: {}, meta: withSession };
}

export function fetchAddressesIfNeeded(): Thunk {
  return (dispatch, getState) => {
    if (!isFresh(getState().status?.addresses)) dispatch(fetchAddresses());
  };
}

export function createAddress(address: AddressRequest): Action {
  return { type: CREATE_ADDRESS.REQUESTED, payload: { address }, meta: withSession };
}

export function updateAddress(addressID: string, address: AddressRequest): Action {
  return { type: UPDATE_ADDRESS.REQUESTED, payload: { addressID, address }, meta: withSession };
}

export function deleteAddress(addressID: string): Action {
  return { type: DELETE_ADDRESS.REQUESTED, payload: { addressID }, meta: withSession };
}

export function resetMutateAddress(): Action {
  return { type: CREATE_ADDRESS.RESET, payload: {} };
}

export function updateUser(profile: ProfileRequest): Action {
  return { type: UPDATE_USER.REQUESTED, payload: { profile }, meta: withSession };
}

export function updatePassword(currentPassword: string, newPassword: string): Action {
  return { type: UPDATE_PASSWORD.REQUESTED, payload: { currentPassword, newPassword }, meta: withSession };
}

export function resetMutateUser(): Action {
  return { type: UPDATE_USER.RESET, payload: {} };
}
