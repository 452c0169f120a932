import type { WindowMetrics } from './index';

// The app's window is the page's phone frame when there is one (on a wide screen it is
// narrower than the browser window), else the browser window.
export function createWebWindowMetrics(win: Window = window): WindowMetrics {
  // Measuring the frame makes the browser lay the page out first, and screens ask while they draw:
  // the frame's size is kept until the window changes size.
  let frameSize: { width: number; height: number } | null = null;
  win.addEventListener('resize', () => {
    frameSize = null;
  });
  const measureFrame = () => {
    const frame = win.document.getElementById('frame');
    if (frame === null || frame.clientWidth === 0 || frame.clientHeight === 0) return null;
    return { width: frame.clientWidth, height: frame.clientHeight };
  };
  return {
    current() {
      frameSize ??= measureFrame();
      return {
        width: frameSize ? frameSize.width : win.innerWidth,
        height: frameSize ? frameSize.height : win.innerHeight,
        scale: win.devicePixelRatio || 1,
      };
    },
  };
}
