import type { ActionPayload } from '../../Action';

// The page a listing action is about: its `fetchedPage`, 1 when absent.
export function fetchedPageOf(payload: ActionPayload | undefined): number {
  const page = payload?.fetchedPage;
  return typeof page === 'number' ? page : 1;
}
