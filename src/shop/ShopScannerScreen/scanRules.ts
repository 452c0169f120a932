import type { BarcodeRead } from '../../platform/barcodeCamera';
import type { ScannedProduct, ScannerState } from '../../state';

// A product id is the first nine characters of a label's EAN-13 code.
const PRODUCT_ID_LENGTH = 9;

export interface ReadContext {
  // A lookup is under way.
  readonly frozen: boolean;
  // The codes the back end did not know during this visit.
  readonly ignoreNotFound: ReadonlySet<string>;
}

// The product id to look up for a read, or null when the read is to be ignored.
export function codeToLookUp(read: BarcodeRead, { frozen, ignoreNotFound }: ReadContext): string | null {
  if (frozen || read.type !== 'ean13') return null;
  const code = (read.data ?? '').slice(0, PRODUCT_ID_LENGTH);
  if (code === '' || ignoreNotFound.has(code)) return null;
  return code;
}

export type LookupOutcome =
  | { readonly kind: 'pending' }
  | { readonly kind: 'found'; readonly product: ScannedProduct }
  | { readonly kind: 'unknown'; readonly code: string }
  | { readonly kind: 'failed'; readonly code: string };

// What the scanner makes of the scanner slice: only the end of the lookup it started counts
// (`lookup`, null when it started none); anything else is someone else's or a leftover.
export function lookupOutcome(result: ScannerState, lookup: string | null): LookupOutcome {
  if (lookup === null || result.loading || String(result.productID) !== lookup) return { kind: 'pending' };
  if (result.error)
    return result.notFound ? { kind: 'unknown', code: lookup } : { kind: 'failed', code: lookup };
  if (result.success)
    return result.product ? { kind: 'found', product: result.product } : { kind: 'failed', code: lookup };
  return { kind: 'pending' };
}

// The band left clear between the opened panels is twice this high.
export function bandHalfHeight(windowHeight: number, toolbarHeight: number): number {
  return Math.round((20 * (windowHeight - toolbarHeight)) / 100);
}
