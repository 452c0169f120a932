import type { Action } from '../../Action';
import { ActionTypes } from '../../actionTypes';
import { orm, type Entities } from '../../models/orm';
import { entityRoutes, type EntityRoute } from './entityRoutes';

export function createEntitiesReducer(routes: readonly EntityRoute[]) {
  return function entitiesReducer(state: Entities = orm.emptyState(), action: Action): Entities {
    if (action.type === ActionTypes.AUTHENTICATE.LOGOUT) return orm.emptyState();
    const matching = routes.filter((route) =>
      route.prefixes.some((prefix) => action.type.startsWith(prefix)),
    );
    if (matching.length === 0) return state;
    const session = orm.session(state);
    for (const route of matching) route.reducer(session, state, action);
    return session.commit();
  };
}

export const entitiesReducer = createEntitiesReducer(entityRoutes);
