// Wire format of the shop's REST back end (paths under "/v1/"): request bodies, reply records and
// error replies. The app's API client and the local stand-in back end both build on these types.
//
// Conventions:
// - Ids are texts. Amounts are euros, as numbers in replies ({EUR: 29.9} for product prices).
// - Dates are ISO 8601 texts; `birthday` is "YYYY-MM-DD".
// - A failed request answers a 4xx (or 5xx) status with an `ErrorReply`; a 404 always has
//   {error: "NotFound"}. No operation answers 204: deletes answer with the record the client parses.
// - Sign-ins answer 200 with the user record as body and the header `Authorization: Bearer <JWT>`;
//   the JWT payload is `TokenPayload`. Bearer operations take that exact header text back.

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

// ---------------------------------------------------------------------------------------------
// Errors

export type ErrorType =
  // any status
  | 'NotFound'
  | 'MalformedJsonException'
  | 'InvalidRequestException'
  | 'PayloadTooLargeException'
  | 'UnsupportedMediaTypeException'
  | 'InternalServerError'
  // bearer: missing header (401), or a token that is expired, revoked or not ours (401)
  | 'MissingAuthorizationException'
  | 'ExpiredTokenException'
  // sign-in
  | 'Unauthorized'
  | 'MissingLoginException'
  | 'MissingPasswordException'
  | 'InvalidLoginException'
  | 'MissingTokenException'
  | 'InvalidSocialTokenException'
  | 'NeedLoginAssociation'
  | 'SocialAccountAlreadyLinkedException'
  // registration, profile, password
  | 'MissingEmailException'
  | 'InvalidEmailException'
  | 'InvalidPasswordException'
  | 'MissingFirstNameException'
  | 'MissingLastNameException'
  | 'InvalidBirthdayException'
  | 'InvalidGenderException'
  | 'LoginAlreadyInUseException'
  | 'CustomerAlreadyRegisteredException'
  | 'WrongPasswordException'
  // addresses
  | 'AddressIdAlreadyInUseException'
  | 'MissingAddressFieldException'
  | 'InvalidPostalCodeException'
  | 'InvalidCountryCodeException'
  // basket
  | 'InvalidProductException'
  | 'ProductNotOrderableException'
  | 'InvalidQuantityException'
  | 'MissingCouponCodeException'
  | 'InvalidCouponCodeException'
  // catalogue
  | 'InvalidPageException'
  | 'InvalidSortException'
  | 'InvalidReactionException';

export interface ErrorReply {
  error: ErrorType;
  // A readable explanation. The social sign-ins refuse a revoked provider token with a message
  // containing "has been invalidated" (Facebook) or "has not authorized" (Google).
  message?: string;
  // For MissingAddressFieldException and the other field errors: the request member at fault.
  field?: string;
}

// ---------------------------------------------------------------------------------------------
// Tokens and sign-in

// Payload of the bearer JWT (HS256). `exp` and `iat` are seconds since the epoch.
export interface TokenPayload {
  sub: string; // the customer id
  iat: number;
  exp: number;
  jti: string;
}

export type Platform = 'android';

// POST auth/login, header `Authorization: Basic base64(login:password)`. 401: wrong password or
// unknown login (the reply does not tell which); a 404 the client still reads as NotFound;
// 400 MissingLoginException and the like: no or malformed credentials.
// With `facebook` or `google` (a provider access token; null counts as none) a successful sign-in
// also links that social account: 400 InvalidSocialTokenException for a token it does not know,
// 409 SocialAccountAlreadyLinkedException for one linked to another customer.
export interface CredentialsLoginRequest {
  platform: Platform;
  facebook?: string;
  google?: string;
}

// POST auth/facebook and auth/google. 200: linked account; 404 NotFound: nobody has that
// e-mail (register with the token); 409 NeedLoginAssociation: a password account has that
// e-mail (sign in with the password and the token to link them); 401: a revoked or unknown token.
export interface SocialLoginRequest {
  token: string;
  platform: Platform;
}

// 1 for "F" (Madame), 2 for "M" (Monsieur).
export type Gender = 1 | 2;

export interface UserRecord {
  id: string;
  login: string;
  email: string;
  first_name: string;
  last_name: string;
  avatar: string; // picture URL, or "" when the customer has none
  birthday: string | null;
  gender: Gender;
  newsletter: boolean;
}

// POST users/register (plain). `password` may be left out when `facebook` or `google` is given.
export interface RegistrationRequest {
  gender: number;
  first_name: string;
  last_name: string;
  birthday: string;
  email: string;
  password?: string;
  newsletter?: boolean;
  facebook?: string;
  google?: string;
}
export type RegistrationReply = UserRecord;

