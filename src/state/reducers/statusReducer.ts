/*
 * Records the progress and outcome of requests in one entry per kind. The text before the slash of
 * an action type picks a row of KINDS, which names the entry and its two options; the text after
 * it is the step that nextEntry turns into the new entry. Unknown prefixes and steps return the
 * same state object. The basket entry needs one more stage, since it also holds the id of the
 * current basket, and sign-out resets everything.
 */
import type { Action } from '../Action';
import { ActionTypes } from '../actionTypes';
import { idOf, isRecord } from '../models/replyMembers';

export interface StatusEntry {
  readonly loading: boolean;
  readonly success: boolean;
  readonly error: boolean;
  // The failure of the last ERROR, for the kinds that record it; the empty text otherwise.
  readonly errorType: unknown;
  // Time of the last success in ms since the epoch; 0 for never.
  readonly lastFetched: number;
}

export interface BasketStatusEntry extends StatusEntry {
  // The `basket_id` of the last basket received.
  readonly currentBasket: string | number | null;
}

export interface StatusState {
  readonly newsfeed: StatusEntry;
  readonly categories: StatusEntry;
  readonly orders: StatusEntry;
  readonly basket: BasketStatusEntry;
  readonly mutate_basket_coupon: StatusEntry;
  readonly addresses: StatusEntry;
  readonly mutate_address: StatusEntry;
  readonly mutate_user: StatusEntry;
  readonly password_retrieval: StatusEntry;
}

export type StatusKey = keyof StatusState;

/**
 * Makes a new record on each call, so the entries of an initial state do not share an object.
 */
export function initialStatusEntry(): StatusEntry {
  return { loading: false, success: false, error: false, errorType: '', lastFetched: 0 };
}

export function initialStatusState(): StatusState {
  return {
    newsfeed: initialStatusEntry(),
    categories: initialStatusEntry(),
    orders: initialStatusEntry(),
    basket: { ...initialStatusEntry(), currentBasket: null },
    mutate_basket_coupon: initialStatusEntry(),
    addresses: initialStatusEntry(),
    mutate_address: initialStatusEntry(),
    mutate_user: initialStatusEntry(),
    password_retrieval: initialStatusEntry(),
  };
}

const T = ActionTypes;

interface Kind {
  readonly key: StatusKey;
  // Only a forced reload shows as loading.
  readonly loadingIsForceReload: boolean;
  // The ERROR's `error` is kept as `errorType`, and a SUCCESS empties it.
  readonly recordsErrorType: boolean;
}

/**
 * Maps an action prefix to its entry and options. Families that share an entry, such as the three
 * address changes, overwrite each other's outcome, so the entry shows the latest step of any of
 * them.
 */
const KINDS: ReadonlyMap<string, Kind> = new Map(
  (
    [
      [T.FETCH_NEWSFEED.PREFIX, 'newsfeed', true, false],
      [T.FETCH_CATEGORIES.PREFIX, 'categories', true, false],
      [T.FETCH_BASKET.PREFIX, 'basket', true, false],
      [T.FETCH_ADDRESSES.PREFIX, 'addresses', false, false],
      [T.FETCH_ORDERS.PREFIX, 'orders', false, true],
      [T.ADD_COUPON_TO_BASKET.PREFIX, 'mutate_basket_coupon', false, true],
      [T.REMOVE_COUPON_FROM_BASKET.PREFIX, 'mutate_basket_coupon', false, true],
      [T.CREATE_ADDRESS.PREFIX, 'mutate_address', false, true],
      [T.UPDATE_ADDRESS.PREFIX, 'mutate_address', false, true],
      [T.DELETE_ADDRESS.PREFIX, 'mutate_address', false, true],
      [T.UPDATE_USER.PREFIX, 'mutate_user', false, true],
      [T.UPDATE_PASSWORD.PREFIX, 'mutate_user', false, true],
      [T.PASSWORD_RETRIEVAL.PREFIX, 'password_retrieval', false, true],
    ] as const
  ).map(([prefix, key, loadingIsForceReload, recordsErrorType]) => [
    prefix,
    { key, loadingIsForceReload, recordsErrorType },
  ]),
);

/**
 * Only a literal true counts; a missing payload or another truthy value means an ordinary request.
 */
function forcesReload({ payload }: Action): boolean {
  return isRecord(payload) && payload.forceReload === true;
}

/**
 * Gives the entry after one step, or null for a step it does not know. Each case spreads the old
 * entry first, so lastFetched changes on SUCCESS only and errorType survives a new request.
 */
function nextEntry(kind: Kind, step: string, entry: StatusEntry, action: Action): StatusEntry | null {
  switch (step) {
    case 'RESET':
      return { ...entry, loading: false, success: false, error: false, errorType: '' };
    case 'REQUESTED': {
      const loading = kind.loadingIsForceReload ? forcesReload(action) : true;
      return { ...entry, loading, success: false, error: false };
    }
    case 'SUCCESS':
      return {
        ...entry,
        loading: false,
        success: true,
        error: false,
        lastFetched: Date.now(),
        ...(kind.recordsErrorType ? { errorType: '' } : {}),
      };
    case 'ERROR':
      return {
        ...entry,
        loading: false,
        success: false,
        error: true,
        ...(kind.recordsErrorType ? { errorType: action.error } : {}),
      };
    default:
      return null;
  }
}

// Progress and outcome of nine kinds of request. Only the touched entry is a new record.
export function statusReducer(state: StatusState = initialStatusState(), action: Action): StatusState {
  if (action.type === T.AUTHENTICATE.LOGOUT) return initialStatusState();
  // fetch_basket/SUCCESS is cut at index 12 into fetch_basket and SUCCESS; a type without a slash
  // has no kind.
  const cut = action.type.indexOf('/');
  const kind = cut < 0 ? undefined : KINDS.get(action.type.slice(0, cut));
  if (!kind) return state;
  const step = action.type.slice(cut + 1);
  const entry = nextEntry(kind, step, state[kind.key], action);
  if (!entry) return state;
  if (kind.key !== 'basket') return { ...state, [kind.key]: entry };
  // Requests and errors keep the stored id; a success takes the reply's, and a reset drops it.
  let { currentBasket } = state.basket;
  if (action.type === T.FETCH_BASKET.SUCCESS) currentBasket = idOf(action.payload.basket.basket_id);
  if (step === 'RESET') currentBasket = null;
  return { ...state, basket: { ...entry, currentBasket } };
}
