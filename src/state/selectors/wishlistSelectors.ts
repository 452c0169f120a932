import { createEntitySelectorFactory } from '../orm';
import { orm } from '../models/orm';
import { Product, type ProductListRecord } from '../models/Product';
import { Reaction, type ReactionMembers } from '../models/Reaction';

export interface WishlistRecord extends ReactionMembers {
  readonly products: readonly ProductListRecord[];
}

// One reaction's wish list: the customer's products with that reaction, newest reaction first.
export const wishlistSelector = createEntitySelectorFactory(orm, (reader, id): WishlistRecord | null => {
  const row = Reaction.get(reader, id);
  if (!row) return null;
  const products = reader.table('Product');
  const given = reader
    .table('MyProductReaction')
    .byRef('reaction', row.id)
    .sort((a, b) => b.date - a.date);
  const listed: ProductListRecord[] = [];
  for (const mine of given) {
    const product = products.get(mine.product);
    if (product) listed.push(Product.toListObject(reader, product));
  }
  return { ...row, products: listed };
});
