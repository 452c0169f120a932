// Builds an order record from basket-like lines; seed orders and paid checkouts both use it.
import type { AddressJson, OrderJson, ShippingAddress } from '../src/services/api/wire';
import { round2, shippingFor, vatIncluded } from './basketPricing';
import { catalogue } from './seed/catalogue';
import type { StoredOrder } from './state';

/**
 * Each line names a variant, a product in one size, not the product. A discount is a positive
 * amount taken off the whole order.
 */
export interface OrderDraft {
  orderNo: string;
  creationDate: string;
  status: OrderJson['status'];
  shipping: OrderJson['shipping_status'];
  exported: OrderJson['export_status'];
  payment: OrderJson['payment_status'];
  lines: { variantId: string; quantity: number }[];
  address: ShippingAddress;
  discount?: number;
  trackingNumber?: string;
}

export const standardShipping = {
  id: 'standard',
  name: 'Livraison standard',
  description: 'Livraison à domicile en 3 à 5 jours ouvrés',
};

/**
 * Copies field by field, so anything else held on the saved address stays out of the order.
 */
export function shippingAddressOf(address: AddressJson): ShippingAddress {
  return {
    company_name: address.company_name,
    first_name: address.first_name,
    last_name: address.last_name,
    address1: address.address1,
    address2: address.address2,
    address3: '',
    postal_code: address.postal_code,
    city: address.city,
    country_code: address.country_code,
    phone: address.phone,
  };
}

// Picture paths and the tracking path are relative to the web shop; replies make them URLs.
export function productImagePath(productId: string, index = 1): string {
  return `/images/products/${productId}-${index}.svg`;
}

export function trackingPath(trackingNumber: string): string {
  return `/fr/suivi/${trackingNumber}`;
}

/**
 * Prices are read from the catalogue when the order is built; the lines bring only ids and
 * quantities.
 */
export function buildOrder(draft: OrderDraft): StoredOrder {
  const items = draft.lines.flatMap(({ variantId, quantity }) => {
    const variant = catalogue.variants.get(variantId);
    // A line whose variant is unknown is dropped, and the totals count only the lines that remain.
    if (!variant) return [];
    return [
      {
        product_id: variantId,
        product_name: variant.product.name,
        product_image: productImagePath(variant.product.id),
        product_size: variant.size.name,
        quantity,
        base_price: variant.product.price,
        price: round2(variant.product.price * quantity),
      },
    ];
  });
  // Sums of decimal prices pick up tiny binary errors, so each total is rounded again before the
  // next step uses it.
  const subTotal = round2(items.reduce((sum, item) => sum + item.price, 0));
  // The discount comes off before shipping is worked out, so shipping depends on the reduced
  // amount. Lines worth 89.97 with a discount of 10 give a product total of 79.97, and that is
  // what shippingFor receives.
  const productTotal = round2(subTotal - (draft.discount ?? 0));
  const shippingTotal = shippingFor(productTotal, items.length === 0);
  // The tax is later derived from this total and reported beside it, not added to it.
  const orderTotal = round2(productTotal + shippingTotal);
  const tracking = draft.trackingNumber ? trackingPath(draft.trackingNumber) : undefined;
  // The tracking fields are left out altogether when there is no tracking number, rather than sent
  // empty.
  return {
    order_no: draft.orderNo,
    creation_date: draft.creationDate,
    status: draft.status,
    shipping_status: draft.shipping,
    export_status: draft.exported,
    payment_status: draft.payment,
    currency: 'EUR',
    product_sub_total: subTotal,
    product_total: productTotal,
    shipping_total: shippingTotal,
    tax_total: vatIncluded(orderTotal),
    order_total: orderTotal,
    ...(tracking ? { tracking_url: tracking, c_OVRA_trackingURL: tracking } : {}),
    product_items: items,
    shipments: [{ shipping_address: draft.address, shipping_method: standardShipping }],
  };
}
