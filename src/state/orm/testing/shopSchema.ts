// A small schema shaped like the shop's models, for the entity store's own tests and benchmark.
import { createOrm } from '../createOrm';
import { fk, many, model, oneToOne } from '../fields';
import type { Id, Row } from '../types';

/**
 * `products` is no member here: the links live in CategoryProduct rows, and `RowInput` adds the
 * list for writes.
 */
export interface CategoryRow extends Row {
  name?: string;
  fetchedPages?: number;
  activeFilter?: Id | null;
  wipFilter?: Id | null;
}

export interface ProductRow extends Row {
  name?: string;
  price?: string;
  myReaction?: Id | null;
  /**
   * Lets a test store members not declared above; they read back as unknown.
   */
  [member: string]: unknown;
}

/**
 * `order` is what sorts the links of a many field, so through rows need it.
 */
export interface LinkRow extends Row {
  order: number;
}

export interface CategoryProductRow extends LinkRow {
  category: Id | null;
  product: Id | null;
}

export interface FilterRow extends Row {
  selectedSort?: string;
}

export interface FilterProductRow extends LinkRow {
  filter: Id | null;
  product: Id | null;
}

export interface ReactionRow extends Row {
  name?: string;
  displayOrder?: number;
  enabled?: boolean;
}

/**
 * Also a through table, with its own `order` beside `count`, though it does not extend `LinkRow`.
 */
export interface ProductReactionRow extends Row {
  product: Id | null;
  reaction: Id | null;
  count: number;
  order: number;
}

export interface NewsfeedRow extends Row {
  title?: string;
  type?: string;
}

/**
 * `model` takes two calls because TypeScript cannot infer the fields while the row type is given
 * explicitly. `fromField` and `toField` must name members of the through model: for Category's
 * products, `category` and `product` of CategoryProduct.
 */
export const shopOrm = createOrm({
  Category: model<CategoryRow>()({
    products: many('Product', { through: 'CategoryProduct', fromField: 'category', toField: 'product' }),
    activeFilter: fk('Filter'),
    wipFilter: fk('Filter'),
  }),
  Product: model<ProductRow>()({
    reactions: many('Reaction', { through: 'ProductReaction', fromField: 'product', toField: 'reaction' }),
    myReaction: oneToOne('Reaction'),
  }),
  CategoryProduct: model<CategoryProductRow>()({ category: fk('Category'), product: fk('Product') }),
  Filter: model<FilterRow>()({
    products: many('Product', { through: 'FilterProduct', fromField: 'filter', toField: 'product' }),
  }),
  FilterProduct: model<FilterProductRow>()({ filter: fk('Filter'), product: fk('Product') }),
  Reaction: model<ReactionRow>()(),
  ProductReaction: model<ProductReactionRow>()({ product: fk('Product'), reaction: fk('Reaction') }),
  Newsfeed: model<NewsfeedRow>()(),
});

/**
 * Derived from the schema, so a model added above appears here too.
 */
export type ShopEntities = ReturnType<typeof shopOrm.emptyState>;
