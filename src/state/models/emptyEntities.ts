import { emptyTables } from '../orm/emptyTables';
import type { Entities } from './orm';

// The entity store's models in registration order, known before their code has loaded.
const ENTITY_MODEL_NAMES = [
  'Category',
  'Product',
  'ProductRecommendation',
  'Search',
  'SearchProduct',
  'CategoryProduct',
  'Basket',
  'BasketItem',
  'BasketItems',
  'Reaction',
  'ProductReaction',
  'MyProductReaction',
  'Selection',
  'Filter',
  'FilterProduct',
  'Newsfeed',
  'NewsfeedSubitem',
  'Order',
  'Address',
] as const;

export type EntityModelName = (typeof ENTITY_MODEL_NAMES)[number];

// The empty entity store, as `orm.emptyState()` makes it, without the models' code.
export const emptyEntities = (): Entities => emptyTables(ENTITY_MODEL_NAMES) as Entities;
