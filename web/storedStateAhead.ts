// The page's first module: the stored state starts being read here, beside the evaluation of the
// rest of the code, rather than once the store is made. The platform is installed with these
// storages, which the persistence then reads through.
import { createWebKeyValueStorage } from '../src/platform/kvStorage/web';
import { createWebSecureStorage } from '../src/platform/secureStorage/web';
import { readAhead } from '../src/state/persistence/readAhead';
import { STORED_RECORD_KEY } from '../src/state/persistence/storedRecordKeys';

export const keyValueStorage = createWebKeyValueStorage();
export const secureStorage = createWebSecureStorage();

readAhead(STORED_RECORD_KEY, keyValueStorage, secureStorage);
