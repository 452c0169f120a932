import type { ProductJson } from '../../services/api/wire';
import type { Action, EmptyPayload } from '../Action';
import { ActionTypes } from '../actionTypes';
import { orm } from '../models/orm';
import { Product } from '../models/Product';
import type { EntityThunk } from './entityThunk';

const { FETCH_PRODUCT, SCAN_PRODUCT } = ActionTypes;

// A product lookup names the product id it asked for (a scanned code may be a size's EAN-13).
type Asked = { readonly productID: string };

export type ProductPayloads = {
  readonly [FETCH_PRODUCT.REQUESTED]: Asked;
  readonly [FETCH_PRODUCT.SUCCESS]: Asked & { readonly product: ProductJson };
  readonly [FETCH_PRODUCT.ERROR]: Asked;
  readonly [FETCH_PRODUCT.RESET]: undefined;
  readonly [SCAN_PRODUCT.REQUESTED]: Asked;
  readonly [SCAN_PRODUCT.SUCCESS]: Asked & { readonly product: ProductJson };
  // `notFound`: the back end knows no product of that code.
  readonly [SCAN_PRODUCT.ERROR]: Asked & { readonly notFound: boolean };
  readonly [SCAN_PRODUCT.RESET]: EmptyPayload | undefined;
};

export function fetchProduct(productID: string): Action {
  return { type: ActionTypes.FETCH_PRODUCT.REQUESTED, payload: { productID }, meta: { authenticate: true } };
}

// The product page's product, when it is missing, known only from listings or older than 600 s.
export function fetchProductIfNeeded(productID: string): EntityThunk {
  return (dispatch, getState) => {
    const row = Product.get(orm.reader(getState().entities), productID);
    if (!row || Product.needFetch(row)) dispatch(fetchProduct(productID));
  };
}
