import type { Middleware } from 'redux';
import type { Action } from '../Action';

export type ActionListener = (action: Action) => void;

// Lets a thunk follow the actions that come after one it dispatched: the outcome of a request
// that no reducer keeps. Given to thunks as their extra argument.
export interface StoreExtras {
  listenActions(listener: ActionListener): () => void;
}

export function createActionListeners(): { extras: StoreExtras; middleware: Middleware } {
  const listeners = new Set<ActionListener>();
  return {
    extras: {
      listenActions(listener) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
    },
    // Listeners hear each action once the reducers have taken it.
    middleware: () => (next) => (action) => {
      const result = next(action);
      for (const listener of [...listeners]) listener(action as Action);
      return result;
    },
  };
}
