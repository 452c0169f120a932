import { many, model, type Id, type Row } from '../orm';
import type { BasketLine, BasketReply, ProductJson } from '../../services/api/wire';
import { amountText, fixedAmountText, withAmountTexts } from './amountText';
import { basketItemModel } from './BasketItem';
import type { EntitySession } from './orm';
import type { MoneyText } from './priceText';
import { Product } from './Product';
import { idOf, isRecord, replyMembers } from './replyMembers';

// The customer's basket as the server last sent it: the reply's members but `basket_id` (its id)
// and `product_items` (its lines), totals as two-decimal texts.
type Total = 'product_sub_total' | 'product_total' | 'shipping_total' | 'tax_total' | 'order_total';
type BasketReplyMembers = Readonly<Partial<Omit<BasketReply, 'basket_id' | 'product_items' | Total>>>;

export interface BasketMembers extends BasketReplyMembers, Readonly<Partial<Record<Total, MoneyText>>> {
  readonly id: Id;
  // The sum of the lines' quantities.
  readonly total_quantity: number;
}

// A row also holds every other member of the reply as received.
export interface BasketRow extends BasketMembers, Row {
  readonly [member: string]: unknown;
}

export const basketModel = model<BasketRow>()({
  items: many('BasketItem', { through: 'BasketItems', fromField: 'basket', toField: 'item' }),
});

const TOTAL_WORDS = ['total'];
const PRICE_WORDS = ['price'];

// The line's product: a stored full product row as it is, else the line's product as listing data.
function productOf(session: EntitySession, product: ProductJson | undefined): Id | null {
  if (!isRecord(product)) return null;
  const id = idOf(product.id);
  if (id === null) return null;
  const stored = session.table('Product').get(id);
  if (stored?.listVersion === false) return stored.id;
  return Product.parse(session, { ...product, listVersion: true }).id;
}

function storeLine(session: EntitySession, line: BasketLine, order: number): Id {
  const { item_id: itemId, product, ...members } = line;
  return session.table('BasketItem').upsert({
    ...withAmountTexts(replyMembers(members, basketItemModel), PRICE_WORDS, amountText),
    id: idOf(itemId),
    product: productOf(session, product),
    isMutating: false,
    isDeleting: false,
    order,
  }).id;
}

// The reply is not checked member by member on its way in: a reply without lines, or with a
// line or a quantity that is not one, stores what it holds.
function linesOf(lines: unknown): BasketLine[] {
  return Array.isArray(lines) ? lines.filter((line): line is BasketLine => isRecord(line)) : [];
}

export const Basket = {
  // Stores a basket reply: the basket, its lines in reply order (busy flags cleared) and the lines'
  // products that are not yet stored as full products.
  parse(session: EntitySession, reply: BasketReply): BasketRow {
    const { basket_id: basketId, product_items: lines, ...members } = reply;
    const items: Id[] = [];
    let totalQuantity = 0;
    for (const line of linesOf(lines)) {
      if (typeof line.quantity === 'number' && Number.isFinite(line.quantity)) totalQuantity += line.quantity;
      items.push(storeLine(session, line, items.length));
    }
    return session.table('Basket').upsert({
      ...withAmountTexts(replyMembers(members, basketModel), TOTAL_WORDS, fixedAmountText),
      id: idOf(basketId),
      total_quantity: totalQuantity,
      items,
    });
  },
};
