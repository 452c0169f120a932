import { delay } from 'typed-redux-saga';

// Waits until `ms` have passed since `start` (a Date.now() time), so a spinner does not flash.
export function* waitMinimumDuration(start: number, ms: number): Generator<unknown, void> {
  const rest = start + ms - Date.now();
  if (rest > 0) yield* delay(rest);
}
