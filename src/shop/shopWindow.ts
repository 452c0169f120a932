import { windowMetrics, type WindowSize } from '../platform/windowMetrics';

let measured: WindowSize | null = null;

// The window's size as the shop's layouts take it: read once, on first use after start-up.
export function shopWindow(): WindowSize {
  measured ??= windowMetrics().current();
  return measured;
}