// POST auth/forgot-password (plain).
export interface PasswordRetrievalRequest {
  email: string;
}
export interface SuccessReply {
  success: true;
}
export type PasswordRetrievalReply = SuccessReply;

// POST users/password (bearer).
export interface PasswordChangeRequest {
  current_password: string;
  password: string;
}
export type PasswordChangeReply = SuccessReply;

// POST users/informations (bearer). Other members (e-mail, login, id) are ignored.
export interface ProfileRequest {
  gender: number;
  first_name: string;
  last_name: string;
  birthday: string;
}
export type ProfileReply = UserRecord;

// POST auth/jsession (bearer, no body): Set-Cookie texts of the web shop's session.
export type CookieSessionReply = string[];

// The web shop's session hand-over of the web build (described with the browser's cookie jar).
export { sessionHandOverPath, type SessionHandOverRequest } from '../../platform/cookieJar';

// Web-shop pages framed by the app ask it before each load they start.
export { webViewBridge, type WebViewBridgeAnswer, type WebViewBridgeAsk } from '../../platform/webView';

// ---------------------------------------------------------------------------------------------
// Products and reactions

export interface MoneyAmount {
  EUR?: number | null;
}

export interface Inventory {
  orderable: boolean;
  preorderable: boolean;
}

// One size of a product. `product_id` is the size's variant id: its EAN-13 code, whose first
// nine digits are the product id. Basket requests name sizes by it.
export interface SizeRecord {
  id: number;
  product_id: string;
  name: string;
  orderable: boolean;
}

export interface ReactionStat {
  reaction_id: string;
  count: number;
}

// Reactions on one product. `user` and `date` are the signed-in customer's own reaction, present
// only on bearer requests of a customer who reacted.
export interface ReactionBlock {
  total: number;
  stats: ReactionStat[];
  user?: string;
  date?: string;
}

export type RecommendationType = 'BiProduct' | 'Recommendation';

export interface Recommendation {
  type: RecommendationType;
  product: ProductJson;
}

// A product as listings send it (categories, searches, selection, newsfeed, wish list). The
// product page's reply (GET products/<id>) adds the detail members; basket lines carry `images`
// and `sizes` too. Image URLs are on the staging web host.
export interface ProductJson {
  id: string;
  name: string;
  price: MoneyAmount;
  original_price?: MoneyAmount; // only on promoted products
  promotion: boolean;
  cover: string;
  thumbnail?: string; // absent on a few products: the client then uses the cover
  master_category: string; // the product category's name, for analytics
  color: string; // a colour filter value
  inventory: Inventory;
  reactions: ReactionBlock;
  description?: string;
  composition?: string[];
  images?: string[];
  sizes?: SizeRecord[];
  recommendations?: Recommendation[];
}

// GET reactions (plain, always). Totals count the products that carry the reaction.
export interface ReactionJson {
  id: string;
  name: string;
  thumbnail: string;
  animation: string; // URL of a Lottie JSON file
  enabled: boolean;
  total_pages: number;
  total_products: number;
}
export type ReactionsReply = ReactionJson[];

// POST products/<id>/react (bearer); DELETE products/<id>/react answers the block too.
export interface ReactRequest {
  reaction_id: string;
}
export type ReactReply = ReactionBlock;

// GET reactions/<id>/list?page=N (bearer): the customer's products with that reaction, newest
// reaction first; `stats` maps each reaction the customer gave to the number of their products
// with it (a reaction given to none is absent).
export interface WishlistPage {
  page: number;
  total_pages: number;
  total_products: number;
  products: ProductJson[];
  stats: Record<string, number>;
}

// ---------------------------------------------------------------------------------------------
// Categories, filters and search

export type FilterType = 'sizes' | 'colors' | 'shapes';

// For sizes `type` is the size family ("shirts", "pants", "shoes", "unique"); for colours it is
// the swatch colour ("#342ef0").
export interface FilterValue {
  value: string;
  label: string;
  type?: string;
}

export interface FilterDefinition {
  type: FilterType;
  label: string;
  values: FilterValue[];
}

// The echo of a filtered request: only the kinds with at least one value chosen.
export interface SelectedFilters {
  sizes?: string[];
  colors?: string[];
  shapes?: string[];
}

export type SortValue = '' | 'price_asc' | 'price_desc';

