import type { WindowMetrics } from './index';

// The app's window is the page's phone frame when there is one (on a wide screen it is
// narrower than the browser window), else the browser window.
export function createWebWindowMetrics(win: Window = window): WindowMetrics {
  return {
    current() {
      const frame = win.document.getElementById('frame');
      const framed = frame !== null && frame.clientWidth > 0 && frame.clientHeight > 0;
      return {
        width: framed ? frame.clientWidth : win.innerWidth,
        height: framed ? frame.clientHeight : win.innerHeight,
        scale: win.devicePixelRatio || 1,
      };
    },
  };
}
