import type { BasketLineRecord, BasketRecord } from '../state';
import type { TrackedProduct } from '../services/tracker';

// The header's count: "1 Article", "2 Articles".
export function articlesText(totalQuantity: number): string {
  return `${totalQuantity} Article${totalQuantity > 1 ? 's' : ''}`;
}

// The promo line of the summary: the adjustments' sum, a NaN price skipped; no number or 0 gives 0.00.
export function adjustmentSumText(adjustments: readonly { readonly price: number }[]): string {
  let sum = 0;
  for (const { price } of adjustments) if (!Number.isNaN(price)) sum += price;
  return `${Number.isFinite(sum) && sum !== 0 ? sum.toFixed(2) : '0.00'} €`;
}

// The basket's piece count, when it has pieces: the basket is shown, with its header and buy bar.
export function piecesOf(basket: BasketRecord | null): number {
  return basket?.total_quantity ?? 0;
}

// The tab badge to set after a basket change: a count (0 removes the badge), or null to leave it.
export function badgeChange(previous: BasketRecord | null, next: BasketRecord | null): number | null {
  if (!next) return null;
  if (previous && previous.total_quantity === next.total_quantity) return null;
  return next.total_quantity;
}

// A size and a quantity, as the size panel reports them.
export interface SizeChoice {
  readonly size: string | null;
  readonly quantity: number | null;
}

export function sameChoice(a: SizeChoice, b: SizeChoice): boolean {
  return a.size === b.size && a.quantity === b.quantity;
}

// The line the panel was opened for: the last line of the size it was opened with.
export function lineToChange(
  items: readonly BasketLineRecord[],
  openedSize: string | null,
): BasketLineRecord | null {
  return items.findLast((line) => line.product_id === openedSize) ?? null;
}

// The product analytics knows a line by: its product record, or only its variant id without one.
export function trackedProductOf(line: BasketLineRecord): TrackedProduct {
  if (!line.product) return { id: line.product_id ?? line.id };
  const { id, name, price, master_category: category } = line.product;
  return {
    id,
    ...(name !== undefined && { name }),
    ...(typeof price === 'string' && { price }),
    ...(category !== undefined && { master_category: category }),
  };
}

export interface CartHit {
  readonly kind: 'addToCart' | 'removeFromCart';
  readonly variant: string;
  readonly quantity: number;
}

// What a line change sends to analytics: the old size out and the new one in, or the difference.
export function lineChangeHits(
  line: Pick<BasketLineRecord, 'product_id' | 'quantity'>,
  size: string,
  quantity: number,
): CartHit[] {
  const variant = line.product_id ?? '';
  const pieces = line.quantity ?? 0;
  if (variant !== size) {
    return [
      { kind: 'removeFromCart', variant, quantity: pieces },
      { kind: 'addToCart', variant: size, quantity },
    ];
  }
  if (quantity > pieces) return [{ kind: 'addToCart', variant: size, quantity: quantity - pieces }];
  if (quantity < pieces) return [{ kind: 'removeFromCart', variant: size, quantity: pieces - quantity }];
  return [];
}
