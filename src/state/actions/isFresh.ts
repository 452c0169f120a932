import type { StatusEntry } from '../reducers/statusReducer';

// How long a fetched list is trusted before the screens ask for it again.
const FRESHNESS_MS = 600_000;

// True while less than FRESHNESS_MS have passed since the entry's last success (never counts as 0).
export function isFresh(entry: StatusEntry | undefined, now: number = Date.now()): boolean {
  return now - (entry?.lastFetched ?? 0) < FRESHNESS_MS;
}
