// The shop feature's barrel: its screens and what other features take from it.
export { searchKeyOf, normaliseQuery, type SearchKey } from './searchId';
export { default as ShopScreen } from './ShopScreen/ShopScreen';
export { ShopSearchBar } from './ShopSearchBar/ShopSearchBar';
export { SearchBarV2 } from './ShopSearchBar/SearchBarV2';
