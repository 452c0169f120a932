import type { AddressRequest, ProfileRequest } from '../../services/api/wire';
import type { Action } from '../Action';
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

interface WithStatus {
  readonly status?: StatusState;
}

type Thunk = (dispatch: (action: Action) => unknown, getState: () => WithStatus) => void;

const withSession = { authenticate: true } as const;

export function fetchOrders(): Action {
  return { type: FETCH_ORDERS.REQUESTED, payload: {}, meta: withSession };
}

export function fetchOrdersIfNeeded(): Thunk {
  return (dispatch, getState) => {
    if (!isFresh(getState().status?.orders)) dispatch(fetchOrders());
  };
}

export function fetchAddresses(): Action {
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
