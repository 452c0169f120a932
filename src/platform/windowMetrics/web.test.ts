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

  document.body.innerHTML = '<div id="frame"></div>';
  const frame = document.getElementById('frame') as HTMLElement;
  vi.spyOn(frame, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(frame, 'clientHeight', 'get').mockReturnValue(740);
  expect(metrics.current()).toEqual({ width: 360, height: 740, scale: 2.625 });
});
