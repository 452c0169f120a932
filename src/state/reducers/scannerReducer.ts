import type { Action } from '../Action';
import { ActionTypes } from '../actionTypes';
import type { ProductJson } from '../../services/api/wire';

export type ScannedProduct = Readonly<Partial<ProductJson>>;

export interface ScannerState {
  readonly loading: boolean;
  readonly error: boolean;
  readonly success: boolean;
  // The last failed lookup's product is one the back end does not know (rather than a lookup that
  // could not be made: no connection, a server error).
  readonly notFound: boolean;
  readonly productID: string | number | null;
  // The product reply of the last successful lookup, as received.
  readonly product: ScannedProduct | null;
}

export const initialScannerState: ScannerState = {
  loading: false,
  error: false,
  success: false,
  notFound: false,
  productID: null,
  product: null,
};

const { SCAN_PRODUCT } = ActionTypes;

// The last barcode lookup. A lookup keeps the previous result's flags until its own result
// arrives; screens reset the slice once they have acted on a result.
export function scannerReducer(state: ScannerState = initialScannerState, action: Action): ScannerState {
  switch (action.type) {
    case SCAN_PRODUCT.REQUESTED:
      return { ...state, loading: true, productID: action.payload.productID };
    case SCAN_PRODUCT.SUCCESS:
      return {
        ...state,
        success: true,
        loading: false,
        productID: action.payload.productID,
        product: action.payload.product,
      };
    case SCAN_PRODUCT.ERROR:
      return {
        ...state,
        error: true,
        notFound: action.payload.notFound,
        loading: false,
        productID: action.payload.productID,
      };
    case SCAN_PRODUCT.RESET:
      return initialScannerState;
    default:
      return state;
  }
}
