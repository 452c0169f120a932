import type { Action } from '../../Action';
import { ActionTypes } from '../../actionTypes';
import { emptyEntities } from '../../models/emptyEntities';
import type { Entities } from '../../models/orm';
import { loadedDataFlows } from '../../store/dataFlows';
import { entityRoutePrefixes } from './entityRoutePrefixes';

// The prefixes whose sub-reducer changes the store: all but the application's.
const DATA_PREFIXES: readonly string[] = Object.entries(entityRoutePrefixes)
  .filter(([route]) => route !== 'application')
  .flatMap(([, prefixes]) => prefixes);

// The `entities` slice before and after the data flows' code has loaded: until then it is the empty
// store (or the stored one), which sign-out empties again; an action that one of the sub-reducers
// would take cannot come before that code, whose watchers and requests make them.
export function deferredEntitiesReducer(state: Entities = emptyEntities(), action: Action): Entities {
  const flows = loadedDataFlows();
  if (flows) return flows.entitiesReducer(state, action);
  if (action.type === ActionTypes.AUTHENTICATE.LOGOUT) return emptyEntities();
  if (DATA_PREFIXES.some((prefix) => action.type.startsWith(prefix))) {
    throw new Error(`"${action.type}" was dispatched before the data flows were loaded`);
  }
  return state;
}
