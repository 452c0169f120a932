/*
 * Checks the zoom arithmetic on plain numbers, with rows on both sides of its limits: tap timing
 * and distance, pinch scale, finger distance and how far a zoomed picture may move.
 */
import { describe, expect, it } from 'vitest';
import { clampOffset, isDoubleTap, pinchScale, touchDistance, type Tap } from './zoomGesture';

describe('zoom gestures', () => {
  const first: Tap = { time: 1000, x: 100, y: 100 };
  it.each<[string, Tap | null, Tap, boolean]>([
    ['no earlier tap', null, first, false],
    ['soon and near', first, { time: 1250, x: 110, y: 95 }, true],
    ['too late', first, { time: 1301, x: 100, y: 100 }, false],
    ['too far', first, { time: 1100, x: 130, y: 100 }, false],
  ])('double tap: %s', (_name, previous, tap, expected) => {
    // The accepted tap is 250 ms and about 11 points away; the refused ones miss a single limit
    // each, by 301 ms or by 30 points.
    expect(isDoubleTap(previous, tap)).toBe(expected);
  });

  it.each<[string, [number, number, number, number], number]>([
    ['fingers twice as far apart', [1, 100, 200, 4], 2],
    ['from a zoom already under way', [2, 100, 150, 4], 3],
    ['never beyond the maximum', [2, 100, 400, 4], 4],
    ['never below the plain size', [1.5, 200, 50, 4], 1],
    ['no distance to start from', [1.5, 0, 50, 4], 1.5],
  ])('pinch: %s', (_name, [start, from, to, maximum], expected) => {
    // 2 * 400 / 100 = 8 is cut to 4, and 1.5 * 50 / 200 = 0.375 is raised to 1. A start distance
    // of 0 returns the start scale instead of dividing by it.
    expect(pinchScale(start, from, to, maximum)).toBe(expected);
  });

  it('measures two touches and ignores a lone one', () => {
    expect(
      touchDistance([
        { pageX: 0, pageY: 0 },
        { pageX: 30, pageY: 40 },
      ]),
    ).toBe(50);
    expect(touchDistance([{ pageX: 0, pageY: 0 }])).toBe(0);
  });

  it.each<[number, number, number, number]>([
    [50, 1, 300, 0],
    [50, 2, 300, 50],
    [100, 2, 300, 75],
    [-100, 2, 300, -75],
  ])('a move of %d at scale %d in a frame of %d stops at %d', (offset, scale, size, expected) => {
    // At scale 2 the reach is (2 - 1) * 300 / (2 * 2) = 75 either way. Adding 0 turns a possible
    // -0 into 0, which toBe would tell apart.
    expect(clampOffset(offset, scale, size) + 0).toBe(expected);
  });
});
