import type { Ref } from 'react';
import { deepMemo } from '../../../shell/common';
import { productListRecordSelector, useRecord, type Id } from '../../../state';
import { ProductItem, type ProductItemProps } from '../ProductItem/ProductItem';

export interface ProductCardProps extends Omit<ProductItemProps, 'product'> {
  productID: Id;
  cardRef?: Ref<ProductItem>;
}

// A grid's card that selects its own product: a change to one product redraws its card only.
export const ProductCard = deepMemo(function ProductCard({ productID, cardRef, ...props }: ProductCardProps) {
  const product = useRecord(productListRecordSelector, productID);
  return product ? <ProductItem ref={cardRef} product={product} {...props} /> : null;
});
