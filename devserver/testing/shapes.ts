// The shapes of the wire records (src/services/api/wire.ts), for the contract tests.
import type { Shape } from './shape';

/**
 * Only the error name is required; message and field may be left out, but when present they must
 * be strings.
 */
export const errorReply: Shape = { error: 'string', 'message?': 'string', 'field?': 'string' };

export const user: Shape = {
  id: 'string',
  login: 'string',
  email: 'string',
  first_name: 'string',
  last_name: 'string',
  avatar: 'string',
  birthday: 'string|null',
  gender: 'number',
  newsletter: 'boolean',
};

/**
 * The two optional members are left out rather than sent as null: a null user would be reported,
 * since the shape allows only a string.
 */
const reactionBlock: Shape = {
  total: 'number',
  stats: [{ reaction_id: 'string', count: 'number' }],
  'user?': 'string',
  'date?': 'string',
};

/**
 * Has no Shape annotation, so that it keeps its own object type and can be spread into the larger
 * product shapes below. A member added here is then expected in lists, baskets and details alike.
 */
const listedProduct = {
  id: 'string',
  name: 'string',
  price: { EUR: 'number' },
  'original_price?': { EUR: 'number' },
  promotion: 'boolean',
  cover: 'string',
  'thumbnail?': 'string',
  master_category: 'string',
  color: 'string',
  inventory: { orderable: 'boolean', preorderable: 'boolean' },
  reactions: reactionBlock,
};

export const productInList: Shape = listedProduct;

/**
 * The two ids differ in kind: id is a number and product_id a string.
 */
const sizes: Shape = [{ id: 'number', product_id: 'string', name: 'string', orderable: 'boolean' }];

export const productInBasket: Shape = { ...listedProduct, images: ['string'], sizes };

/**
 * Recommended products have the list form, not the detail form, so the nesting ends after one
 * level.
 */
export const productDetail: Shape = {
  ...listedProduct,
  images: ['string'],
  sizes,
  description: 'string',
  composition: ['string'],
  recommendations: [{ type: 'string', product: productInList }],
};

const filters: Shape = [
  { type: 'string', label: 'string', values: [{ value: 'string', label: 'string', 'type?': 'string' }] },
];
/**
 * An empty record passes, as all three filters are optional, but a filter under any other name is
 * reported.
 */
const selectedFilters: Shape = { 'sizes?': ['string'], 'colors?': ['string'], 'shapes?': ['string'] };

/**
 * Left without an annotation for the same reason as the listed product: the category page spreads
 * it.
 */
const category = {
  id: 'string',
  name: 'string',
  description: 'string',
  cover: 'string',
  display_large: 'boolean',
  total_pages: 'number',
  total_products: 'number',
  filters,
};

export const categories: Shape = {
  categories: [category],
  selection: [{ id: 'string', reaction_id: 'string', product: productInList }],
};

/**
 * A page repeats the members of its category and adds the products with the filters and the sort
 * in use.
 */
export const categoryPage: Shape = {
  ...category,
  page: 'number',
  selected_filters: selectedFilters,
  selected_sort: 'string',
  products: [productInList],
};

/**
 * Written out instead of spreading the category: a search has a query but no name, description or
 * cover, and those would be reported as missing.
 */
export const searchPage: Shape = {
  id: 'string',
  query: 'string',
  page: 'number',
  filters,
  selected_filters: selectedFilters,
  selected_sort: 'string',
  total_pages: 'number',
  total_products: 'number',
  products: [productInList],
};

/**
 * The reply is a bare list, with no record around it.
 */
export const reactions: Shape = [
  {
    id: 'string',
    name: 'string',
    thumbnail: 'string',
    animation: 'string',
    enabled: 'boolean',
    total_pages: 'number',
    total_products: 'number',
  },
];

export const reactReply: Shape = reactionBlock;

/**
 * The keys of stats are free, because '*' matches whatever names come; only the values are
 * checked, as numbers.
 */
export const wishlist: Shape = {
  page: 'number',
  total_pages: 'number',
  total_products: 'number',
  products: [productInList],
  stats: { '*': 'number' },
};

/**
 * Each line carries its product with images and sizes next to its own name, size and prices.
 * Amounts are plain numbers in the basket's one currency, unlike a product's price, which is a
 * record under EUR.
 */
export const basket: Shape = {
  basket_id: 'string',
  currency: 'string',
  product_items: [
    {
      item_id: 'string',
      product_id: 'string',
      product_name: 'string',
      quantity: 'number',
      size: { product_id: 'string', name: 'string' },
      base_price: 'number',
      price: 'number',
      product: productInBasket,
    },
  ],
  coupon_items: [{ coupon_item_id: 'string', code: 'string', valid: 'boolean' }],
  order_price_adjustments: [{ price: 'number', item_text: 'string', 'coupon_code?': 'string' }],
  product_sub_total: 'number',
  product_total: 'number',
  shipping_total: 'number',
  tax_total: 'number',
  order_total: 'number',
};

export const address: Shape = {
  address_id: 'string',
  title: 'string',
  first_name: 'string',
  last_name: 'string',
  company_name: 'string',
  address1: 'string',
  address2: 'string',
  postal_code: 'string',
  city: 'string',
  country_code: 'string',
  phone: 'string',
  preferred: 'boolean',
};

export const addresses: Shape = { data: [address] };

/**
 * Differs from the address book's record: it has address3 but no address_id, title or preferred,
 * so the two shapes can't stand in for each other.
 */
const shippingAddress: Shape = {
  company_name: 'string',
  first_name: 'string',
  last_name: 'string',
  address1: 'string',
  address2: 'string',
  address3: 'string',
  postal_code: 'string',
  city: 'string',
  country_code: 'string',
  phone: 'string',
};

/**
 * Both tracking members are optional, so an order that has no tracking page still fits.
 */
export const orders: Shape = {
  data: [
    {
      order_no: 'string',
      creation_date: 'string',
      status: 'string',
      shipping_status: 'string',
      export_status: 'string',
      payment_status: 'string',
      currency: 'string',
      product_sub_total: 'number',
      product_total: 'number',
      shipping_total: 'number',
      tax_total: 'number',
      order_total: 'number',
      'tracking_url?': 'string',
      'c_OVRA_trackingURL?': 'string',
      product_items: [
        {
          product_id: 'string',
          product_name: 'string',
          product_image: 'string',
          product_size: 'string',
          quantity: 'number',
          base_price: 'number',
          price: 'number',
        },
      ],
      shipments: [
        {
          shipping_address: shippingAddress,
          shipping_method: { id: 'string', name: 'string', description: 'string' },
        },
      ],
    },
  ],
};

const media: Shape = { uri: 'string', 'width?': 'number', 'height?': 'number' };
/**
 * Kept apart from the card shape because it is used twice: for a card and for the cards inside it.
 * The inner ones lack items, so a third level would be reported.
 */
const cardMembers = {
  id: 'string',
  type: 'string',
  'title?': 'string',
  'image?': media,
  'video?': media,
  'link?': 'string',
  'product?': productInList,
};

export const newsfeed: Shape = {
  'message?': { 'title?': 'string', 'description?': 'string', 'icon?': 'string', 'link?': 'string' },
  items: [{ ...cardMembers, 'items?': [cardMembers] }],
};

export const success: Shape = { success: 'boolean' };
export const cookies: Shape = ['string'];
