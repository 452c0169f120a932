import type { Action } from '../Action';
import type { Entities } from '../models/orm';

// A freshness thunk: it reads the entity store and dispatches a fetch only when needed.
export type EntityThunk = (
  dispatch: (action: Action) => unknown,
  getState: () => { readonly entities: Entities },
) => void;
