import { ActionTypes } from '../../actionTypes';
import { Product } from '../../models/Product';
import { isRecord } from '../../models/replyMembers';
import type { FamilySubReducer } from './EntitySubReducer';

// A product reply makes or updates the product's full row.
export const productEntityReducer: FamilySubReducer<typeof ActionTypes.FETCH_PRODUCT> = (
  session,
  _previous,
  action,
) => {
  if (action.type !== ActionTypes.FETCH_PRODUCT.SUCCESS) return;
  const product = action.payload?.product;
  if (isRecord(product)) Product.parse(session, product);
};
