/*
 * Checks where the web metrics take their size from, the laid-out frame or the window, and how
 * long a measured frame is kept. Both tests mock the frame's client size to make it count as laid
 * out.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { createWebWindowMetrics } from './web';

afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

it('measures the phone frame when the page has one laid out, else the window', () => {
  vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(2.625);
  const metrics = createWebWindowMetrics();
  expect(metrics.current()).toEqual({ width: window.innerWidth, height: window.innerHeight, scale: 2.625 });

  // The earlier call found no frame and so kept nothing, which lets the same metrics object pick
  // this one up.
  document.body.innerHTML = '<div id="frame"></div>';
  const frame = document.getElementById('frame') as HTMLElement;
  vi.spyOn(frame, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(frame, 'clientHeight', 'get').mockReturnValue(740);
  expect(metrics.current()).toEqual({ width: 360, height: 740, scale: 2.625 });
});

it('keeps the frame measured until the window changes size', () => {
  document.body.innerHTML = '<div id="frame"></div>';
  const frame = document.getElementById('frame') as HTMLElement;
  const width = vi.spyOn(frame, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(frame, 'clientHeight', 'get').mockReturnValue(740);
  const metrics = createWebWindowMetrics();
  expect(metrics.current()).toMatchObject({ width: 360, height: 740 });
  // Compared as a count, since one measurement reads clientWidth twice: for the zero check and for
  // the result.
  const reads = width.mock.calls.length;
  expect(metrics.current()).toMatchObject({ width: 360, height: 740 });
  expect(width.mock.calls.length).toBe(reads);

  width.mockReturnValue(412);
  // Without this event the kept 360 would still be returned.
  window.dispatchEvent(new Event('resize'));
  expect(metrics.current()).toMatchObject({ width: 412, height: 740 });
});
