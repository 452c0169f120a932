import { API } from '../../config';
import { Facebook } from '../socialSignIn/Facebook';
import { Google } from '../socialSignIn/Google';
import { JWT, type JwtPayload } from '../utils/JWT';
import { basicValue, decryptCredentials, encryptBasic, encryptCredentials } from './credentials';
import {
  errorOf,
  isFailure,
  memberText,
  readJson,
  type Failure,
  type NoContentReply,
  type Reply,
} from './replies';
import type {
  AddressJson,
  AddressRequest,
  BasketReply,
  CategoriesReply,
  CategoryPage,
  CookieSessionReply,
  JsonValue,
  ListReply,
  NewsfeedReply,
  OrderJson,
  PasswordChangeReply,
  PasswordRetrievalReply,
  ProductJson,
  ProfileReply,
  ProfileRequest,
  ReactReply,
  ReactionsReply,
  RegistrationReply,
  RegistrationRequest,
  SearchPage,
  UserRecord,
  WishlistPage,
} from './wire';

export const AUTH_TYPE = {
  CREDENTIALS: 'auth_type.credentials',
  FACEBOOK: 'auth_type.facebook',
  GOOGLE: 'auth_type.google',
} as const;
export type AuthType = (typeof AUTH_TYPE)[keyof typeof AUTH_TYPE];

export interface LoginResult {
  user: UserRecord;
  token: string;
  // The token's payload (its `exp` is the expiry in seconds), false when it cannot be read.
  tokenParms: JwtPayload | false;
  credentials?: string;
  type: AuthType;
}

// The part of the store the silent renewal reads and dispatches to.
export interface ApiAuthState {
  authenticated?: boolean;
  authType?: string;
  credentials?: string | null;
  user?: { id?: string | number } | null;
}
export type RenewalSuccess = { type: 'authenticate/SUCCESS'; renew: true; payload: LoginResult };
export interface ApiStore {
  getState(): { auth?: ApiAuthState };
  dispatch(action: RenewalSuccess): unknown;
}

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;
export interface Transport {
  // Scheme and host of the back end, without a trailing slash.
  host: string;
  fetch: FetchFunction;
}

type Method = 'GET' | 'POST' | 'DELETE';

export interface RequestOptions {
  method?: Method;
  headers?: Record<string, string>;
  body?: string;
}

// Stored credentials to renew a sign-in with: the blob and the user id it was made for.
export interface StoredCredentials {
  token: string;
  customerID: string;
}

// Path arguments are outside input: each is one encoded segment, and an empty or dot
// segment, which would reach another endpoint, is refused before any request.
export const INVALID_PATH_SEGMENT = 'InvalidPathSegment';

function path(parts: TemplateStringsArray, ...args: string[]): string | null {
  let joined = parts[0] ?? '';
  for (const [index, arg] of args.entries()) {
    if (arg === '' || arg === '.' || arg === '..') return null;
    joined += encodeURIComponent(arg) + (parts[index + 1] ?? '');
  }
  return joined;
}

function authorizationOf(response: Response): string {
  const token = response.headers.get('Authorization');
  if (!token) throw new Error('The sign-in reply carries no Authorization header');
  return token;
}

const SOCIAL_LOGOUT_MESSAGES = ['has been invalidated', 'has not authorized'];

const defaultTransport = (): Transport => ({
  host: API.VFAPI.HOST,
  fetch: (url, init) => globalThis.fetch(url, init),
});

// The only code that talks to the back end. Failures of the back end come back as values with an
// `error` member; only transport failures, a renewal step that throws and a sign-in reply without
// its token are exceptions.
export class BackEndClient {
  store: ApiStore | null = null;
  // The Authorization value of the last sign-in or renewal.
  token: string | null = null;
  private transport: Transport = defaultTransport();

  configure(store: ApiStore): void {
    this.store = store;
  }

  // Where requests go and how they are sent; by default the configured host and the global fetch.
  setTransport(transport: Partial<Transport>): void {
    this.transport = { ...defaultTransport(), ...transport };
  }

  get apiBaseUrl(): string {
    return `${this.transport.host}/v1/`;
  }

  encryptCredentials(userId: string, login: string, password: string): string {
    return encryptCredentials(userId, login, password);
  }

  // --- transport ---

  async sendRequest(url: string, options: RequestOptions = {}): Promise<Reply<JsonValue>> {
    const method = options.method ?? 'GET';
    const headers = { ...options.headers };
    if (method === 'POST') headers['Content-Type'] = 'application/json';
    const init: RequestInit = { method, headers };
    if (options.body !== undefined) init.body = options.body;
    const response = await this.transport.fetch(url, init);
    if (response.status === 404) return { error: 'NotFound' };
    if (response.status === 204) return { status: 204 } satisfies NoContentReply;
    const read = await readJson(response);
    if (!read.ok) return { error: read.failure };
    // A refusal that names no error is not a result (a 500 must not pass for an empty basket).
    if (!response.ok && !isFailure(read.body)) return { error: 'HttpError', status: response.status };
    return read.body as JsonValue;
  }

