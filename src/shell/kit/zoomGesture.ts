// The arithmetic of a zoomable page, apart from its view so that it can be checked alone.
export interface Tap {
  time: number;
  x: number;
  y: number;
}

export interface Point {
  pageX: number;
  pageY: number;
}

const DOUBLE_TAP_DELAY = 300;
const TAP_SLOP = 20;

// A second tap soon after the first and near it.
export function isDoubleTap(previous: Tap | null, tap: Tap): boolean {
  if (!previous) return false;
  return (
    tap.time - previous.time <= DOUBLE_TAP_DELAY &&
    Math.hypot(tap.x - previous.x, tap.y - previous.y) <= TAP_SLOP
  );
}

export function touchDistance([first, second]: readonly Point[]): number {
  if (!first || !second) return 0;
  return Math.hypot(first.pageX - second.pageX, first.pageY - second.pageY);
}

// The scale a pinch gives: the start scale times how far the fingers have spread, kept in [1, maximum].
export function pinchScale(startScale: number, startDistance: number, distance: number, maximum: number) {
  if (startDistance <= 0) return startScale;
  return Math.max(1, Math.min(maximum, (startScale * distance) / startDistance));
}

// A zoomed picture moves only as far as its edges: never past the frame's side.
export function clampOffset(offset: number, scale: number, size: number): number {
  const reach = ((scale - 1) * size) / (2 * scale);
  return Math.max(-reach, Math.min(reach, offset));
}
