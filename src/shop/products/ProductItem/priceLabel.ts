// A price that is not a display text (a list or a record left as received) shows as "- €".
export function priceLabel(price: unknown): string {
  return typeof price === 'string' ? price : '- €';
}
