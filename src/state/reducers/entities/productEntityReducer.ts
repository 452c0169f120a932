import { ActionTypes } from '../../actionTypes';
import { Product } from '../../models/Product';
import type { FamilySubReducer } from './EntitySubReducer';

// A product reply makes or updates the product's full row.
export const productEntityReducer: FamilySubReducer<typeof ActionTypes.FETCH_PRODUCT> = (
  session,
  _previous,
  action,
) => {
  if (action.type !== ActionTypes.FETCH_PRODUCT.SUCCESS) return;
  Product.parse(session, { ...action.payload.product });
};
