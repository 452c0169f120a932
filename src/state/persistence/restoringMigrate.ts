import {
  createMigrate,
  type MigrationManifest,
  type PersistedState,
  type PersistMigrate,
} from 'redux-persist';
import { clearBusyFlags } from './clearBusyFlags';
import { persistMigrations } from './persistMigrations';
import { restorableRecord } from './restorableRecord';

// Migrates the stored record to the current version, keeps only what the store can take back and
// clears its busy flags. A record that cannot be migrated or restored is dropped: the application
// then starts as a new install instead of failing at start-up. So is one written by a newer version
// of the application, which this one cannot know how to read.
export function restoringMigrate(): PersistMigrate {
  const migrate = createMigrate(persistMigrations as unknown as MigrationManifest);
  return async (state, version) => {
    if ((state?._persist?.version ?? -1) > version) return undefined;
    try {
      const migrated = await migrate(state, version);
      if (migrated === undefined) return undefined;
      const restorable = restorableRecord(migrated);
      return (restorable ? clearBusyFlags(restorable) : undefined) as PersistedState;
    } catch {
      return undefined;
    }
  };
}
