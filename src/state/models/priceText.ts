// Shown for a price that the reply gives as empty, without an amount or with an amount of 0.
export const NO_PRICE = ' - €';

export type PriceValue = string | Readonly<Record<string, unknown>> | readonly unknown[];

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function amountText(amount: unknown): string {
  if (amount === undefined || amount === null || amount === '' || amount === 0) return NO_PRICE;
  if (typeof amount === 'number') return Number.isFinite(amount) ? `${amount} €` : NO_PRICE;
  if (typeof amount === 'string') return `${amount} €`;
  return NO_PRICE;
}

// The display text of a reply's price ({EUR: amount}): the amount in its own decimal form and
// " €". Only a scalar amount becomes a text: a list, or a record under `EUR`, is kept as received.
export function priceText(value: unknown): PriceValue {
  if (Array.isArray(value)) return value as readonly unknown[];
  if (!isRecord(value)) return amountText(value);
  const amount = value.EUR;
  if (typeof amount === 'object' && amount !== null) return value;
  return amountText(amount);
}
