import type { ApiSession } from '../../services/api';
import { authenticated } from '../actions/authActions';
import type { AppStore } from './configureStore';

// The API client's view of the sign-in state: bearer requests carry the token of `auth`, so
// whatever clears `auth` (a sign-out, a refused sign-in or renewal) also ends the token's use.
export function apiSession(store: Pick<AppStore, 'getState' | 'dispatch'>): ApiSession {
  return {
    auth: () => store.getState().auth,
    renewed: (result) => {
      store.dispatch(authenticated(result, true));
    },
  };
}
