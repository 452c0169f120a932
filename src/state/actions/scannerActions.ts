import type { Action } from '../Action';
import { ActionTypes } from '../actionTypes';
import type { Id } from '../orm';

// Looks a product up by its id, from a barcode or a link.
export function scanProduct(productID: Id): Action {
  return { type: ActionTypes.SCAN_PRODUCT.REQUESTED, payload: { productID }, meta: { authenticate: true } };
}

// Screens reset the lookup once they have acted on its result.
export function resetScan(): Action {
  return { type: ActionTypes.SCAN_PRODUCT.RESET, payload: {} };
}
