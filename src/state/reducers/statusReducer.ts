import type { Action } from '../Action';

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
}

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
  };
}

// Request status of eight kinds. Its transitions come with the request status work.
export function statusReducer(state: StatusState = initialStatusState(), _action: Action): StatusState {
  return state;
}
