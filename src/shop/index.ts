// The shop feature: what other features and the screen registry take from it.
export * from './products';
export * from './reactions';
export { default as ProductScreen } from './ProductScreen';
