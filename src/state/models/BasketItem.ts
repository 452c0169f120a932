import { fk, model, type Id, type Row } from '../orm';
import type { EntityReader } from './orm';
import { Product, type ProductCartRecord } from './Product';

// One basket line: the reply's line (`quantity`, `product_id` = the chosen size's variant id,
// `size`, prices as texts, ...) with its busy flags and its place in the reply.
export interface BasketItemRow extends Row {
  readonly product?: Id | null;
  // A size or quantity change of the line is in flight.
  readonly isMutating: boolean;
  // A removal of the line is in flight.
  readonly isDeleting: boolean;
  readonly order: number;
  readonly quantity?: unknown;
  readonly [member: string]: unknown;
}

export const basketItemModel = model<BasketItemRow>()({
  product: fk('Product'),
});

// A line as the basket screen reads it: its product as the basket's product record.
export interface BasketItemRecord {
  readonly id: Id;
  readonly isMutating: boolean;
  readonly isDeleting: boolean;
  readonly order: number;
  readonly product?: ProductCartRecord;
  readonly [member: string]: unknown;
}

export const BasketItem = {
  // Every member of the line; `product` is the cart record, or absent without a product row.
  toObject(reader: EntityReader, row: BasketItemRow): BasketItemRecord {
    const { product: productId, ...members } = row;
    const product = reader.table('Product').get(productId);
    return product ? { ...members, product: Product.toCartObject(reader, product) } : members;
  },
};