// Query members of GET categories/<id>/filter and GET products/search, as texts: `page` (from
// 1), `q` (search only), `sort`, and `colors`, `sizes`, `shapes` with values joined by "|".
export interface ListingQuery {
  page?: string;
  q?: string;
  sort?: string;
  colors?: string;
  sizes?: string;
  shapes?: string;
}

export interface CategoryJson {
  id: string;
  name: string;
  description: string;
  cover: string;
  display_large: boolean;
  total_pages: number;
  total_products: number;
  filters: FilterDefinition[];
}

// GET categories/<id>?page=N and GET categories/<id>/filter?...: 20 products a page.
export interface CategoryPage extends CategoryJson {
  page: number;
  selected_filters: SelectedFilters;
  selected_sort: SortValue;
  products: ProductJson[];
}

// A slide of the shop home's selection. Its `id` is the id of its reaction, so the badge count
// is the product's statistic for `reaction_id` whichever of the two ids the client matches.
export interface SelectionEntry {
  id: string;
  reaction_id: string;
  product: ProductJson;
}

// GET categories.
export interface CategoriesReply {
  categories: CategoryJson[];
  selection: SelectionEntry[];
}

// GET products/search?page=N&q=...: `id` is the hex MD5 of the trimmed, lower-cased query.
export interface SearchPage {
  id: string;
  query: string;
  page: number;
  filters: FilterDefinition[];
  selected_filters: SelectedFilters;
  selected_sort: SortValue;
  total_pages: number;
  total_products: number;
  products: ProductJson[];
}

// ---------------------------------------------------------------------------------------------
// Basket (every reply of the basket operations is the whole basket)

export interface BasketSize {
  product_id: string;
  name: string;
}

export interface BasketLine {
  item_id: string;
  product_id: string; // the size's variant id
  product_name: string;
  quantity: number;
  size: BasketSize;
  base_price: number; // unit price
  price: number; // base_price x quantity
  product: ProductJson; // with `images` and `sizes`
}

export interface CouponItem {
  coupon_item_id: string;
  code: string;
  valid: boolean;
}

export interface PriceAdjustment {
  price: number; // negative for a discount
  item_text: string;
  coupon_code?: string;
}

export interface BasketReply {
  basket_id: string;
  currency: 'EUR';
  product_items: BasketLine[];
  coupon_items: CouponItem[];
  order_price_adjustments: PriceAdjustment[];
  product_sub_total: number;
  product_total: number;
  shipping_total: number;
  tax_total: number;
  order_total: number;
}

// POST basket and POST basket/<item_id>; `product_id` is a size's variant id.
export interface BasketLineRequest {
  product_id: string;
  quantity: number;
}

// POST basket/coupons. DELETE basket/coupons/<coupon_item_id> removes one.
export interface CouponRequest {
  code: string;
}

// ---------------------------------------------------------------------------------------------
// Addresses and orders

export interface ListReply<T> {
  data: T[];
}

// An address; its name `address_id` is also its key. `title` is the civility as text.
export interface AddressJson {
  address_id: string;
  title: '1' | '2';
  first_name: string;
  last_name: string;
  company_name: string;
  address1: string;
  address2: string;
  postal_code: string;
  city: string;
  country_code: string;
  phone: string;
  preferred: boolean;
}

// POST users/addresses and POST users/addresses/<address_id> (a different `address_id` renames
// the address). The civility is read from `title`, else from `gender`. Making an address
// preferred clears the flag on the others. DELETE users/addresses/<id> answers the deleted address.
export interface AddressRequest {
  address_id: string;
  title?: string;
  gender?: number;
  first_name: string;
  last_name: string;
  company_name?: string;
  address1: string;
  address2?: string;
  postal_code: string | number;
  city: string;
  country_code: string;
  phone?: string;
  preferred?: boolean;
}

export type OrderStatus = 'created' | 'new' | 'open' | 'completed' | 'cancelled' | 'failed' | 'replaced';

export interface OrderLine {
  product_id: string;
  product_name: string;
  product_image: string;
  product_size: string;
  quantity: number;
  base_price: number;
  price: number;
}

export interface ShippingAddress {
  company_name: string;
  first_name: string;
  last_name: string;
  address1: string;
  address2: string;
  address3: string;
  postal_code: string;
  city: string;
  country_code: string;
  phone: string;
}

export interface ShippingMethod {
  id: string;
  name: string;
  description: string;
}

export interface Shipment {
  shipping_address: ShippingAddress;
  shipping_method: ShippingMethod;
}

