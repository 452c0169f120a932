/*
 * Synchronises the category and selection tables with one successful reply. Entries are written
 * first while their keys are gathered in two sets, and rows whose key was not gathered are deleted
 * afterwards. Selections depend on reactions already stored.
 */
import { keyOf } from '../../orm';
import { ActionTypes } from '../../actionTypes';
import { Category } from '../../models/Category';
import { idOf, isRecord, listOf } from '../../models/replyMembers';
import { Selection } from '../../models/Selection';
import type { FamilySubReducer } from './EntitySubReducer';

// The category list and the shop home's selection: each reply replaces both sets, keeping the
// pages and filters of the categories still listed.
export const categoriesEntityReducer: FamilySubReducer<typeof ActionTypes.FETCH_CATEGORIES> = (
  session,
  _previous,
  action,
) => {
  if (action.type !== ActionTypes.FETCH_CATEGORIES.SUCCESS) return;
  const now = Date.now();
  const categories = session.table('Category');
  const selections = session.table('Selection');
  const reactions = session.table('Reaction');
  categories.setMeta({ lastFetch: now });
  selections.setMeta({ lastFetch: now });

  // Keys rather than raw ids, so that the later lookup compares the same string form on both
  // sides.
  const slides = new Set<string>();
  listOf(action.payload.selection).forEach((entry, displayOrder) => {
    if (!isRecord(entry) || !isRecord(entry.product) || idOf(entry.product.id) === null) return;
    const reaction = idOf(entry.reaction_id);
    // A slide whose reaction is not stored is skipped, and an older row for it is deleted below.
    if (reaction === null || !reactions.has(reaction)) return;
    slides.add(keyOf(Selection.parse(session, { ...entry, displayOrder }).id));
  });

  const listed = new Set<string>();
  // `displayOrder` is the index in the reply, skipped entries included: if the second of three is
  // unusable, the others get 0 and 2.
  listOf(action.payload.categories).forEach((json, displayOrder) => {
    if (!isRecord(json)) return;
    const id = idOf(json.id);
    if (id === null) return;
    listed.add(keyOf(id));
    // A known category is updated in place; only a new one starts as fetching, as it has no page
    // yet.
    if (categories.has(id)) Category.update(session, id, { ...json, displayOrder });
    else Category.parse(session, { ...json, displayOrder, isFetching: true });
  });

  // Copied to an array first, since the loop deletes from the table it walks. A reply with no
  // usable category empties the table.
  for (const row of categories.all().toArray()) {
    if (!listed.has(keyOf(row.id))) Category.delete(session, row.id);
  }
  selections.deleteWhere((row) => !slides.has(keyOf(row.id)));
};
