// Draws the phone frame smaller when the window is too short for it, keeping a margin above and
// below; the frame's own size, which the app lays out in, does not change.
const FRAME_HEIGHT = 740;
const MARGIN = 16;

export function frameScale(windowHeight: number): number {
  return Math.max(0.1, Math.min(1, (windowHeight - 2 * MARGIN) / FRAME_HEIGHT));
}

// Follows the window's height for the life of the page.
export function fitFrame(win: Window = window): void {
  const apply = () => {
    win.document.documentElement.style.setProperty('--frame-scale', String(frameScale(win.innerHeight)));
  };
  apply();
  win.addEventListener('resize', apply);
}
