import type { BasketReply } from '../../services/api/wire';
import { ActionTypes } from '../actionTypes';
import type { Action, ActionOf, StepPayloads } from '../Action';
import type { StoreExtras } from '../store/actionListeners';

const {
  FETCH_BASKET,
  ADD_TO_BASKET,
  UPDATE_BASKET,
  REMOVE_FROM_BASKET,
  ADD_COUPON_TO_BASKET,
  REMOVE_COUPON_FROM_BASKET,
} = ActionTypes;

// An add's sender id, given back in its SUCCESS or ERROR.
type AddRequest = { readonly requestID?: number };
// A line change names its line in each of its actions.
type LineChange = { readonly itemID: string };
type WithBasket = { readonly basket: BasketReply };

export type BasketPayloads = StepPayloads<
  typeof FETCH_BASKET,
  {
    readonly REQUESTED: { readonly forceReload: boolean };
    readonly SUCCESS: WithBasket;
  }
> &
  StepPayloads<
    typeof ADD_TO_BASKET,
    {
      readonly REQUESTED: AddRequest & { readonly productID: string; readonly quantity: number };
      readonly SUCCESS: AddRequest & WithBasket;
      readonly ERROR: AddRequest | undefined;
    }
  > &
  StepPayloads<
    typeof UPDATE_BASKET,
    {
      readonly REQUESTED: LineChange & { readonly productID: string; readonly quantity: number };
      readonly SUCCESS: LineChange & WithBasket;
      readonly ERROR: LineChange;
    }
  > &
  StepPayloads<
    typeof REMOVE_FROM_BASKET,
    {
      readonly REQUESTED: LineChange;
      readonly SUCCESS: LineChange & WithBasket;
      readonly ERROR: LineChange;
    }
  > &
  StepPayloads<
    typeof ADD_COUPON_TO_BASKET,
    {
      readonly REQUESTED: { readonly code: string };
      readonly SUCCESS: WithBasket;
    }
  > &
  StepPayloads<
    typeof REMOVE_COUPON_FROM_BASKET,
    {
      // `couponID` is the coupon line's `coupon_item_id`.
      readonly REQUESTED: { readonly couponID: string };
      readonly SUCCESS: WithBasket;
    }
  >;

const withSession = { authenticate: true } as const;

export function fetchBasket(forceReload = false): ActionOf<typeof FETCH_BASKET.REQUESTED> {
  return { type: FETCH_BASKET.REQUESTED, payload: { forceReload }, meta: withSession };
}

// `productID` is the chosen size's variant id. A `requestID` comes back in the add's SUCCESS or
// ERROR payload, so that its sender can tell its own outcome from another add's.
export function addToBasket(
  productID: string,
  quantity: number,
  requestID?: number,
): ActionOf<typeof ADD_TO_BASKET.REQUESTED> {
  const payload = requestID === undefined ? { productID, quantity } : { productID, quantity, requestID };
  return { type: ADD_TO_BASKET.REQUESTED, payload, meta: withSession };
}

// What became of one add: the basket took it, refused it (or there was no session), or the basket
// flow dropped it because another add was under way.
export type AddToBasketOutcome = 'added' | 'failed' | 'dropped';

let lastRequestID = 0;

// Adds and resolves with the outcome. One add is handled at a time, so the first add result after
// this request is its own unless it was dropped, in which case it is the earlier add's.
export function addToBasketWithOutcome(productID: string, quantity: number) {
  return (dispatch: (action: Action) => unknown, _getState: unknown, { listenActions }: StoreExtras) =>
    new Promise<AddToBasketOutcome>((resolve) => {
      lastRequestID += 1;
      const requestID = lastRequestID;
      const stop = listenActions((action) => {
        if (action.type !== ADD_TO_BASKET.SUCCESS && action.type !== ADD_TO_BASKET.ERROR) return;
        stop();
        if (action.payload?.requestID !== requestID) resolve('dropped');
        else resolve(action.type === ADD_TO_BASKET.SUCCESS ? 'added' : 'failed');
      });
      dispatch(addToBasket(productID, quantity, requestID));
    });
}

export function updateBasket(itemID: string, productID: string, quantity: number): Action {
  return { type: UPDATE_BASKET.REQUESTED, payload: { itemID, productID, quantity }, meta: withSession };
}

export function removeFromBasket(itemID: string): Action {
  return { type: REMOVE_FROM_BASKET.REQUESTED, payload: { itemID }, meta: withSession };
}

export function addCouponToBasket(code: string): Action {
  return { type: ADD_COUPON_TO_BASKET.REQUESTED, payload: { code }, meta: withSession };
}

// `couponID` is the coupon line's `coupon_item_id`.
export function removeCouponFromBasket(couponID: string): Action {
  return { type: REMOVE_COUPON_FROM_BASKET.REQUESTED, payload: { couponID }, meta: withSession };
}

export function resetMutateCoupon(): Action {
  return { type: ADD_COUPON_TO_BASKET.RESET };
}
