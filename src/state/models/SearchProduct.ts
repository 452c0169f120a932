import { fk, model, type Id, type Row } from '../orm';

// A product's place in a search's pages.
export interface SearchProductRow extends Row {
  readonly product: Id | null;
  readonly search: Id | null;
  readonly order: number;
}

export const searchProductModel = model<SearchProductRow>()({
  product: fk('Product'),
  search: fk('Search'),
});
