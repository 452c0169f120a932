import type { PriceValue } from '../../../state';

// A price the reply gave as a list or a record (kept as received) shows as "- €".
export function priceLabel(price: PriceValue | undefined): string {
  return typeof price === 'string' ? price : '- €';
}
