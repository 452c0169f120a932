/*
 * Keeps the stored basket in step with replies and marks the lines that wait for one. A request
 * sets a flag on its line, and the success or the error of the same family clears it. The basket's
 * contents change only on a successful fetch, which rebuilds three tables from the reply.
 */
import type { BasketReply } from '../../../services/api/wire';
import { ActionTypes } from '../../actionTypes';
import { Basket } from '../../models/Basket';
import type { EntitySession } from '../../models/orm';
import type { FamilySubReducer } from './EntitySubReducer';

const { FETCH_BASKET, UPDATE_BASKET, REMOVE_FROM_BASKET } = ActionTypes;

type BusyFlag = 'isMutating' | 'isDeleting';

// Only a stored line changes.
function setBusy(session: EntitySession, itemID: string, flag: BusyFlag, busy: boolean): void {
  // The computed key writes one flag only, so a line being deleted can be marked as mutating too
  // without either flag disturbing the other.
  session.table('BasketItem').update(itemID, { [flag]: busy });
}

// Every basket reply replaces the stored basket whole.
function rebuild(session: EntitySession, basket: BasketReply): void {
  // All three tables are emptied before parsing; otherwise lines absent from the new reply would
  // stay beside the new ones.
  session.table('Basket').deleteAll();
  session.table('BasketItem').deleteAll();
  session.table('BasketItems').deleteAll();
  Basket.parse(session, basket);
}

// The basket and the busy flags of its lines.
export const basketEntityReducer: FamilySubReducer<
  typeof FETCH_BASKET | typeof ActionTypes.ADD_TO_BASKET | typeof UPDATE_BASKET | typeof REMOVE_FROM_BASKET
> = (session, _previous, action) => {
  switch (action.type) {
    case UPDATE_BASKET.REQUESTED:
      return setBusy(session, action.payload.itemID, 'isMutating', true);
    // Success and failure end the wait alike. The new quantity is not taken from here but from the
    // next fetched basket.
    case UPDATE_BASKET.SUCCESS:
    case UPDATE_BASKET.ERROR:
      return setBusy(session, action.payload.itemID, 'isMutating', false);
    case REMOVE_FROM_BASKET.REQUESTED:
      return setBusy(session, action.payload.itemID, 'isDeleting', true);
    case REMOVE_FROM_BASKET.SUCCESS:
    case REMOVE_FROM_BASKET.ERROR:
      return setBusy(session, action.payload.itemID, 'isDeleting', false);
    case FETCH_BASKET.SUCCESS:
      return rebuild(session, action.payload.basket);
    default:
      return;
  }
};
