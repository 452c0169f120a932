// Turns the catalogue and the shop's state into the records of the wire format.
import type {
  AddressJson,
  BasketReply,
  CategoryJson,
  OrderJson,
  ProductJson,
  ReactionBlock,
  ReactionJson,
  UserRecord,
} from '../src/services/api/wire';
import { priceBasket } from './basketPricing';
import type { Hosts } from './context';
import { filterDefinitions, pageSize } from './listing';
import { productImagePath } from './orders';
import type { CatalogueCategory, CatalogueProduct, CatalogueReaction } from './seed/catalogue';
import { catalogue } from './seed/catalogue';
import type { BasketState, Customer, ShopState, StoredOrder } from './state';

/**
 * Each level contains the one before: "list" is the short record, "basket" adds pictures and
 * sizes, and "full" adds the description, the composition and the recommendations.
 */
export type ProductDetail = 'list' | 'basket' | 'full';

// Product pictures live on the staging web host; the app rewrites them to the image service.
const productImage = (hosts: Hosts, productId: string, index: number) =>
  `${hosts.web}${productImagePath(productId, index)}`;

// Reaction counts of a product: the other customers' plus those of the accounts kept here.
export function reactionCounts(state: ShopState, productId: string): Map<string, number> {
  // An unknown product id is not an error here: its base counts are taken as 0, so the map still
  // has an entry for each enabled reaction.
  const product = catalogue.products.get(productId);
  const counts = new Map<string, number>();
  for (const reaction of catalogue.reactions) {
    // A disabled reaction gets no entry, and the has() test below relies on that to leave out
    // customers' reactions of that kind.
    if (!reaction.enabled) continue;
    counts.set(reaction.id, product?.baseStats[reaction.id] ?? 0);
  }
  // The outer map is keyed by customer and the inner one by product, so a customer adds at most 1
  // to a product. With a base count of 12 and two customers here who gave that reaction, the
  // result is 14.
  for (const reactions of state.reactions.values()) {
    const mine = reactions.get(productId);
    if (mine && counts.has(mine.reactionId))
      counts.set(mine.reactionId, (counts.get(mine.reactionId) ?? 0) + 1);
  }
  return counts;
}

export function reactionBlock(state: ShopState, productId: string, viewer: Customer | null): ReactionBlock {
  const counts = reactionCounts(state, productId);
  // Reactions nobody gave are dropped from the reply. Counts of 3, 0 and 2 give two stats and a
  // total of 5.
  const stats = [...counts]
    .filter(([, count]) => count > 0)
    .map(([reaction_id, count]) => ({ reaction_id, count }));
  // Without a viewer, or when the viewer has not reacted to the product, the reply has neither
  // "user" nor "date"; the keys are left out rather than set to null.
  const mine = viewer ? state.reactions.get(viewer.id)?.get(productId) : undefined;
  return {
    total: stats.reduce((sum, stat) => sum + stat.count, 0),
    stats,
    ...(mine ? { user: mine.reactionId, date: mine.date } : {}),
  };
}

export function productJson(
  hosts: Hosts,
  state: ShopState,
  product: CatalogueProduct,
  viewer: Customer | null,
  detail: ProductDetail = 'list',
): ProductJson {
  // Picture views are numbered from 1, and the cover is view 1. The picture route refuses view 0.
  const cover = productImage(hosts, product.id, 1);
  const json: ProductJson = {
    id: product.id,
    name: product.name,
    price: { EUR: product.price },
    ...(product.originalPrice ? { original_price: { EUR: product.originalPrice } } : {}),
    promotion: product.originalPrice !== undefined,
    cover,
    ...(product.hasThumbnail ? { thumbnail: cover } : {}),
    master_category: product.categoryName,
    color: product.colour.value,
    inventory: { orderable: product.orderable, preorderable: false },
    reactions: reactionBlock(state, product.id, viewer),
  };
  // The record is built up in stages and returned as soon as the asked level is reached, so the
  // order of the blocks below defines what each level contains.
  if (detail === 'list') return json;
  // The array index starts at 0 and the views at 1, hence the + 1: three pictures give views 1, 2
  // and 3, the first being the cover again.
  json.images = Array.from({ length: product.imageCount }, (_, i) => productImage(hosts, product.id, i + 1));
  // The product_id of a size is the id of its variant, not of the product it belongs to. Basket
  // lines identify what was chosen by that same variant id.
  json.sizes = product.sizes.map((size) => ({
    id: size.id,
    product_id: size.variantId,
    name: size.name,
    orderable: size.orderable,
  }));
  if (detail === 'basket') return json;
  json.description = product.description;
  json.composition = product.composition;
  // Related products are built without a detail argument, so at "list" level, which returns before
  // this point. That ends the recursion: two products that recommend each other would otherwise
  // call productJson without end.
  const associated = product.associatedId ? catalogue.products.get(product.associatedId) : undefined;
  json.recommendations = [
    ...(associated
      ? [{ type: 'BiProduct' as const, product: productJson(hosts, state, associated, viewer) }]
      : []),
    ...product.recommendationIds.flatMap((id) => {
      // An id the catalogue does not know is skipped without an error, and the remaining
      // recommendations keep their order.
      const recommended = catalogue.products.get(id);
      return recommended
        ? [{ type: 'Recommendation' as const, product: productJson(hosts, state, recommended, viewer) }]
        : [];
    }),
  ];
  return json;
}

