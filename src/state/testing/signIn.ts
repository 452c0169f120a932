// Test-only: stores started through the lifecycle, signed in against the stand-in through the
// real sign-in flow. Install a fresh memory platform before each test (`installMemoryPlatform`),
// or the next store reads back the state the previous test left in storage.
import { ApiClient } from '../../services/api';
import { authenticateWithCredentials } from '../actions/authActions';
import type { AppStore, StoreOptions } from '../store/configureStore';
import { recordingNavigation, type RecordingNavigation } from './recordingNavigation';
import { startStore } from './startStore';
import { apiSession } from '../store/apiSession';

export interface Account {
  readonly login: string;
  readonly password: string;
}

export const CAMILLE: Account = { login: 'camille.martin@example.com', password: 'Camille#2024' };
export const JULIEN: Account = { login: 'julien.moreau@example.com', password: 'Julien#2024' };

// Dispatches a credentials sign-in and resolves once it succeeded; fails with the stored error.
export function signIn(store: AppStore, account: Account = CAMILLE): Promise<void> {
  return new Promise((resolve, reject) => {
    const check = () => {
      const { auth } = store.getState();
      if (auth.authInProgress) return false;
      if (auth.authenticated) resolve();
      else reject(new Error(`The sign-in of ${account.login} failed: ${JSON.stringify(auth.error)}`));
      return true;
    };
    const unsubscribe = store.subscribe(() => {
      if (check()) unsubscribe();
    });
    store.dispatch(authenticateWithCredentials(account.login, account.password));
  });
}

// A store handed to ApiClient whose lifecycle has put up its first root (for a fresh store:
// onboarding, signed out). Until then a sign-in would be cut short by the start's INITIALIZE.
export async function startInitializedStore(
  navigation: RecordingNavigation = recordingNavigation(),
  options: Omit<StoreOptions, 'navigation'> = {},
) {
  const firstRoot = navigation.nextRoot();
  const started = await startStore({ ...options, navigation });
  ApiClient.configure(apiSession(started.store));
  await firstRoot;
  return { ...started, navigation };
}

// As above, then signed in with the account (Camille by default).
export async function startSignedInStore(
  account: Account = CAMILLE,
  options: Omit<StoreOptions, 'navigation'> = {},
) {
  const started = await startInitializedStore(recordingNavigation(), options);
  await signIn(started.store, account);
  return started;
}
