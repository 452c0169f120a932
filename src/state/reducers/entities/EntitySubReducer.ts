import type { Action } from '../../Action';
import type { Entities, EntitySession } from '../../models/orm';

// Changes the session's working copy in place for one routed action.
export type EntitySubReducer = (session: EntitySession, previous: Entities, action: Action) => void;
