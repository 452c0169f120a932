import { fk, model, type Id, type Row } from '../orm';

// A product's place in a category's own pages.
export interface CategoryProductRow extends Row {
  readonly product: Id | null;
  readonly category: Id | null;
  readonly order: number;
}

export const categoryProductModel = model<CategoryProductRow>()({
  product: fk('Product'),
  category: fk('Category'),
});
