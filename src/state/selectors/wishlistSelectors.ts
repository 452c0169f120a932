import { createEntitySelectorFactory, createIdsSelectorFactory, type Id } from '../orm';
import type { EntityReader } from '../models/orm';
import { orm } from '../models/orm';
import { Product, type ProductListRecord } from '../models/Product';
import { Reaction, type ReactionMembers, type ReactionRow } from '../models/Reaction';

export interface WishlistRecord extends ReactionMembers {
  readonly products: readonly ProductListRecord[];
}

// The customer's products with that reaction, newest reaction first.
function wishedProducts(reader: EntityReader, reaction: Id) {
  const products = reader.table('Product');
  return reader
    .table('MyProductReaction')
    .byRef('reaction', reaction)
    .sort((a, b) => b.date - a.date)
    .flatMap((mine) => {
      const product = products.get(mine.product);
      return product ? [product] : [];
    });
}

// One reaction's wish list: the reaction and the customer's products with it.
export const wishlistSelector = createEntitySelectorFactory(orm, (reader, id): WishlistRecord | null => {
  const row = Reaction.get(reader, id);
  if (!row) return null;
  const products = wishedProducts(reader, row.id).map((product) => Product.toListObject(reader, product));
  return { ...row, products };
});

// The ids of a wish list's products, newest reaction first, by the reaction's id.
export const wishlistProductIdsSelector = createIdsSelectorFactory(orm, (reader, id): Id[] | null => {
  const row = Reaction.get(reader, id);
  return row ? wishedProducts(reader, row.id).map((product) => product.id) : null;
});

// The wish list's reaction row without its products, for a grid whose cards select their own.
export const wishlistSummarySelector = createEntitySelectorFactory(orm, (reader, id): ReactionRow | null =>
  Reaction.get(reader, id),
);