  async sendAuthenticatedRequest(
    url: string,
    options: RequestOptions = {},
    isRetry = false,
  ): Promise<Reply<JsonValue>> {
    const headers = { ...options.headers };
    if (this.token) headers.Authorization = this.token;
    const reply = await this.sendRequest(url, { ...options, headers });
    if (isRetry || errorOf(reply) !== 'ExpiredTokenException') return reply;
    const renewed = await this._renewTokenFromInside();
    if (!renewed) return reply;
    this.token = renewed.token;
    return this.sendAuthenticatedRequest(url, options, true);
  }

  // No lock: requests that expire together each renew, and the last renewal's token stays.
  async _renewTokenFromInside(): Promise<LoginResult | false> {
    if (!this.store) throw new Error('ApiClient has no store: configure it at start-up');
    const auth = this.store.getState().auth;
    if (!auth?.authenticated) return false;
    let result: LoginResult | Failure;
    if (auth.authType === AUTH_TYPE.FACEBOOK) {
      result = await this.authenticateWithFacebook(await Facebook.getAccessToken());
    } else if (auth.authType === AUTH_TYPE.GOOGLE) {
      result = await this.authenticateWithGoogle(await Google.getAccessToken());
    } else {
      result = await this.renewAuthentication(auth.credentials ?? '', String(auth.user?.id ?? ''));
    }
    if (isFailure(result)) return false;
    this.store.dispatch({ type: 'authenticate/SUCCESS', renew: true, payload: result });
    return result;
  }

  private url(relative: string): string {
    return this.apiBaseUrl + relative;
  }

  // The reply bodies are taken to be what the back end's contract says they are.
  private async plain<Body>(method: Method, relative: string | null, body?: object): Promise<Reply<Body>> {
    if (relative === null) return { error: INVALID_PATH_SEGMENT };
    return (await this.sendRequest(this.url(relative), this.options(method, body))) as Reply<Body>;
  }

  private async bearer<Body>(method: Method, relative: string | null, body?: object): Promise<Reply<Body>> {
    if (relative === null) return { error: INVALID_PATH_SEGMENT };
    return (await this.sendAuthenticatedRequest(
      this.url(relative),
      this.options(method, body),
    )) as Reply<Body>;
  }

  private optional<Body>(relative: string | null, authenticated: boolean): Promise<Reply<Body>> {
    return authenticated ? this.bearer<Body>('GET', relative) : this.plain<Body>('GET', relative);
  }

  private options(method: Method, body: object | undefined): RequestOptions {
    const options: RequestOptions = { method };
    if (body !== undefined) options.body = JSON.stringify(body);
    return options;
  }

  // --- sign-in ---

