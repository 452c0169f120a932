// Prices a basket: line prices, the coupon discount, shipping and the VAT included in the total.
import type { CatalogueProduct, CatalogueSize } from './seed/catalogue';
import { catalogue } from './seed/catalogue';
import type { BasketState } from './state';

export const couponCode = 'VELNA10';
const couponRate = 0.1;
const freeShippingFrom = 80;
const shippingCost = 4.9;
const vatRate = 0.2;

/**
 * Brings amounts back to whole cents after float arithmetic: 3 * 4.9 gives 14.700000000000001,
 * which becomes 14.7.
 */
export const round2 = (value: number) => Math.round(value * 100) / 100;

export interface PricedLine {
  itemId: string;
  product: CatalogueProduct;
  size: CatalogueSize;
  quantity: number;
  basePrice: number;
  price: number;
}

export interface PricedBasket {
  lines: PricedLine[];
  coupons: { id: string; code: string; valid: boolean }[];
  adjustments: { price: number; item_text: string; coupon_code: string }[];
  subTotal: number;
  productTotal: number;
  shippingTotal: number;
  taxTotal: number;
  orderTotal: number;
}

/**
 * The threshold is met at exactly 80 and is compared with the total after discounts: lines of 85
 * with one coupon come to 76.5, so shipping is charged and the order costs 81.4.
 */
export function shippingFor(productTotal: number, empty: boolean): number {
  return empty || productTotal >= freeShippingFrom ? 0 : shippingCost;
}

/**
 * Extracts the VAT already contained in a total instead of adding it: 120 gives 120 - 120 / 1.2 =
 * 20.
 */
export function vatIncluded(total: number): number {
  return round2(total - total / (1 + vatRate));
}

export function priceBasket(basket: BasketState): PricedBasket {
  const lines: PricedLine[] = [];
  for (const line of basket.lines) {
    const variant = catalogue.variants.get(line.variantId);
    // A line whose variant is not in the catalogue is dropped, so it adds to no total and does not
    // make the basket count as filled.
    if (!variant) continue;
    const basePrice = variant.product.price;
    lines.push({
      itemId: line.itemId,
      product: variant.product,
      size: variant.size,
      quantity: line.quantity,
      basePrice,
      price: round2(basePrice * line.quantity),
    });
  }
  const subTotal = round2(lines.reduce((sum, line) => sum + line.price, 0));
  const valid = lines.length > 0;
  const coupons = basket.coupons.map((coupon) => ({ ...coupon, valid }));
  // Each discount is taken from the same subtotal, not from what an earlier coupon left, and is
  // negative so that it can simply be summed.
  const adjustments = coupons
    .filter((coupon) => coupon.valid)
    .map((coupon) => ({
      price: -round2(subTotal * couponRate),
      item_text: `Code promo ${coupon.code} : -10 %`,
      coupon_code: coupon.code,
    }));
  const productTotal = round2(subTotal + adjustments.reduce((sum, a) => sum + a.price, 0));
  const shippingTotal = shippingFor(productTotal, lines.length === 0);
  const orderTotal = round2(productTotal + shippingTotal);
  return {
    lines,
    coupons,
    adjustments,
    subTotal,
    productTotal,
    shippingTotal,
    taxTotal: vatIncluded(orderTotal),
    orderTotal,
  };
}
