// Amounts reach the screens as texts ending in " €", keeping the back end's decimal point.

const EURO = ' €';
// What an amount shows when it holds no number.
export const NO_PRICE = ' - €';

// The amount's screen text: the amount as given, then " €".
export function euroText(amount: string | number): string {
  return `${amount}${EURO}`;
}

// The finite number that a reply's amount holds (a number or a numeric text), else null.
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

// Basket totals: exactly two decimals; null or absent counts as 0.
export function fixedAmountText(value: unknown): string {
  if (value === null || value === undefined) return euroText((0).toFixed(2));
  const amount = numberOf(value);
  return amount === null ? NO_PRICE : euroText(amount.toFixed(2));
}

// Line prices and order amounts: the amount in its own decimal form (25 stays 25, 25.5 stays 25.5).
export function amountText(value: unknown): string {
  if (numberOf(value) === null) return NO_PRICE;
  return euroText(String(value).trim());
}

// A copy of the record with every member whose name contains one of the words turned into a text.
export function withAmountTexts(
  record: Readonly<Record<string, unknown>>,
  words: readonly string[],
  text: (value: unknown) => string,
): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [member, value] of Object.entries(record)) {
    copy[member] = words.some((word) => member.includes(word)) ? text(value) : value;
  }
  return copy;
}
