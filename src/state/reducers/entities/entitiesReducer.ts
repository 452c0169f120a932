/*
 * Builds the reducer that passes an action to the routes of its family. Sign-out is answered first
 * with an empty store. The matching sub-reducers write to one shared session, which is committed
 * at the end.
 */
import { isFamilyAction, type Action, type FamilyAction } from '../../Action';
import { ActionTypes } from '../../actionTypes';
import { orm, type Entities, type EntitySession } from '../../models/orm';
import { entityRoutes, type EntityRoute } from './entityRoutes';

// The action as one of the route's families', or null when it is of none of them.
function routed(route: EntityRoute, action: Action): FamilyAction<string> | null {
  for (const prefix of route.prefixes) if (isFamilyAction(prefix, action)) return action;
  return null;
}

export function createEntitiesReducer(routes: readonly EntityRoute[]) {
  return function entitiesReducer(state: Entities = orm.emptyState(), action: Action): Entities {
    if (action.type === ActionTypes.AUTHENTICATE.LOGOUT) return orm.emptyState();
    let session: EntitySession | null = null;
    for (const route of routes) {
      const routedAction = routed(route, action);
      if (!routedAction) continue;
      // Opened at the first match only, so an unrouted action returns the same state object and
      // costs no working copy.
      session ??= orm.session(state);
      route.reducer(session, state, routedAction);
    }
    return session ? session.commit() : state;
  };
}

export const entitiesReducer = createEntitiesReducer(entityRoutes);