// GET users/orders answers ListReply<OrderJson>, newest first.
export interface OrderJson {
  order_no: string;
  creation_date: string;
  status: OrderStatus;
  shipping_status: 'not_shipped' | 'shipped';
  export_status: 'not_exported' | 'exported';
  payment_status: 'not_paid' | 'paid';
  currency: 'EUR';
  product_sub_total: number;
  product_total: number;
  shipping_total: number;
  tax_total: number;
  order_total: number;
  tracking_url?: string;
  c_OVRA_trackingURL?: string;
  product_items: OrderLine[];
  shipments: Shipment[];
}

// ---------------------------------------------------------------------------------------------
// Newsfeed (GET newsfeed, bearer optional)

export interface MediaRecord {
  uri: string;
  width?: number;
  height?: number;
}

export type FeedCardType = 'product' | 'selection' | 'image' | 'video' | 'instagram' | 'slider';

// `link` is a web address ("http...") or an app link ("velna:///shop/category?id=robes",
// "velna:///shop/search?query=..."). A title may hold "${topReactionTitle}". A slider has `items`.
export interface FeedCard {
  id: string;
  type: FeedCardType;
  title?: string;
  image?: MediaRecord;
  video?: MediaRecord;
  link?: string;
  product?: ProductJson;
  items?: FeedCard[];
}

// The greeting card; it has no `id` of its own.
export interface FeedMessage {
  title?: string;
  description?: string;
  icon?: string;
  link?: string;
}

export interface NewsfeedReply {
  message?: FeedMessage;
  items: FeedCard[];
}

// ---------------------------------------------------------------------------------------------
// Test controls of the local stand-in (under "/__test/", never "/v1/")
//
// GET    /__test/health                -> {ok: true}
// POST   /__test/reset                 -> {ok: true}; the seed again, tokens, sessions, scripted
//                                         failures, recorded requests and hits cleared
// POST   /__test/token-lifetime        TokenLifetimeRequest -> {seconds}
// POST   /__test/tokens/expire         TokenControlRequest  -> {count}: tokens now expired
// POST   /__test/tokens/revoke         TokenControlRequest  -> {count}: tokens now revoked
// POST   /__test/failures              ScriptedFailure      -> ScriptedFailure with its `id`
// DELETE /__test/failures              -> {ok: true}
// GET    /__test/requests              -> RecordedRequest[] (DELETE clears them)
// POST   /__test/analytics             AnalyticsHit or AnalyticsHit[] -> {count}
// GET    /__test/analytics             -> RecordedAnalyticsHit[] (DELETE clears them)
// GET    /__test/social-accounts       -> SocialAccount[]

export interface TokenLifetimeRequest {
  seconds: number;
}

// Without `token`, every token issued so far. `token` may carry its "Bearer " prefix.
export interface TokenControlRequest {
  token?: string;
}

// A scripted failure for the requests whose method (any when absent) and path match. `path` is
// either a route pattern ("/v1/basket/:itemId") or a concrete path without its query. It applies
// `times` times (every time when absent). `delayMs` alone only slows the real reply down. A status
// without a body answers {error: "NotFound"} for 404, {error: "InternalServerError"} from 400 up,
// {} below; a body without a status answers 200.
export interface ScriptedFailure {
  id?: number;
  method?: 'GET' | 'POST' | 'DELETE';
  path: string;
  status?: number;
  body?: JsonValue;
  delayMs?: number;
  malformed?: boolean; // a body that is not JSON, with status `status` or 200
  drop?: boolean; // the connection is closed without a reply
  times?: number;
}

// A request the stand-in received (test controls and static assets are not recorded). Header
// names are lower-case, each with every value received. Basic credentials, cookie values and
// password members of the body are masked.
export interface RecordedRequest {
  seq: number;
  time: string;
  method: string;
  path: string;
  route: string | null;
  query: Record<string, string | string[]>;
  headers: Record<string, string[]>;
  body?: JsonValue;
  status?: number;
}

export type AnalyticsHit = { [key: string]: JsonValue };

export interface RecordedAnalyticsHit {
  seq: number;
  time: string;
  hit: AnalyticsHit;
}

// The provider accounts the stand-in knows, for the scripted sign-in providers of the web build.
// "linked": signs in; "unlinked": a password account has the e-mail (NeedLoginAssociation);
// "new": nobody has the e-mail (NotFound, then registration); "revoked": the token is refused.
export interface SocialAccount {
  provider: 'facebook' | 'google';
  token: string;
  state: 'linked' | 'unlinked' | 'new' | 'revoked';
  profile: {
    id: string;
    name: string;
    email: string;
    first_name: string;
    last_name: string;
    birthday: string; // "YYYY-MM-DD"
    gender: 'female' | 'male';
  };
}
