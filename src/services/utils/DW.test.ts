/*
 * Checks the image URLs that DW builds from a simulated window, covering the size cap, rounding,
 * joining to an existing query and the shape of the result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryWindowMetrics } from '../../platform/windowMetrics/memory';
import { DW } from './DW';

const url = 'https://images.example/p/robe.jpg';

describe('DW', () => {
  beforeEach(() => {
    // The window metrics are shared between tests, so they are reset here: 360 × 3 gives 1080
    // pixels, and 540 for a list image.
    memoryWindowMetrics().set({ width: 360, scale: 3 });
  });

  // At 411 wide and scale 2.625, half the window is 539.4375, rounded to 539, and three times the
  // window is 3236.625, capped at 2000. At 800 and 3, the full 2400 is capped while the half,
  // 1200, is not.
  it.each([
    [411, 2.625, '1078.875', '539', '2000'],
    [360, 3, '1080', '540', '2000'],
    [800, 3, '2000', '1200', '2000'],
    [100, 1.5, '150', '75', '450'],
  ])('sizes for a window %d wide at scale %d', (width, scale, squareWidth, listWidth, zoomWidth) => {
    memoryWindowMetrics().set({ width, scale });
    expect(DW.getImageSquareWidth(url)).toEqual({ uri: `${url}?sw=${squareWidth}&sh=${squareWidth}&sm=fit` });
    expect(DW.getListImage(url)).toEqual({ uri: `${url}?sw=${listWidth}&sh=${listWidth}&sm=fit` });
    expect(DW.getZoomableImage(url)).toEqual({ uri: `${url}?sw=${zoomWidth}` });
  });

  it('reads the window at every call', () => {
    expect(DW.getListImage(url, false)).toBe(`${url}?sw=540&sh=540&sm=fit`);
    memoryWindowMetrics().set({ width: 411, scale: 2.625 });
    expect(DW.getListImage(url, false)).toBe(`${url}?sw=539&sh=539&sm=fit`);
  });

  it('rounds the zoomable width with its factor', () => {
    memoryWindowMetrics().set({ width: 411, scale: 2.625 });
    // Factor 1 stays below the cap, so rounding shows: 1078.875 becomes 1079.
    expect(DW.getZoomableImage(url, 1, false)).toBe(`${url}?sw=1079`);
  });

  it('adds the size to a query the URL already has', () => {
    expect(DW.getImageSquareWidth(`${url}?v=2`, false)).toBe(`${url}?v=2&sw=1080&sh=1080&sm=fit`);
    expect(DW.getZoomableImage({ uri: `${url}?v=2` })).toEqual({ uri: `${url}?v=2&sw=2000` });
  });

  it('gives a text only for a text source unwrapped, and a record holding only uri', () => {
    // The extra member must be gone from the results, which toStrictEqual verifies; a record
    // source gives a record even when wrap is false.
    const source = { uri: url, cache: true };
    expect(DW.getImageSquareWidth(url, false)).toBe(`${url}?sw=1080&sh=1080&sm=fit`);
    expect(DW.getImageSquareWidth(source, false)).toStrictEqual({ uri: `${url}?sw=1080&sh=1080&sm=fit` });
    expect(DW.getListImage(source)).toStrictEqual({ uri: `${url}?sw=540&sh=540&sm=fit` });
    expect(DW.getZoomableImage(source, 3, false)).toStrictEqual({ uri: `${url}?sw=2000` });
  });
});
