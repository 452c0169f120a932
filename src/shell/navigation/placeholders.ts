// Registered components whose screens are not built yet. Each shows as a placeholder with its id;
// a feature that provides one through `provideScreens` removes it from this list.
export const placeholderComponents = [
  'ShopSearchBar',
  'CategoryFilterButton',
  'CategoryFilterResetButton',
  'RegisterScreen',
  'LoginScreen',
  'ForgotPassword',
  'NotificationsScreen',
  'NewsfeedScreen',
  'TourScreen',
  'ShopScreen',
  'CategoryScreen',
  'ProductScreen',
  'ShopScannerScreen',
  'CategoryFilterScreen',
  'CartScreen',
  'WishlistScreen',
  'AccountScreen',
  'AccountInformations',
  'AccountPassword',
  'AccountOrders',
  'AccountOrderDetails',
  'AccountAddresses',
  'AccountAddressForm',
] as const;

// While a tab root is a placeholder, it answers its tab's deep links the way the tab root will:
// it brings its tab to the front, and shows the link it received.
export const placeholderTabRoots: Readonly<
  Record<string, { tabIndex: number; patterns: readonly string[] }>
> = {
  'velna.newsfeed.HomeScreen': { tabIndex: 0, patterns: ['newsfeed'] },
  'velna.shop.HomeScreen': {
    tabIndex: 1,
    patterns: ['shop/search', 'shop/scan', 'shop/product', 'shop/category', 'shop'],
  },
  'velna.cart.HomeScreen': { tabIndex: 2, patterns: ['cart'] },
  'velna.wishlist.HomeScreen': { tabIndex: 3, patterns: ['wishlist'] },
  'velna.account.HomeScreen': { tabIndex: 4, patterns: ['account/legal', 'account'] },
};
