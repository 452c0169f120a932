import type { Dispatch, StoreEnhancer } from 'redux';
import { appEvents, type AppStateValue, type ConnectionKind } from '../../platform/appEvents';
import type { Action } from '../Action';
import { APP_STATE, type AppStateType } from './appStateTypes';
import { handleOpenUrl } from './handleOpenUrl';

const SELECTED: Readonly<Partial<Record<string, AppStateType>>> = {
  active: APP_STATE.FOREGROUND,
  background: APP_STATE.BACKGROUND,
  inactive: APP_STATE.INACTIVE,
};

// Turns the platform's app-state and connectivity changes into actions, and app URLs into the
// deep-link broadcast. It acts while the store is created: the current app state is dispatched,
// through every middleware, before any saga runs.
export function appStateEnhancer(): StoreEnhancer {
  return (createStore) => (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    const dispatch = store.dispatch as Dispatch<Action>;
    const events = appEvents();
    let lastRawState = '';
    let lastType: AppStateType = APP_STATE.UNKNOWN;
    let online = false;

    const handleConnectionChange = (kind: ConnectionKind): void => {
      if (kind === 'unknown') return;
      if (kind === 'none') {
        if (!online) return;
        online = false;
        dispatch({ type: APP_STATE.OFFLINE });
      } else if (!online) {
        online = true;
        dispatch({ type: APP_STATE.ONLINE });
      }
    };

    const handleAppStateChange = (rawState: AppStateValue): void => {
      const changed = rawState !== lastRawState;
      lastRawState = rawState;
      if (!changed) return;
      const type = Object.hasOwn(SELECTED, rawState) ? SELECTED[rawState] : undefined;
      if (type === APP_STATE.FOREGROUND) {
        // A failed connectivity query is ignored: the next change reports the connection.
        events.connection().then(handleConnectionChange, () => undefined);
      }
      if (type) {
        dispatch({ type, lastState: lastType });
        lastType = type;
      }
    };

    events.onStateChange(handleAppStateChange);
    handleAppStateChange(events.currentState());
    events.onUrl(handleOpenUrl);
    events.onConnectionChange(handleConnectionChange);
    return store;
  };
}
