/*
 * Returns the `scanner` slice, or the reducer's own initial state while it is absent.
 */
import { initialScannerState, type ScannerState } from '../reducers/scannerReducer';

interface WithScanner {
  readonly scanner?: ScannerState;
}

export function scanProductSelector(state: WithScanner): ScannerState {
  return state.scanner ?? initialScannerState;
}
