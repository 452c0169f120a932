import { ActionTypes } from '../actionTypes';
import type { Action } from '../Action';

const {
  FETCH_BASKET,
  ADD_TO_BASKET,
  UPDATE_BASKET,
  REMOVE_FROM_BASKET,
  ADD_COUPON_TO_BASKET,
  REMOVE_COUPON_FROM_BASKET,
} = ActionTypes;

const withSession = { authenticate: true } as const;

export function fetchBasket(forceReload = false): Action {
  return { type: FETCH_BASKET.REQUESTED, payload: { forceReload }, meta: withSession };
}

// `productID` is the chosen size's variant id.
export function addToBasket(productID: string, quantity: number): Action {
  return { type: ADD_TO_BASKET.REQUESTED, payload: { productID, quantity }, meta: withSession };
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
  return { type: ADD_COUPON_TO_BASKET.RESET, payload: {} };
}
