// The product components: the card (the gallery and the options panel join it here).
export { ProductItem, type ProductItemProps } from './ProductItem/ProductItem';
