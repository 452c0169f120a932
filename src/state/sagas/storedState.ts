import { call, getContext, select } from 'typed-redux-saga';
import { log } from '../../platform/logger';
import type { AuthState } from '../reducers/authReducer';
import { getAuthState } from '../selectors/authSelectors';

// The store's persistence as the lifecycle sees it.
export interface StatePersistence {
  // Writes what is staged and held back now; resolves once every write asked for so far has landed.
  flush(): Promise<void>;
  // Resolves once the writes under way have landed; writes nothing more.
  landed(): Promise<void>;
  // Gets the storage of the session's secrets ready for a sign-in to come.
  prepare(): Promise<void>;
  // The stored `auth` slice without its secrets, read before the stored state is restored.
  storedSession(): Promise<unknown>;
}

export const PERSISTENCE_CONTEXT = 'persistence';

export function* statePersistence() {
  return yield* getContext<StatePersistence>(PERSISTENCE_CONTEXT);
}

// Starts writing the state so far, the session first of all, without waiting: the write then runs
// beside the requests rather than after them. A failure is reported. Gives the session written.
export function* startStoringState() {
  const stored = yield* statePersistence();
  stored.flush().catch((error: unknown) => log.warn('The state could not be written', error));
  return yield* select(getAuthState);
}

// Makes the storage of a session ready ahead of a sign-in. A failure is reported; the sign-in's own
// write then makes it ready.
export function prepareSessionStorage(persistence: StatePersistence): void {
  persistence
    .prepare()
    .catch((error: unknown) => log.warn('The session storage could not be made ready', error));
}

// Waits until the session is in storage. Its secrets go to secure storage, which writes late: a
// root shown before they land would be lost to a page closed or reloaded at once, and the next
// start would find no session. When the session is still the one whose write began (`written`),
// the writes under way are waited for; otherwise the state so far is written first. The rest of
// the state (the lists, say) follows on its own. A failed write is reported and holds nothing up.
export function* waitForStoredState(written?: AuthState) {
  const stored = yield* statePersistence();
  const unchanged = written !== undefined && (yield* select(getAuthState)) === written;
  try {
    yield* call([stored, unchanged ? stored.landed : stored.flush]);
  } catch (error) {
    log.warn('The state could not be written before the tab root', error);
  }
}
