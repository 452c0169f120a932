import type { Action } from '../Action';
import { ActionTypes } from '../actionTypes';

// Looks a product up by its id, from a barcode or a link.
export function scanProduct(productID: string): Action {
  return { type: ActionTypes.SCAN_PRODUCT.REQUESTED, payload: { productID }, meta: { authenticate: true } };
}

// Screens reset the lookup once they have acted on its result.
export function resetScan(): Action {
  return { type: ActionTypes.SCAN_PRODUCT.RESET, payload: {} };
}
