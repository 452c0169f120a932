import { windowMetrics } from '../../platform/windowMetrics';

let width: number | undefined;

// The window width W of the feed's layout values, read once, when the first card lays out.
export function layoutWidth(): number {
  width ??= windowMetrics().current().width;
  return width;
}
