import { createEntitySelectorFactory } from '../orm';
import { orm } from '../models/orm';
import { Product, type ProductRecord } from '../models/Product';

// The product page's product.
export const productSelector = createEntitySelectorFactory(orm, (reader, id): ProductRecord | null => {
  const row = Product.get(reader, id);
  return row ? Product.toObject(reader, row) : null;
});
