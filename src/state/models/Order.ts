import { model, type Id, type Row } from '../orm';
import type { OrderJson, OrderLine } from '../../services/api/wire';
import { amountText, withAmountTexts } from './amountText';
import type { EntitySession } from './orm';
import type { MoneyText } from './priceText';
import { isRecord } from './replyMembers';

type Amounts<T, K extends keyof T> = Omit<T, K> & { readonly [P in K]?: MoneyText };

// One line of a past order: the reply's line with its amounts as texts.
export type OrderLineRecord = Readonly<Partial<Amounts<OrderLine, 'base_price' | 'price'>>>;

type OrderAmount = 'product_sub_total' | 'product_total' | 'shipping_total' | 'tax_total' | 'order_total';

// One past order: the reply's members but `order_no` (its id) and `c_OVRA_trackingURL`, with
// amounts as texts; `order` is its place in the last fetched list, from 1.
export interface OrderRecord extends Readonly<
  Partial<Amounts<Omit<OrderJson, 'order_no' | 'c_OVRA_trackingURL' | 'product_items'>, OrderAmount>>
> {
  readonly id: Id;
  readonly product_items: readonly OrderLineRecord[];
  readonly order?: number;
}

// A row also holds every other member of the reply as received.
export interface OrderRow extends OrderRecord, Row {
  readonly [member: string]: unknown;
}

export const orderModel = model<OrderRow>()();

const AMOUNT_WORDS = ['total', 'price'];

function idOf(value: unknown): string | number | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

// Upserts the order of a reply element; `order` is its place in the list.
function parse(session: EntitySession, json: OrderJson, order: number): OrderRow {
  const { order_no: orderNo, c_OVRA_trackingURL: _tracking, product_items: lines, ...rest } = json;
  const items = Array.isArray(lines)
    ? lines
        .filter((line) => isRecord(line))
        .map((line) => withAmountTexts({ ...line }, AMOUNT_WORDS, amountText))
    : [];
  return session.table('Order').upsert({
    ...withAmountTexts(rest, AMOUNT_WORDS, amountText),
    order,
    id: idOf(orderNo),
    product_items: items,
  });
}

function toObject(row: OrderRow): OrderRecord {
  return { ...row };
}

export const Order = { parse, toObject };
