// Amounts reach the screens as texts ending in " €", keeping the back end's decimal point.

const EURO = ' €';
// What a member named like an amount shows when it holds no number.
const NO_AMOUNT = ' - €';

function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

// Basket totals: exactly two decimals; null or absent counts as 0.
export function fixedAmountText(value: unknown): string {
  if (value === null || value === undefined) return (0).toFixed(2) + EURO;
  const amount = numberOf(value);
  return amount === null ? NO_AMOUNT : amount.toFixed(2) + EURO;
}

// Line prices and order amounts: the amount in its own decimal form (25 stays 25, 25.5 stays 25.5).
export function amountText(value: unknown): string {
  if (numberOf(value) === null) return NO_AMOUNT;
  return String(value).trim() + EURO;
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
