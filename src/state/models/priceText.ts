import { euroText, NO_PRICE, numberOf } from './amountText';
import { isRecord } from './replyMembers';

export type PriceValue = string | Readonly<Record<string, unknown>> | readonly unknown[];

// An empty amount or 0 shows the no-price text; a text amount is shown as sent.
function scalarPriceText(amount: unknown): string {
  if (amount === '' || amount === 0) return NO_PRICE;
  if (typeof amount === 'string') return euroText(amount);
  const number = numberOf(amount);
  return number === null ? NO_PRICE : euroText(number);
}

// The display text of a reply's price ({EUR: amount}): the amount in its own decimal form and
// " €". Only a scalar amount becomes a text: a list, or a record under `EUR`, is kept as received.
export function priceText(value: unknown): PriceValue {
  if (Array.isArray(value)) return value as readonly unknown[];
  if (!isRecord(value)) return scalarPriceText(value);
  const amount = value.EUR;
  if (typeof amount === 'object' && amount !== null) return value;
  return scalarPriceText(amount);
}
