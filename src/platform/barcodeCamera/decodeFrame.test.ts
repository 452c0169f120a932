/*
 * Checks the frame decoder on drawn labels instead of camera pictures, then checks the label
 * drawing itself. Each label goes through the real decoder as grey levels, so the tests cover both
 * the reading and the cases that must give null. The label checks matter because a badly drawn
 * code would make the decoder look at fault.
 */
import { describe, expect, it } from 'vitest';
import { createFrameDecoder, greyOf } from './decodeFrame';
import { ean13, ean13Modules, labelPicture } from './testing/eanLabel';

describe('the frame decoder', () => {
  it.each([
    ['a seeded size label', '3020000010028'],
    ['a code of a product the shop does not know', ean13('399999999001')],
  ])('reads %s as EAN-13 with its whole code', (_name, code) => {
    const { grey, width, height } = labelPicture(code);
    expect(createFrameDecoder(['ean13'])(grey, width, height)).toEqual({ type: 'ean13', data: code });
  });

  it('reads nothing in a frame without a label, or when EAN-13 is not asked for', () => {
    const blank = labelPicture(null);
    expect(createFrameDecoder(['ean13'])(blank.grey, blank.width, blank.height)).toBeNull();
    const label = labelPicture('3020000010028');
    expect(createFrameDecoder(['qr'])(label.grey, label.width, label.height)).toBeNull();
  });

  it('keeps reading frame after frame', () => {
    const decode = createFrameDecoder(['ean13']);
    const label = labelPicture('3020000010028');
    const blank = labelPicture(null);
    // One decoder takes all three frames, so a failed read in the middle must leave no state that
    // spoils the third.
    const reads = [label, blank, label].map(({ grey, width, height }) => decode(grey, width, height));
    expect(reads.map((read) => read?.data ?? null)).toEqual(['3020000010028', null, '3020000010028']);
  });

  it('turns RGBA pixels into grey levels', () => {
    const rgba = new Uint8ClampedArray([255, 255, 255, 255, 0, 0, 0, 255, 255, 0, 0, 255]);
    // Pure red gives 255 * 306 = 78030, and shifting right by 10 bits leaves 76. The weights add
    // up to 1024, so white stays 255.
    expect([...greyOf(rgba, 3, 1)]).toEqual([255, 0, 76]);
  });
});

describe('the test labels', () => {
  it('draw the 95 modules of a valid code and refuse a wrong check digit', () => {
    // 3 start modules, 6 digits of 7, 5 middle modules, 6 digits of 7 and 3 end modules: 3 + 42 +
    // 5 + 42 + 3 = 95.
    expect(ean13Modules('3020000010028')).toHaveLength(95);
    // Weights alternate 1 and 3: (3 + 2 + 1) + 3 * 2 = 12, so the check digit is 10 - 2 = 8, and
    // the code ending in 9 below is refused.
    expect(ean13('302000001002')).toBe('3020000010028');
    expect(() => ean13Modules('3020000010029')).toThrow('no EAN-13 code');
  });
});
