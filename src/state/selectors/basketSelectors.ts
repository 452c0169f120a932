import { createEntitySelector, createEntitySelectorFactory, keepingSameIds, type Id } from '../orm';
import type { BasketMembers } from '../models/Basket';
import { BasketItem, type BasketLineRecord } from '../models/BasketItem';
import { orm } from '../models/orm';
import type { StatusState } from '../reducers/statusReducer';

interface WithStatus {
  readonly status?: StatusState;
}

// The basket as the basket screen reads it: the stored basket (totals as texts) and its lines in
// the server's order.
export interface BasketRecord extends BasketMembers {
  readonly items: readonly BasketLineRecord[];
}

function currentBasketOf(state: WithStatus): Id | null {
  return state.status?.basket.currentBasket ?? null;
}

// The basket that the server last sent, or null before any (or after sign-out).
export const basketSelector = createEntitySelector(
  orm,
  [currentBasketOf],
  (reader, current): BasketRecord | null => {
    const baskets = reader.table('Basket');
    const basket = baskets.get(current);
    if (!basket) return null;
    const items = baskets.linked(basket.id, 'items').map((line) => BasketItem.toObject(reader, line));
    return { ...basket, items };
  },
);

// The ids of the basket's lines in the server's order, for a list whose rows select their own.
export const basketLineIdsSelector = keepingSameIds(
  createEntitySelector(orm, [currentBasketOf], (reader, current): Id[] =>
    reader
      .table('Basket')
      .linked(current, 'items')
      .map((line) => line.id),
  ),
);

export const basketLineSelector = createEntitySelectorFactory(orm, (reader, id): BasketLineRecord | null => {
  const line = reader.table('BasketItem').get(id);
  return line ? BasketItem.toObject(reader, line) : null;
});

export function basketRefreshingSelector(state: WithStatus): boolean {
  return state.status?.basket.loading ?? false;
}

export function basketCouponRefreshingSelector(state: WithStatus): boolean {
  return state.status?.mutate_basket_coupon.loading ?? false;
}

// The failure of the last coupon change while it stands, else false.
export function basketCouponErrorSelector(state: WithStatus): unknown {
  const entry = state.status?.mutate_basket_coupon;
  return entry?.error ? entry.errorType : false;
}
