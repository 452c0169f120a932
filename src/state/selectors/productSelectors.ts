import { createEntitySelectorFactory, createIdsSelectorFactory } from '../orm';
import { orm } from '../models/orm';
import { Product, type ProductListRecord, type ProductRecord } from '../models/Product';

// The product page's product.
export const productSelector = createEntitySelectorFactory(orm, (reader, id): ProductRecord | null => {
  const row = Product.get(reader, id);
  return row ? Product.toObject(reader, row) : null;
});

// One product of a list, for its row or card.
export const productListRecordSelector = createEntitySelectorFactory(
  orm,
  (reader, id): ProductListRecord | null => {
    const row = Product.get(reader, id);
    return row ? Product.toListObject(reader, row) : null;
  },
);

// The ids of the products the product page recommends, in the reply's order.
export const productRecommendationIdsSelector = createIdsSelectorFactory(orm, (reader, id) =>
  reader
    .table('Product')
    .linked(id, 'recommendations')
    .map((product) => product.id),
);
