import { fk, model, type Id, type Row } from '../orm';

// The customer's own reaction on a product: at most one row per product.
export interface MyProductReactionRow extends Row {
  readonly product: Id | null;
  readonly reaction: Id | null;
  // When the customer gave it, in ms since the epoch.
  readonly date: number;
}

export const myProductReactionModel = model<MyProductReactionRow>()({
  product: fk('Product'),
  reaction: fk('Reaction'),
});
