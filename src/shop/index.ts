// The shop feature: what other features and the screen registry take from it.
export { default as ProductScreen } from './ProductScreen';
export { ProductGallery } from './products/ProductImages/ProductGallery';
export { ProductOptions, type ProductOptionsProps } from './products/ProductOptions/ProductOptions';
export type { ProductOptionsResult, PreviousOptions } from './products/ProductOptions/optionsRules';
