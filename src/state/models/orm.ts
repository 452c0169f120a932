/*
 * Gathers the model specs into one schema and builds from it the `orm` object that opens sessions
 * and readers on the entity state. The exported types are all derived from that schema or from
 * `orm`, so a model added to the schema reaches the state, session and reader types without
 * further edits. The `satisfies` check demands an entry for every `EntityModelName` yet keeps each
 * model's own type, which a plain annotation would widen to `unknown`.
 */
import { createOrm, type EntitiesState } from '../orm';
import { addressModel } from './Address';
import { basketModel } from './Basket';
import { basketItemModel } from './BasketItem';
import { basketItemsModel } from './BasketItems';
import { categoryModel } from './Category';
import { categoryProductModel } from './CategoryProduct';
import type { EntityModelName } from './emptyEntities';
import { filterModel } from './Filter';
import { filterProductModel } from './FilterProduct';
import { myProductReactionModel } from './MyProductReaction';
import { newsfeedModel } from './Newsfeed';
import { newsfeedSubitemModel } from './NewsfeedSubitem';
import { orderModel } from './Order';
import { productModel } from './Product';
import { productReactionModel } from './ProductReaction';
import { productRecommendationModel } from './ProductRecommendation';
import { reactionModel } from './Reaction';
import { searchModel } from './Search';
import { searchProductModel } from './SearchProduct';
import { selectionModel } from './Selection';

// The entity store's models, in registration order: the empty store holds one table per model
// under the model's name, in this order.
const schema = {
  Category: categoryModel,
  Product: productModel,
  ProductRecommendation: productRecommendationModel,
  Search: searchModel,
  SearchProduct: searchProductModel,
  CategoryProduct: categoryProductModel,
  Basket: basketModel,
  BasketItem: basketItemModel,
  BasketItems: basketItemsModel,
  Reaction: reactionModel,
  ProductReaction: productReactionModel,
  MyProductReaction: myProductReactionModel,
  Selection: selectionModel,
  Filter: filterModel,
  FilterProduct: filterProductModel,
  Newsfeed: newsfeedModel,
  NewsfeedSubitem: newsfeedSubitemModel,
  Order: orderModel,
  Address: addressModel,
} satisfies Record<EntityModelName, unknown>;

export const orm = createOrm(schema);

export type EntitySchema = typeof schema;
export type Entities = EntitiesState<EntitySchema>;
/**
 * Taken from what `orm.session` returns, so table names and row types follow the schema. Writes
 * reach a state only through `commit`, which returns it; the state the session was opened on stays
 * as it was.
 */
export type EntitySession = ReturnType<typeof orm.session>;
// Reading tables, in a reducer's session or in a selector.
export type EntityReader = Pick<ReturnType<typeof orm.reader>, 'table'>;
