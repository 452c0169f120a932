// The entity selectors the screens read, in one place.
export {
  basketCouponErrorSelector,
  basketCouponRefreshingSelector,
  basketRefreshingSelector,
  basketSelector,
} from './basketSelectors';
export { categoriesIsLoadingSelector, categoriesSelector } from './categoriesSelectors';
export { categorySelector, categoryWipFilterSelector, isCategoryFilteredSelector } from './categorySelectors';
export { newsfeedLoading, newsfeedSelector } from './newsfeedSelectors';
export { productSelector } from './productSelectors';
export { lightReactionsSelector, reactionsSelector } from './reactionSelectors';
export { isSearchFilteredSelector, searchSelector } from './searchSelectors';
export { selectionSelector } from './selectionSelectors';
export { wishlistSelector } from './wishlistSelectors';
