import type { Action } from '../Action';

export interface ScannerState {
  readonly loading: boolean;
  readonly error: boolean;
  readonly success: boolean;
  readonly productID: string | number | null;
  // The product reply of the last successful lookup, as received.
  readonly product: Readonly<Record<string, unknown>> | null;
}

export const initialScannerState: ScannerState = {
  loading: false,
  error: false,
  success: false,
  productID: null,
  product: null,
};

// The last barcode lookup. Its transitions come with the scan flow.
export function scannerReducer(state: ScannerState = initialScannerState, _action: Action): ScannerState {
  return state;
}
