import { fk, model, type Id, type Row } from '../orm';

// How many customers gave one reaction to one product.
export interface ProductReactionRow extends Row {
  readonly product: Id | null;
  readonly reaction: Id | null;
  readonly count: number;
  // Position of the statistic in the reply's `stats`.
  readonly order: number;
}

export const productReactionModel = model<ProductReactionRow>()({
  product: fk('Product'),
  reaction: fk('Reaction'),
});
