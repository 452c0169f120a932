import type { ProductJson } from '../../services/api/wire';
import type { Action, EmptyPayload, StepPayloads } from '../Action';
import { ActionTypes } from '../actionTypes';
import { orm } from '../models/orm';
import { Product } from '../models/Product';
import type { EntityThunk } from './entityThunk';

// A product lookup names the product id it asked for (a scanned code may be a size's EAN-13).
type Asked = { readonly productID: string };

export type ProductPayloads = StepPayloads<
  typeof ActionTypes.FETCH_PRODUCT,
  {
    readonly REQUESTED: Asked;
    readonly SUCCESS: Asked & { readonly product: ProductJson };
    readonly ERROR: Asked;
  }
> &
  StepPayloads<
    typeof ActionTypes.SCAN_PRODUCT,
    {
      readonly REQUESTED: Asked;
      readonly SUCCESS: Asked & { readonly product: ProductJson };
      // `notFound`: the back end knows no product of that code.
      readonly ERROR: Asked & { readonly notFound: boolean };
      readonly RESET: EmptyPayload | undefined;
    }
  >;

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
