import { fk, model, type Id, type Row } from '../orm';

// A product's place in a filtered listing.
export interface FilterProductRow extends Row {
  readonly product: Id | null;
  readonly filter: Id | null;
  readonly order: number;
}

export const filterProductModel = model<FilterProductRow>()({
  product: fk('Product'),
  filter: fk('Filter'),
});
