// The wish-list feature: its tab root, for the screen registry.
export { default as WishlistScreen } from './WishlistScreen';
