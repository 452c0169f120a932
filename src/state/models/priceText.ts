import { euroText, NO_PRICE, numberOf } from './amountText';
import { isRecord } from './replyMembers';

// A display text: the amount and " €", or " - €" when there is none.
export type MoneyText = string;

// A price that a reply gave as a list, or as a record under `EUR`: kept as received, never shown.
export type UnreadPrice = readonly unknown[] | { readonly EUR: object };

export type PriceValue = MoneyText | UnreadPrice;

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
  if (Array.isArray(value)) return value;
  if (!isRecord(value)) return scalarPriceText(value);
  const amount = value.EUR;
  if (typeof amount === 'object' && amount !== null) return { ...value, EUR: amount };
  return scalarPriceText(amount);
}
