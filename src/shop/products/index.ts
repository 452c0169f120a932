// The product components: the card and its prices, and the picture gallery and size panel the basket takes too.
export { cardRefs } from './ProductCard/cardRefs';
export { ProductCard, type ProductCardProps } from './ProductCard/ProductCard';
export { ProductItem, productItemHeight, type ProductItemProps } from './ProductItem/ProductItem';
export { ProductGallery, type ProductGalleryProps } from './ProductImages/ProductGallery';
export { ProductOptions, type ProductOptionsProps } from './ProductOptions/ProductOptions';
export type { OptionSize, PreviousOptions, ProductOptionsResult } from './ProductOptions/optionsRules';
export { ProductPrices, type ProductPricesProps } from './ProductItem/ProductPrices';
