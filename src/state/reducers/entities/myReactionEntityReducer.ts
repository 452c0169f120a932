import { ActionTypes } from '../../actionTypes';
import type { EntitySession } from '../../models/orm';
import { Product } from '../../models/Product';
import type { Id } from '../../orm';
import type { FamilySubReducer } from './EntitySubReducer';

const { REACT_ON_PRODUCT, REMOVE_REACTION } = ActionTypes;

// How many of the customer's products carry the reaction; never below 0.
function addToCount(session: EntitySession, reactionId: Id | null | undefined, step: 1 | -1): void {
  const reactions = session.table('Reaction');
  const reaction = reactions.get(reactionId);
  if (!reaction) return;
  const count = typeof reaction.count === 'number' ? reaction.count : 0;
  reactions.update(reaction.id, { count: Math.max(0, count + step) });
}

// The customer giving a reaction to a product or taking it back: the reply is the product's new
// reaction block, and the reaction's count moves by one.
export const myReactionEntityReducer: FamilySubReducer<typeof REACT_ON_PRODUCT | typeof REMOVE_REACTION> = (
  session,
  _previous,
  action,
) => {
  switch (action.type) {
    case REMOVE_REACTION.SUCCESS: {
      const product = Product.get(session, action.payload.productID);
      if (!product) return;
      const given = Product.getMyReaction(session, product)?.reaction;
      Product.updateReactions(session, product, action.payload.reactions);
      addToCount(session, given, -1);
      return;
    }
    case REACT_ON_PRODUCT.SUCCESS: {
      const product = Product.get(session, action.payload.productID);
      if (product) Product.updateReactions(session, product, action.payload.reactions);
      addToCount(session, action.payload.reactionID, 1);
      return;
    }
  }
};