  async authenticateWithCredentials(
    login: string | null,
    password: string | null,
    extra: Record<string, unknown> = {},
    stored?: StoredCredentials,
  ): Promise<LoginResult | Failure> {
    const basic = stored
      ? decryptCredentials(stored.token, stored.customerID)
      : basicValue(login ?? '', password ?? '');
    const response = await this.transport.fetch(this.url('auth/login'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Basic ${basic}` },
      body: JSON.stringify({ ...extra, platform: 'android' }),
    });
    if (response.status === 404) return { error: 'NotFound' };
    if (response.status === 401) return { error: 'Unauthorized' };
    const read = await readJson(response);
    if (response.status !== 200) return { error: (read.ok && memberText(read.body, 'error')) || 'unknown' };
    if (!read.ok) return { error: read.failure };
    const userId = memberText(read.body, 'id');
    if (userId === undefined) throw new Error('The sign-in reply carries no user id');
    const credentials = encryptBasic(basic, userId);
    const token = authorizationOf(response);
    this.token = token;
    const user = read.body as UserRecord;
    return { user, token, tokenParms: JWT.decode(token), credentials, type: AUTH_TYPE.CREDENTIALS };
  }

  renewAuthentication(blob: string, userId: string): Promise<LoginResult | Failure> {
    return this.authenticateWithCredentials(null, null, {}, { token: blob, customerID: userId });
  }

  authenticateWithFacebook(accessToken: string | null): Promise<LoginResult | Failure> {
    return this.authenticateWithProvider('auth/facebook', accessToken, AUTH_TYPE.FACEBOOK);
  }

  authenticateWithGoogle(accessToken: string | null): Promise<LoginResult | Failure> {
    return this.authenticateWithProvider('auth/google', accessToken, AUTH_TYPE.GOOGLE);
  }

  private async authenticateWithProvider(
    relative: string,
    accessToken: string | null,
    type: AuthType,
  ): Promise<LoginResult | Failure> {
    const response = await this.transport.fetch(this.url(relative), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: accessToken, platform: 'android' }),
    });
    if (response.status === 200) {
      const token = authorizationOf(response);
      const read = await readJson(response);
      if (!read.ok) return { error: read.failure };
      this.token = token;
      return { user: read.body as UserRecord, token, tokenParms: JWT.decode(token), type };
    }
    const read = await readJson(response);
    if (!read.ok) return { error: 'unknown' };
    const message = memberText(read.body, 'message');
    if (message !== undefined && SOCIAL_LOGOUT_MESSAGES.some((text) => message.includes(text))) {
      return { error: 'logout' };
    }
    if (response.status === 404) return { error: 'NotFound' };
    if (response.status === 401) return { error: 'Unauthorized' };
    return { error: memberText(read.body, 'error') || 'unknown' };
  }

  // --- account ---

  register(datas: RegistrationRequest): Promise<Reply<RegistrationReply>> {
    return this.plain('POST', 'users/register', datas);
  }

  retrievePassword(email: string): Promise<Reply<PasswordRetrievalReply>> {
    return this.plain('POST', 'auth/forgot-password', { email });
  }

  updatePassword(current: string, password: string): Promise<Reply<PasswordChangeReply>> {
    return this.bearer('POST', 'users/password', { current_password: current, password });
  }

  updateUser(profile: ProfileRequest): Promise<Reply<ProfileReply>> {
    return this.bearer('POST', 'users/informations', profile);
  }

  getOrders(): Promise<Reply<ListReply<OrderJson>>> {
    return this.bearer('GET', 'users/orders');
  }

  getAddresses(): Promise<Reply<ListReply<AddressJson>>> {
    return this.bearer('GET', 'users/addresses');
  }

  createAddress(address: AddressRequest): Promise<Reply<AddressJson>> {
    return this.bearer('POST', 'users/addresses', address);
  }

  updateAddress(id: string, address: AddressRequest): Promise<Reply<AddressJson>> {
    return this.bearer('POST', path`users/addresses/${id}`, address);
  }

  deleteAddress(id: string): Promise<Reply<AddressJson>> {
    return this.bearer('DELETE', path`users/addresses/${id}`);
  }

  // The web shop's session cookies for the web views, as Set-Cookie texts.
  getCookiesSession(): Promise<Reply<CookieSessionReply>> {
    return this.bearer('POST', 'auth/jsession');
  }

  // --- basket (every reply is the whole basket) ---

  getBasket(): Promise<Reply<BasketReply>> {
    return this.bearer('GET', 'basket');
  }

  addToBasket(productId: string, quantity: number): Promise<Reply<BasketReply>> {
    return this.bearer('POST', 'basket', { product_id: productId, quantity });
  }

  updateBasket(itemId: string, productId: string, quantity: number): Promise<Reply<BasketReply>> {
    return this.bearer('POST', path`basket/${itemId}`, { product_id: productId, quantity });
  }

  removeFromBasket(itemId: string): Promise<Reply<BasketReply>> {
    return this.bearer('DELETE', path`basket/${itemId}`);
  }

  addCouponToBasket(code: string): Promise<Reply<BasketReply>> {
    return this.bearer('POST', 'basket/coupons', { code });
  }

  removeCouponFromBasket(couponId: string): Promise<Reply<BasketReply>> {
    return this.bearer('DELETE', path`basket/coupons/${couponId}`);
  }

  // --- catalogue (bearer only when asked, for the customer's own reactions) ---

  getNewsfeed(authenticated = false): Promise<Reply<NewsfeedReply>> {
    return this.optional('newsfeed', authenticated);
  }

  getCategories(authenticated = false): Promise<Reply<CategoriesReply>> {
    return this.optional('categories', authenticated);
  }

  getCategory(id: string, page = 1, authenticated = false): Promise<Reply<CategoryPage>> {
    const relative = path`categories/${id}`;
    return this.optional(relative && `${relative}?page=${page}`, authenticated);
  }

  // `query` is a ready-made query text that begins with "?".
  filterCategory(id: string, query: string, authenticated = false): Promise<Reply<CategoryPage>> {
    const relative = path`categories/${id}/filter`;
    return this.optional(relative && relative + query, authenticated);
  }

  searchProducts(query: string, authenticated = false): Promise<Reply<SearchPage>> {
    return this.optional(`products/search${query}`, authenticated);
  }

  // By product id, or by a scanned EAN-13 code.
  getProduct(id: string, authenticated = false): Promise<Reply<ProductJson>> {
    return this.optional(path`products/${id}`, authenticated);
  }

  // --- reactions ---

  getReactions(): Promise<Reply<ReactionsReply>> {
    return this.plain('GET', 'reactions');
  }

  reactOnProduct(productId: string, reactionId: string): Promise<Reply<ReactReply>> {
    return this.bearer('POST', path`products/${productId}/react`, { reaction_id: reactionId });
  }

  removeReaction(productId: string): Promise<Reply<ReactReply>> {
    return this.bearer('DELETE', path`products/${productId}/react`);
  }

  getWishlist(reactionId: string, page = 1): Promise<Reply<WishlistPage>> {
    const relative = path`reactions/${reactionId}/list`;
    return this.bearer('GET', relative && `${relative}?page=${page}`);
  }
}

export const ApiClient = new BackEndClient();
