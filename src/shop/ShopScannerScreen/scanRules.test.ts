/*
 * Checks the scanner's pure rules without a camera or a rendered screen: which read becomes a
 * lookup, what the scanner slice means for the lookup the scanner started, and how high the
 * reading band is. Each rule has a table whose rows share one assertion, so a new case is one more
 * row.
 */
import { describe, expect, it } from 'vitest';
import type { BarcodeRead } from '../../platform/barcodeCamera';
import { scanProductSelector, type ScannerState } from '../../state';
import { bandHalfHeight, codeToLookUp, lookupOutcome } from './scanRules';

/**
 * The resting context: no lookup under way and no code ignored. A row names only the members it
 * changes.
 */
const idle = { frozen: false, ignoreNotFound: new Set<string>() };

describe('which read is looked up', () => {
  // The two sizes, 3020000010028 and 3020000010035, differ only after the ninth character, so both
  // are cut to 302000001. The ignored set holds such cut ids, not whole codes.
  it.each<[string, BarcodeRead, Partial<typeof idle>, string | null]>([
    [
      'an EAN-13 code, by its first nine characters',
      { type: 'ean13', data: '3020000010028' },
      {},
      '302000001',
    ],
    [
      'another size of the same product, by the same id',
      { type: 'ean13', data: '3020000010035' },
      {},
      '302000001',
    ],
    ['nothing while frozen by a lookup', { type: 'ean13', data: '3020000010028' }, { frozen: true }, null],
    ['no QR code', { type: 'qr', data: '3020000010028' }, {}, null],
    ['no EAN-8 code', { type: 'ean8', data: '30200001' }, {}, null],
    [
      'no code the back end did not know during the visit',
      { type: 'ean13', data: '3999999990017' },
      { ignoreNotFound: new Set(['399999999']) },
      null,
    ],
    [
      'another code than the ignored ones',
      { type: 'ean13', data: '3020000010028' },
      { ignoreNotFound: new Set(['399999999']) },
      '302000001',
    ],
    ['nothing for a read without data', { type: 'ean13' }, {}, null],
  ])('%s', (_name, read, context, expected) => {
    expect(codeToLookUp(read, { ...idle, ...context })).toBe(expected);
  });
});

/**
 * The base is what the selector gives for an empty state, so a row stays valid when it sets only
 * the members its case is about.
 */
const slice = (members: Partial<ScannerState>): ScannerState => ({ ...scanProductSelector({}), ...members });
const PRODUCT = { id: '302000001', name: 'Robe portefeuille fleurie' };

describe('what the scanner makes of the scanner slice', () => {
  // The third column is the id the scanner asked for. The pending rows matter as much as the
  // others: a running lookup, no lookup, or another id must hide a success or an error that is
  // already in the slice.
  it.each<[string, ScannerState, string | null, ReturnType<typeof lookupOutcome>]>([
    [
      'its lookup found the product',
      slice({ success: true, productID: '302000001', product: PRODUCT }),
      '302000001',
      { kind: 'found', product: PRODUCT },
    ],
    [
      'the back end does not know the product',
      slice({ error: true, notFound: true, productID: '399999999' }),
      '399999999',
      { kind: 'unknown', code: '399999999' },
    ],
    [
      'the lookup could not be made',
      slice({ error: true, productID: '302000001' }),
      '302000001',
      { kind: 'failed', code: '302000001' },
    ],
    [
      'a success without a product',
      slice({ success: true, productID: '302000001' }),
      '302000001',
      { kind: 'failed', code: '302000001' },
    ],
    [
      'its lookup still runs',
      slice({ loading: true, success: true, productID: '302000001', product: PRODUCT }),
      '302000001',
      { kind: 'pending' },
    ],
    [
      'a leftover result, before it started any lookup',
      slice({ success: true, productID: '302000001', product: PRODUCT }),
      null,
      { kind: 'pending' },
    ],
    [
      'the result of another lookup',
      slice({ error: true, notFound: true, productID: '399999999' }),
      '302000001',
      { kind: 'pending' },
    ],
    ['a reset slice', slice({}), '302000001', { kind: 'pending' }],
    [
      'a numeric id of its code',
      slice({ error: true, notFound: true, productID: 399999999 }),
      '399999999',
      { kind: 'unknown', code: '399999999' },
    ],
  ])('%s', (_name, result, lookup, expected) => {
    expect(lookupOutcome(result, lookup)).toEqual(expected);
  });
});

describe('the reading band', () => {
  // A fifth of the height below the title bar, rounded: (740 - 56) * 20 / 100 = 136.8 gives 137,
  // and (640 - 56) * 20 / 100 = 116.8 gives 117.
  it.each([
    [740, 56, 137],
    [640, 56, 117],
  ])('in a window %i high under a %i title bar is 2 x %i high', (height, toolbar, half) => {
    expect(bandHalfHeight(height, toolbar)).toBe(half);
  });
});
