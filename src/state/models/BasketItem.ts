import { fk, model, type Id, type Row } from '../orm';
import type { EntityReader } from './orm';
import { Product, type ProductCartRecord } from './Product';
import type { BasketLine } from '../../services/api/wire';
import type { MoneyText } from './priceText';

// The reply's members of a line that it keeps as they are: `product_id` is the chosen size's
// variant id.
type LineReplyMembers = Readonly<Partial<Omit<BasketLine, 'item_id' | 'product' | 'base_price' | 'price'>>>;

// The members of a basket line: the reply's line (prices as texts) with its busy flags and its
// place in the reply.
interface BasketLineMembers extends LineReplyMembers {
  readonly id: Id;
  // Unit price, and unit price times quantity.
  readonly base_price?: MoneyText;
  readonly price?: MoneyText;
  // A size or quantity change of the line is in flight.
  readonly isMutating: boolean;
  // A removal of the line is in flight.
  readonly isDeleting: boolean;
  readonly order: number;
}

// A row also holds every other member of the line as received.
export interface BasketItemRow extends BasketLineMembers, Row {
  readonly product?: Id | null;
  readonly [member: string]: unknown;
}

export const basketItemModel = model<BasketItemRow>()({
  product: fk('Product'),
});

// A line as the basket screen reads it: its product as the basket's product record.
export interface BasketLineRecord extends BasketLineMembers {
  readonly product?: ProductCartRecord;
}

export const BasketItem = {
  // Every member of the line; `product` is the cart record, or absent without a product row.
  toObject(reader: EntityReader, row: BasketItemRow): BasketLineRecord {
    const { product: productId, ...members } = row;
    const product = reader.table('Product').get(productId);
    return product ? { ...members, product: Product.toCartObject(reader, product) } : members;
  },
};
