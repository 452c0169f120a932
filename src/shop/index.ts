// The shop feature: what other features and the screen registry take from it.
export * from './products';
export * from './reactions';
export { searchKeyOf, normaliseQuery, type SearchKey } from './searchId';
export { default as ShopScreen } from './ShopScreen';
export { ShopSearchBar } from './ShopSearchBar/ShopSearchBar';
export { SearchBarV2 } from './ShopSearchBar/SearchBarV2';
export { default as CategoryFilterScreen } from './CategoryFilterScreen';
export { CategoryFilterButton } from './components/CategoryFilterButton/CategoryFilterButton';
export { CategoryFilterResetButton } from './components/CategoryFilterButton/CategoryFilterResetButton';
export { default as CategoryScreen } from './CategoryScreen';
export { default as ProductScreen } from './ProductScreen';
export { default as ShopScannerScreen } from './ShopScannerScreen';
export { BottomBar, type BottomBarProps } from './productPage/BottomBar';
