import { createOrm, model, type EntitiesState, type Row } from '../orm';

// Until a model declares its own row type and relations, its rows hold whatever they are given.
type EntityRow = Row & { readonly [member: string]: unknown };

// The entity store's models, in registration order: the empty store holds one table per model
// under the model's name, in this order.
const schema = {
  Category: model<EntityRow>()(),
  Product: model<EntityRow>()(),
  ProductRecommendation: model<EntityRow>()(),
  Search: model<EntityRow>()(),
  SearchProduct: model<EntityRow>()(),
  CategoryProduct: model<EntityRow>()(),
  Basket: model<EntityRow>()(),
  BasketItem: model<EntityRow>()(),
  BasketItems: model<EntityRow>()(),
  Reaction: model<EntityRow>()(),
  ProductReaction: model<EntityRow>()(),
  MyProductReaction: model<EntityRow>()(),
  Selection: model<EntityRow>()(),
  Filter: model<EntityRow>()(),
  FilterProduct: model<EntityRow>()(),
  Newsfeed: model<EntityRow>()(),
  NewsfeedSubitem: model<EntityRow>()(),
  Order: model<EntityRow>()(),
  Address: model<EntityRow>()(),
};

export const orm = createOrm(schema);

export type EntitySchema = typeof schema;
export type Entities = EntitiesState<EntitySchema>;
export type EntitySession = ReturnType<typeof orm.session>;
