// The five tab roots: the tab each is the root of, and the deep-link patterns it answers, in the
// order it registers them (a longer pattern before a shorter one that it contains).
export const tabRoots = {
  'velna.newsfeed.HomeScreen': { tabIndex: 0, patterns: ['newsfeed'] },
  'velna.shop.HomeScreen': {
    tabIndex: 1,
    patterns: ['shop/search', 'shop/scan', 'shop/product', 'shop/category', 'shop'],
  },
  'velna.cart.HomeScreen': { tabIndex: 2, patterns: ['cart'] },
  'velna.wishlist.HomeScreen': { tabIndex: 3, patterns: ['wishlist'] },
  'velna.account.HomeScreen': { tabIndex: 4, patterns: ['account/legal', 'account'] },
} as const;

export type TabRootId = keyof typeof tabRoots;
export type DeepLinkPattern<Id extends TabRootId> = (typeof tabRoots)[Id]['patterns'][number];

// The tab roots in tab order.
export const tabRootIds: readonly TabRootId[] = (Object.keys(tabRoots) as TabRootId[]).sort(
  (a, b) => tabRoots[a].tabIndex - tabRoots[b].tabIndex,
);
