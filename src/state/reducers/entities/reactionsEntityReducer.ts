/*
 * Brings the Reaction table in line with a successful reply. The fetch time is recorded first,
 * then listed entries are updated or parsed in, and rows whose ids were not listed are deleted at
 * the end.
 */
import { keyOf } from '../../orm';
import { ActionTypes } from '../../actionTypes';
import { Reaction } from '../../models/Reaction';
import { idOf, isRecord, listOf } from '../../models/replyMembers';
import type { FamilySubReducer } from './EntitySubReducer';

// The reaction catalogue: each reply replaces it, in the reply's order.
export const reactionsEntityReducer: FamilySubReducer<typeof ActionTypes.FETCH_REACTIONS> = (
  session,
  _previous,
  action,
) => {
  if (action.type !== ActionTypes.FETCH_REACTIONS.SUCCESS) return;
  const reactions = session.table('Reaction');
  reactions.setMeta({ lastFetch: Date.now() });
  const listed = new Set<string>();
  listOf(action.payload.reactions).forEach((entry, displayOrder) => {
    if (!isRecord(entry)) return;
    const id = idOf(entry.id);
    if (id === null) return;
    listed.add(keyOf(id));
    // The index counts skipped entries too, so if the second of three is not a record, the others
    // get 0 and 2.
    const values = { ...entry, displayOrder };
    if (reactions.has(id)) Reaction.update(session, id, values);
    else Reaction.parse(session, values);
  });
  reactions.deleteWhere((row) => !listed.has(keyOf(row.id)));
};
