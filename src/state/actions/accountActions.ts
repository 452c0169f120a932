/*
 * Declares what each step of the order, address, profile and password families carries, and builds
 * the actions that start or reset them. The creators do no work themselves: they return plain
 * records, and the requests among them are marked as needing the session. `AccountPayloads` is
 * merged into `PayloadMap` in Action.ts, from which the creators' return types derive, so changing
 * a payload here also changes what they must return. The two thunks dispatch a fetch only when the
 * stored status is not fresh.
 */
import type {
  AddressJson,
  AddressRequest,
  ListReply,
  OrderJson,
  ProfileReply,
  ProfileRequest,
} from '../../services/api/wire';
import type { Action, ActionOf, EmptyPayload as Empty, StepPayloads } from '../Action';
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

/**
 * A step left out of a family's list gets `undefined`, meaning no payload: the RESET of
 * `FETCH_ORDERS`, for example. Listing a step the family does not have fails to compile, because
 * `StepPayloads` types it as never.
 */
export type AccountPayloads = StepPayloads<
  typeof FETCH_ORDERS,
  {
    readonly REQUESTED: Empty;
    readonly SUCCESS: { readonly orders: ListReply<OrderJson> };
    readonly ERROR: Empty;
  }
> &
  StepPayloads<
    typeof FETCH_ADDRESSES,
    {
      readonly REQUESTED: Empty;
      readonly SUCCESS: { readonly addresses: ListReply<AddressJson> };
      readonly ERROR: Empty;
    }
  > &
  StepPayloads<
    typeof CREATE_ADDRESS,
    {
      readonly REQUESTED: { readonly address: AddressRequest };
      readonly SUCCESS: { readonly address: AddressJson };
      readonly ERROR: Empty;
      readonly RESET: Empty;
    }
  > &
  StepPayloads<
    typeof UPDATE_ADDRESS,
    {
      readonly REQUESTED: Named & { readonly address: AddressRequest };
      readonly SUCCESS: Named & { readonly address: AddressJson };
      /**
       * Names the address so that a failed change can be matched to it. The failure itself travels
       * in the action's `error` member, not in the payload.
       */
      readonly ERROR: Named;
    }
  > &
  StepPayloads<
    typeof DELETE_ADDRESS,
    {
      readonly REQUESTED: Named;
      // The address as it was; null when the back end answered without a body.
      readonly SUCCESS: Named & { readonly address: AddressJson | null };
      readonly ERROR: Empty;
    }
  > &
  StepPayloads<
    typeof UPDATE_USER,
    {
      readonly REQUESTED: { readonly profile: ProfileRequest };
      readonly SUCCESS: { readonly user: ProfileReply };
      readonly ERROR: Empty;
      readonly RESET: Empty;
    }
  > &
  StepPayloads<
    typeof UPDATE_PASSWORD,
    {
      readonly REQUESTED: { readonly currentPassword: string; readonly newPassword: string };
      // The stored credentials that renew the sign-in with the new password; null for a social one.
      readonly SUCCESS: { readonly credentials: string | null };
      readonly ERROR: Empty;
    }
  >;

/**
 * Only the slice the thunks read, and optional, so a state without it still fits; `isFresh` is
 * then handed undefined.
 */
interface WithStatus {
  readonly status?: StatusState;
}

type Thunk = (dispatch: (action: Action) => unknown, getState: () => WithStatus) => void;

/**
 * Shared by every REQUESTED action below. The RESET actions go without it, as they carry no
 * request.
 */
const withSession = { authenticate: true } as const;

export function fetchOrders(): ActionOf<typeof FETCH_ORDERS.REQUESTED> {
  return { type: FETCH_ORDERS.REQUESTED, payload: {}, meta: withSession };
}

export function fetchOrdersIfNeeded(): Thunk {
  // The status is read when the thunk runs, not when it is created, so a fetch completed in
  // between counts.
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

/**
 * `addressID` is the address's present name, while `address` holds the new values and may bring
 * another name.
 */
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
