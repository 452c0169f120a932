import { createEntitySelectorFactory } from '../orm';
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
