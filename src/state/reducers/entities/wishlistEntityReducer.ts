/*
 * Moves a reaction's row through its fetch states and, on success, stores the reply in three
 * steps: counts for the reactions, then products with their reactions, then removal of this
 * reaction's MyProductReaction rows for unlisted products. An action for a reaction that is not
 * stored changes nothing.
 */
import { keyOf } from '../../orm';
import { ActionTypes } from '../../actionTypes';
import { Product } from '../../models/Product';
import { idOf, isRecord, listOf } from '../../models/replyMembers';
import type { FamilySubReducer } from './EntitySubReducer';

const { FETCH_WISHLIST } = ActionTypes;

// One reaction's wish list: the reply holds the whole list, and the counts of every reaction.
export const wishlistEntityReducer: FamilySubReducer<typeof FETCH_WISHLIST> = (
  session,
  _previous,
  action,
) => {
  if (action.payload === undefined) return;
  const reactions = session.table('Reaction');
  const reaction = reactions.get(action.payload.reactionID);
  if (!reaction) return;

  switch (action.type) {
    case FETCH_WISHLIST.REQUESTED:
      reactions.update(reaction.id, { isFetching: true, fetchFailed: false });
      return;
    case FETCH_WISHLIST.ERROR:
      reactions.update(reaction.id, { isFetching: false, fetchFailed: true });
      return;
    case FETCH_WISHLIST.SUCCESS:
      break;
    default:
      return;
  }

  const { wishlist, fetchedPage } = action.payload;
  reactions.update(reaction.id, {
    isFetching: false,
    fetchFailed: false,
    fetchedPages: fetchedPage,
    lastFetched: Date.now(),
  });
  const stats = isRecord(wishlist.stats) ? wishlist.stats : {};
  for (const row of reactions.all().toArray()) {
    // A reaction without a numeric count in the reply goes to 0 and does not keep its old one: if
    // stats holds only 5 under key 3, that reaction gets 5 and the others 0.
    const count = stats[keyOf(row.id)];
    reactions.update(row.id, { count: typeof count === 'number' ? count : 0 });
  }

  const products = session.table('Product');
  const listed = new Set<string>();
  for (const json of listOf(wishlist.products)) {
    if (!isRecord(json)) continue;
    const id = idOf(json.id);
    if (id === null) continue;
    // A stored product keeps its data; only its reactions come from this reply.
    const row = products.get(id) ?? Product.parse(session, json, true);
    Product.updateReactions(session, row, json.reactions);
    listed.add(keyOf(row.id));
  }
  // This runs after the loop because the listed set must be complete first; a partial one would
  // delete rows for products still on the wish list. An empty list removes all rows of this
  // reaction.
  session
    .table('MyProductReaction')
    .byRef('reaction', reaction.id)
    .filter((mine) => mine.product === null || !listed.has(keyOf(mine.product)))
    .forEach((mine) => session.table('MyProductReaction').delete(mine.id));
};
