import type { Action, FamilyAction } from '../../Action';
import type { ActionFamily } from '../../actionTypes';
import type { Entities, EntitySession } from '../../models/orm';

// Changes the session's working copy in place for one routed action.
export type EntitySubReducer<A extends Action = Action> = (
  session: EntitySession,
  previous: Entities,
  action: A,
) => void;

// A sub-reducer of the actions of the given families.
export type FamilySubReducer<F extends ActionFamily<string>> = EntitySubReducer<FamilyAction<F['PREFIX']>>;