/**
 * An id without a product yields an empty array, which flatMap removes. The order of the
 * category's ids is kept.
 */
export const categoryProducts = (category: CatalogueCategory): CatalogueProduct[] =>
  category.productIds.flatMap((id) => catalogue.products.get(id) ?? []);

export function categoryJson(hosts: Hosts, category: CatalogueCategory): CategoryJson {
  // Totals and filters are worked out from the products actually found, not from the length of the
  // id list. Pages are rounded up: with pages of 20, 41 products would make 3, and an empty
  // category has 0.
  const products = categoryProducts(category);
  return {
    id: category.id,
    name: category.name,
    description: category.description,
    cover: `${hosts.content}/categories/${category.id}.svg`,
    display_large: category.displayLarge,
    total_pages: Math.ceil(products.length / pageSize),
    total_products: products.length,
    filters: filterDefinitions(products),
  };
}

export function reactionJson(hosts: Hosts, state: ShopState, reaction: CatalogueReaction): ReactionJson {
  // Counts are worked out anew for each product of the catalogue, going through all customers each
  // time, so the totals follow the current state. A disabled reaction has no count and therefore
  // ends with 0 products and 0 pages.
  const products = catalogue.productList.filter(
    (p) => (reactionCounts(state, p.id).get(reaction.id) ?? 0) > 0,
  );
  return {
    id: reaction.id,
    name: reaction.name,
    thumbnail: `${hosts.content}/reactions/${reaction.id}.svg`,
    animation: `${hosts.content}/reactions/${reaction.id}.json`,
    enabled: reaction.enabled,
    total_pages: Math.ceil(products.length / pageSize),
    total_products: products.length,
  };
}

export function userRecord(hosts: Hosts, customer: Customer): UserRecord {
  // Fields are picked one by one on purpose: spreading the customer would also send the password
  // hash and the linked provider accounts. The avatar is stored as a path and gets its host here,
  // while an empty one stays an empty string instead of becoming a bare host.
  return {
    id: customer.id,
    login: customer.login,
    email: customer.email,
    first_name: customer.first_name,
    last_name: customer.last_name,
    avatar: customer.avatar ? `${hosts.content}${customer.avatar}` : '',
    birthday: customer.birthday,
    gender: customer.gender,
    newsletter: customer.newsletter,
  };
}

/**
 * A copy, so that what the caller receives is not the object held in the state.
 */
export const addressJson = (address: AddressJson): AddressJson => ({ ...address });

export function orderJson(hosts: Hosts, order: StoredOrder): OrderJson {
  // Stored orders hold paths without a host, and the current host is put in front on each read.
  // The result has to be a new object: writing the full address back into the order would add the
  // host a second time on the next read. An order without a tracking path gets none.
  return {
    ...order,
    ...(order.tracking_url ? { tracking_url: `${hosts.web}${order.tracking_url}` } : {}),
    ...(order.c_OVRA_trackingURL ? { c_OVRA_trackingURL: `${hosts.web}${order.c_OVRA_trackingURL}` } : {}),
    product_items: order.product_items.map((item) => ({
      ...item,
      product_image: `${hosts.web}${item.product_image}`,
    })),
    shipments: order.shipments.map((shipment) => ({
      shipping_address: { ...shipment.shipping_address },
      shipping_method: { ...shipment.shipping_method },
    })),
  };
}

export function basketJson(
  hosts: Hosts,
  state: ShopState,
  basket: BasketState,
  viewer: Customer,
): BasketReply {
  // Prices, totals, coupon validity and adjustments all come from this one call, so lines and
  // totals agree. Nothing below does any arithmetic.
  const priced = priceBasket(basket);
  return {
    basket_id: basket.id,
    currency: 'EUR',
    product_items: priced.lines.map((line) => ({
      item_id: line.itemId,
      product_id: line.size.variantId,
      product_name: line.product.name,
      quantity: line.quantity,
      size: { product_id: line.size.variantId, name: line.size.name },
      base_price: line.basePrice,
      price: line.price,
      product: productJson(hosts, state, line.product, viewer, 'basket'),
    })),
    coupon_items: priced.coupons.map((coupon) => ({
      coupon_item_id: coupon.id,
      code: coupon.code,
      valid: coupon.valid,
    })),
    order_price_adjustments: priced.adjustments,
    product_sub_total: priced.subTotal,
    product_total: priced.productTotal,
    shipping_total: priced.shippingTotal,
    tax_total: priced.taxTotal,
    order_total: priced.orderTotal,
  };
}
