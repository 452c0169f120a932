// The wish-list feature: its tab root, for the screen registry.
export { WishlistScreen } from './WishlistScreen/WishlistScreen';
