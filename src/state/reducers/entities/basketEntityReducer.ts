import type { Action } from '../../Action';
import { ActionTypes } from '../../actionTypes';
import { Basket } from '../../models/Basket';
import type { EntitySession } from '../../models/orm';
import { idOf, isRecord } from '../../models/replyMembers';
import type { EntitySubReducer } from './EntitySubReducer';

const { FETCH_BASKET, UPDATE_BASKET, REMOVE_FROM_BASKET } = ActionTypes;

type BusyFlag = 'isMutating' | 'isDeleting';

// Only a stored line changes.
function setBusy(session: EntitySession, action: Action, flag: BusyFlag, busy: boolean): void {
  session.table('BasketItem').update(idOf(action.payload?.itemID), { [flag]: busy });
}

// Every basket reply replaces the stored basket whole.
function rebuild(session: EntitySession, basket: unknown): void {
  session.table('Basket').deleteAll();
  session.table('BasketItem').deleteAll();
  session.table('BasketItems').deleteAll();
  if (isRecord(basket)) Basket.parse(session, basket);
}

// The basket and the busy flags of its lines.
export const basketEntityReducer: EntitySubReducer = (session, _previous, action: Action) => {
  switch (action.type) {
    case UPDATE_BASKET.REQUESTED:
      return setBusy(session, action, 'isMutating', true);
    case UPDATE_BASKET.SUCCESS:
    case UPDATE_BASKET.ERROR:
      return setBusy(session, action, 'isMutating', false);
    case REMOVE_FROM_BASKET.REQUESTED:
      return setBusy(session, action, 'isDeleting', true);
    case REMOVE_FROM_BASKET.SUCCESS:
    case REMOVE_FROM_BASKET.ERROR:
      return setBusy(session, action, 'isDeleting', false);
    case FETCH_BASKET.SUCCESS:
      return rebuild(session, action.payload?.basket);
    default:
      return;
  }
};
