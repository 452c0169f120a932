import { delay, getContext } from 'typed-redux-saga';

// The saga context member that holds the store's setting: false when replies are reported as
// soon as they come (screen tests), whatever their minimum duration.
export const MINIMUM_DURATIONS_CONTEXT = 'minimumDurations';

// Waits until `ms` have passed since `start` (a Date.now() time), so a spinner does not flash.
export function* waitMinimumDuration(start: number, ms: number): Generator<unknown, void> {
  if ((yield* getContext<boolean | undefined>(MINIMUM_DURATIONS_CONTEXT)) === false) return;
  const rest = start + ms - Date.now();
  if (rest > 0) yield* delay(rest);
}
