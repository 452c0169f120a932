/*
 * Gives the scanner screen the scanner slice whole, as `result`, and the two actions that start a
 * lookup and clear it.
 */
import { connectScreen, resetScan, scanProduct, scanProductSelector, type ConnectedProps } from '../../state';

export const connector = connectScreen(
  (state) => ({ result: scanProductSelector(state) }),
  (dispatch) => ({
    scanProduct: (code: string) => dispatch(scanProduct(code)),
    resetScan: () => dispatch(resetScan()),
  }),
);

export type ScannerConnectedProps = ConnectedProps<typeof connector>;
