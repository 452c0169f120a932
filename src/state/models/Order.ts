import { model, type Row } from '../orm';
import { amountText, withAmountTexts } from './amountText';
import type { EntitySession } from './orm';
import { isRecord } from './replyMembers';

type JsonRecord = Readonly<Record<string, unknown>>;

// One line of a past order: the reply's line with its amounts as texts.
export type OrderLine = JsonRecord;

// One past order: the reply's members but `order_no` (its id) and `c_OVRA_trackingURL`, with
// amounts as texts; `order` is its place in the last fetched list, from 1.
export interface OrderRow extends Row {
  readonly status?: unknown;
  readonly product_items: readonly OrderLine[];
  readonly order?: number;
  readonly [member: string]: unknown;
}

export type OrderRecord = OrderRow;

export const orderModel = model<OrderRow>()();

const AMOUNT_WORDS = ['total', 'price'];

function idOf(value: unknown): string | number | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

// Upserts the order of a reply element; `order` among its members is its place in the list.
function parse(session: EntitySession, json: JsonRecord): OrderRow {
  const { order_no: orderNo, c_OVRA_trackingURL: _tracking, product_items: lines, ...rest } = json;
  const items = Array.isArray(lines)
    ? lines.filter(isRecord).map((line) => withAmountTexts(line, AMOUNT_WORDS, amountText))
    : [];
  return session.table('Order').upsert({
    ...withAmountTexts(rest, AMOUNT_WORDS, amountText),
    id: idOf(orderNo),
    product_items: items,
  });
}

function toObject(row: OrderRow): OrderRecord {
  return { ...row };
}

export const Order = { parse, toObject };
