import type { Action } from '../Action';
import { ActionTypes } from '../actionTypes';
import { orm } from '../models/orm';
import { Product } from '../models/Product';
import type { Id } from '../orm';
import type { EntityThunk } from './entityThunk';

export function fetchProduct(productID: Id): Action {
  return { type: ActionTypes.FETCH_PRODUCT.REQUESTED, payload: { productID }, meta: { authenticate: true } };
}

// The product page's product, when it is missing, known only from listings or older than 600 s.
export function fetchProductIfNeeded(productID: Id): EntityThunk {
  return (dispatch, getState) => {
    const row = Product.get(orm.reader(getState().entities), productID);
    if (!row || Product.needFetch(row)) dispatch(fetchProduct(productID));
  };
}
