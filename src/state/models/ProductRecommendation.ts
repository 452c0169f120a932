import { fk, model, type Id, type Row } from '../orm';

export interface ProductRecommendationRow extends Row {
  readonly fromProduct: Id | null;
  readonly toProduct: Id | null;
  // Position of the entry in the reply's `recommendations`.
  readonly order: number;
}

export const productRecommendationModel = model<ProductRecommendationRow>()({
  fromProduct: fk('Product'),
  toProduct: fk('Product'),
});
