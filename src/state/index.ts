// What features take from the state layer: action creators, selectors, the records they give,
// the store's types and its hooks. Features import state from here only.

export type { Action } from './Action';
export { ActionTypes, AUTH_TYPE, type AuthType } from './actionTypes';
export type { Id } from './orm';
export type { AppDispatch, RootState } from './store/configureStore';
export {
  connectScreen,
  connectScreenPerMount,
  useAppDispatch,
  useAppSelector,
  useRecord,
  type ConnectedProps,
  type RecordSelectorFactory,
} from './hooks';

// Action creators, by domain.
export * from './actions/accountActions';
export * from './actions/applicationActions';
export * from './actions/authActions';
export * from './actions/basketActions';
export * from './actions/categoriesActions';
export * from './actions/newsfeedActions';
export * from './actions/productActions';
export * from './actions/reactionsActions';
export * from './actions/scannerActions';
export * from './actions/searchActions';
export * from './actions/wishlistActions';

// Selectors, by domain.
export * from './selectors/accountSelectors';
export * from './selectors/authSelectors';
export * from './selectors/basketSelectors';
export * from './selectors/categoriesSelectors';
export * from './selectors/categorySelectors';
export * from './selectors/newsfeedSelectors';
export * from './selectors/productSelectors';
export * from './selectors/reactionSelectors';
export * from './selectors/registerSelectors';
export * from './selectors/scannerSelectors';
export * from './selectors/searchSelectors';
export * from './selectors/selectionSelectors';
export * from './selectors/wishlistSelectors';

// Records, by domain.
export type { AddressRecord } from './models/Address';
export type { OrderLineRecord, OrderRecord } from './models/Order';
export type { AuthUser } from './reducers/authReducer';
export type { BasketLineRecord } from './models/BasketItem';
export type { CategorySummary } from './models/Category';
export type { FilterRecord } from './models/Filter';
export type { NewsfeedRecord } from './models/Newsfeed';
export type { MoneyText, PriceValue, UnreadPrice } from './models/priceText';
export type {
  ProductCartRecord,
  ProductGridRecord,
  ProductInventory,
  ProductListRecord,
  ProductRecord,
} from './models/Product';
export type { LightReactionRecord, ReactionRecord } from './models/Reaction';
export type { SearchSummary } from './models/Search';
export type { SelectionRecord } from './models/Selection';
export type { ScannedProduct, ScannerState } from './reducers/scannerReducer';
export type { StatusEntry } from './reducers/statusReducer';
