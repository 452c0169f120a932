import { call, getContext } from 'typed-redux-saga';
import { log } from '../../platform/logger';

// The store's persistence as the lifecycle sees it.
export interface StatePersistence {
  // Writes what is staged and held back now; resolves once every write asked for so far has landed.
  flush(): Promise<void>;
}

export const PERSISTENCE_CONTEXT = 'persistence';

// Waits until the state so far is in storage. The session's secrets go to secure storage, which
// writes late: a root shown before they land would be lost to a page closed or reloaded at once,
// and the next start would find no session. A failed write is reported and holds nothing up.
export function* waitForStoredState() {
  const persistence = yield* getContext<StatePersistence>(PERSISTENCE_CONTEXT);
  try {
    yield* call([persistence, persistence.flush]);
  } catch (error) {
    log.warn('The state could not be written before the tab root', error);
  }
}
