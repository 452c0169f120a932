// Starts the real store over the installed (in-memory) platform and reads persisted records.
import { configureStore, type AppStore, type StoreOptions } from '../store/configureStore';
import { loadDataFlows } from '../store/dataFlows';

export const STORAGE_KEY = 'persist:app-store';
export const SECRETS_KEY = `${STORAGE_KEY}.secrets`;

export function whenRehydrated(store: AppStore): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!store.getState()._persist?.rehydrated) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = store.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

// A store whose stored state has been read back, and whose write-back of it has landed, with the
// data flows' code loaded as the lifecycle loads it before its first request.
export async function startStore(options: StoreOptions = {}) {
  const started = configureStore(options);
  await loadDataFlows();
  await whenRehydrated(started.store);
  await started.persistor.flush();
  return started;
}

// A record in the persistence layer's form: each slice written as JSON text.
export function serialize(record: Readonly<Record<string, unknown>>): string {
  return JSON.stringify(
    Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

export function deserialize(text: string | undefined): Record<string, unknown> {
  if (text === undefined) throw new Error('Nothing is stored');
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value) as unknown]));
}
