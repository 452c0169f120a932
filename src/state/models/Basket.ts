import { many, model, type Id, type Row } from '../orm';
import type { CouponItem, PriceAdjustment } from '../../services/api/wire';
import { amountText, fixedAmountText, withAmountTexts } from './amountText';
import { basketItemModel } from './BasketItem';
import type { EntitySession } from './orm';
import type { MoneyText } from './priceText';
import { Product } from './Product';
import { idOf, isRecord, replyMembers, type Members } from './replyMembers';

// The customer's basket as the server last sent it: the reply's members but `basket_id` (its id)
// and `product_items` (its lines), totals as two-decimal texts.
export interface BasketMembers {
  readonly id: Id;
  readonly currency?: string;
  readonly coupon_items?: readonly CouponItem[];
  readonly order_price_adjustments?: readonly PriceAdjustment[];
  readonly product_sub_total?: MoneyText;
  readonly product_total?: MoneyText;
  readonly shipping_total?: MoneyText;
  readonly tax_total?: MoneyText;
  readonly order_total?: MoneyText;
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
function productOf(session: EntitySession, product: unknown): Id | null {
  if (!isRecord(product)) return null;
  const id = idOf(product.id);
  if (id === null) return null;
  const stored = session.table('Product').get(id);
  if (stored?.listVersion === false) return stored.id;
  return Product.parse(session, { ...product, listVersion: true }).id;
}

function storeLine(session: EntitySession, line: Readonly<Members>, order: number): Id {
  const { item_id: itemId, ...members } = replyMembers(line, basketItemModel);
  return session.table('BasketItem').upsert({
    ...withAmountTexts(members, PRICE_WORDS, amountText),
    id: idOf(itemId),
    product: productOf(session, line.product),
    isMutating: false,
    isDeleting: false,
    order,
  }).id;
}

export const Basket = {
  // Stores a basket reply: the basket, its lines in reply order (busy flags cleared) and the lines'
  // products that are not yet stored as full products.
  parse(session: EntitySession, reply: Readonly<Members>): BasketRow {
    const { basket_id: basketId, product_items: lines, ...members } = replyMembers(reply, basketModel);
    const items: Id[] = [];
    let totalQuantity = 0;
    if (Array.isArray(lines)) {
      for (const line of lines) {
        if (!isRecord(line)) continue;
        if (typeof line.quantity === 'number' && Number.isFinite(line.quantity))
          totalQuantity += line.quantity;
        items.push(storeLine(session, line, items.length));
      }
    }
    return session.table('Basket').upsert({
      ...withAmountTexts(members, TOTAL_WORDS, fixedAmountText),
      id: idOf(basketId),
      total_quantity: totalQuantity,
      items,
    });
  },
};
