import { API } from '../../config';
import { Facebook } from '../socialSignIn/Facebook';
import { Google } from '../socialSignIn/Google';
import { JWT, type JwtPayload } from '../utils/JWT';
import {
  basicValue,
  decryptCredentials,
  encryptBasic,
  encryptCredentials,
  credentialCipherLoaded,
  loadCredentialCipher,
} from './credentials';
import {
  errorOf,
  isFailure,
  memberText,
  readJson,
  type Failure,
  type JsonRead,
  type NoContentReply,
  type Reply,
} from './replies';
import type {
  AddressJson,
  AddressRequest,
  BasketLineRequest,
  BasketReply,
  CategoriesReply,
  CouponRequest,
  CategoryPage,
  CookieSessionReply,
  CredentialsLoginRequest,
  JsonValue,
  ListReply,
  NewsfeedReply,
  OrderJson,
  PasswordChangeReply,
  PasswordChangeRequest,
  PasswordRetrievalReply,
  PasswordRetrievalRequest,
  ProductJson,
  ProfileReply,
  ProfileRequest,
  ReactReply,
  ReactRequest,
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

// The sign-in state as the client reads it: whether and how the customer is signed in, and the
// token that bearer requests carry.
export interface ApiAuthState {
  authenticated?: boolean;
  authType?: string;
  credentials?: string | null;
  user?: { id?: string | number } | null;
  token?: string | null;
}

// The sign-in state owns the token; the client only reads it, so a sign-out or a refused sign-in
// that clears the state leaves no token behind.
export interface ApiSession {
  auth(): ApiAuthState | undefined;
  // Hands a silent renewal's result to the sign-in state, which takes its token.
  renewed(result: LoginResult): void;
}

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;
export interface Transport {
  // Scheme and host of the back end, without a trailing slash.
  host: string;
  fetch: FetchFunction;
  // A request whose reply is not read within this time ends with a failure value.
  timeoutMs: number;
}

type Method = 'GET' | 'POST' | 'DELETE';

export interface RequestOptions {
  method?: Method;
  headers?: Record<string, string>;
  body?: string;
}

// The provider accounts a credentials sign-in links, by their provider tokens.
export type ProviderLinks = Omit<CredentialsLoginRequest, 'platform'>;

// Stored credentials to renew a sign-in with: the blob and the user id it was made for.
export interface StoredCredentials {
  token: string;
  customerID: string;
}

// Path arguments are outside input: each is one encoded segment. A segment that would reach
// another endpoint (empty, a dot segment, or the name of a fixed route beside it) or that cannot
// be encoded is refused before any request.
export const INVALID_PATH_SEGMENT = 'InvalidPathSegment';
// A query text that does not begin with "?" would change the path it is appended to.
export const INVALID_QUERY = 'InvalidQuery';
// No reply was read within the transport's time-out.
export const REQUEST_TIMEOUT = 'RequestTimeout';

// The fixed routes that sit where an argument follows these path texts.
const FIXED_SEGMENTS: Readonly<Record<string, readonly string[]>> = {
  'products/': ['search'],
  'basket/': ['coupons'],
};

function encodedSegment(before: string, arg: string): string | null {
  if (arg === '' || arg === '.' || arg === '..') return null;
  if (FIXED_SEGMENTS[before]?.includes(arg)) return null;
  try {
    return encodeURIComponent(arg);
  } catch {
    // A lone surrogate has no UTF-8 form.
    return null;
  }
}

function path(parts: TemplateStringsArray, ...args: string[]): string | null {
  let joined = parts[0] ?? '';
  for (const [index, arg] of args.entries()) {
    const segment = encodedSegment(parts[index] ?? '', arg);
    if (segment === null) return null;
    joined += segment + (parts[index + 1] ?? '');
  }
  return joined;
}

function withQuery(relative: string | null, query: string): string | null {
  return relative === null ? null : relative + query;
}

function authorizationOf(response: Response): string {
  const token = response.headers.get('Authorization');
  if (!token) throw new Error('The sign-in reply carries no Authorization header');
  return token;
}

async function readReply(response: Response): Promise<Reply<JsonValue>> {
  if (response.status === 404) return { error: 'NotFound' };
  if (response.status === 204) return { status: 204 } satisfies NoContentReply;
  const read = await readJson(response);
  if (!read.ok) return { error: read.failure };
  // A refusal that names no error is not a result (a 500 must not pass for an empty basket).
  if (!response.ok && !isFailure(read.body)) return { error: 'HttpError', status: response.status };
  return read.body as JsonValue;
}

// A sign-in reply is judged on its status and its body together.
async function readSignIn(response: Response): Promise<{ response: Response; read: JsonRead }> {
  return { response, read: await readJson(response) };
}

const SOCIAL_LOGOUT_MESSAGES = ['has been invalidated', 'has not authorized'];

const defaultTransport = (): Transport => ({
  host: API.VFAPI.HOST,
  fetch: (url, init) => globalThis.fetch(url, init),
  timeoutMs: API.VFAPI.REQUEST_TIMEOUT_MS,
});

const TIMED_OUT = Symbol('timed out');

// The only code that talks to the back end. Failures of the back end come back as values with an
// `error` member, and so does a request that outlives the time-out; only transport failures, a
// renewal step that throws and a sign-in reply without its token are exceptions.
export class BackEndClient {
  private session: ApiSession | null = null;
  private transport: Transport = defaultTransport();

  configure(session: ApiSession): void {
    this.session = session;
  }

  // Where requests go, how they are sent and how long a reply may take; by default the configured
  // host and time-out and the global fetch.
  setTransport(transport: Partial<Transport>): void {
    this.transport = { ...defaultTransport(), ...transport };
  }

  get apiBaseUrl(): string {
    return `${this.transport.host}/v1/`;
  }

  // After a credentials sign-in or renewal of this run, which loaded the cipher.
  encryptCredentials(userId: string, login: string, password: string): string {
    return encryptCredentials(userId, login, password);
  }

  // --- transport ---

  // Sends the request and reads its reply, both within the time-out; a late request is aborted.
  private async exchange<T>(
    url: string,
    init: RequestInit,
    read: (response: Response) => Promise<T>,
  ): Promise<T | typeof TIMED_OUT> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<typeof TIMED_OUT>((resolve) => {
      timer = setTimeout(() => {
        resolve(TIMED_OUT);
        controller.abort();
      }, this.transport.timeoutMs);
    });
    try {
      const exchanged = this.transport.fetch(url, { ...init, signal: controller.signal }).then(read);
      return await Promise.race([exchanged, expired]);
    } finally {
      clearTimeout(timer);
    }
  }

  async sendRequest(url: string, options: RequestOptions = {}): Promise<Reply<JsonValue>> {
    const method = options.method ?? 'GET';
    const headers = { ...options.headers };
    if (method === 'POST') headers['Content-Type'] = 'application/json';
    const init: RequestInit = { method, headers };
    if (options.body !== undefined) init.body = options.body;
    const reply = await this.exchange(url, init, readReply);
    return reply === TIMED_OUT ? { error: REQUEST_TIMEOUT } : reply;
  }

  async sendAuthenticatedRequest(
    url: string,
    options: RequestOptions = {},
    isRetry = false,
  ): Promise<Reply<JsonValue>> {
    const headers = { ...options.headers };
    const token = this.session?.auth()?.token;
    if (token) headers.Authorization = token;
    const reply = await this.sendRequest(url, { ...options, headers });
    if (isRetry || errorOf(reply) !== 'ExpiredTokenException') return reply;
    const renewed = await this._renewTokenFromInside();
    if (!renewed) return reply;
    return this.sendAuthenticatedRequest(url, options, true);
  }

  // No lock: requests that expire together each renew, and the last renewal's token stays.
  async _renewTokenFromInside(): Promise<LoginResult | false> {
    if (!this.session) throw new Error('ApiClient has no session: configure it at start-up');
    const auth = this.session.auth();
    if (!auth?.authenticated) return false;
    const result = await this.renewSignIn(auth);
    if (isFailure(result)) return false;
    this.session.renewed(result);
    return result;
  }

  // Signs in again the way the customer signed in: the provider's current token, or the stored
  // credentials.
  async renewSignIn(auth: ApiAuthState | undefined): Promise<LoginResult | Failure> {
    if (auth?.authType === AUTH_TYPE.FACEBOOK) {
      return this.authenticateWithFacebook(await Facebook.getAccessToken());
    }
    if (auth?.authType === AUTH_TYPE.GOOGLE) {
      return this.authenticateWithGoogle(await Google.getAccessToken());
    }
    return this.renewAuthentication(auth?.credentials ?? '', String(auth?.user?.id ?? ''));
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
    links: ProviderLinks = {},
    stored?: StoredCredentials,
  ): Promise<LoginResult | Failure> {
    // Loaded already, the request leaves at once, before the caller goes on.
    if (!credentialCipherLoaded()) await loadCredentialCipher();
    const basic = stored
      ? decryptCredentials(stored.token, stored.customerID)
      : basicValue(login ?? '', password ?? '');
    const init: RequestInit = {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Basic ${basic}` },
      body: JSON.stringify({ ...links, platform: 'android' } satisfies CredentialsLoginRequest),
    };
    const exchanged = await this.exchange(this.url('auth/login'), init, readSignIn);
    if (exchanged === TIMED_OUT) return { error: 'unknown' };
    const { response, read } = exchanged;
    if (response.status === 404) return { error: 'NotFound' };
    if (response.status === 401) return { error: 'Unauthorized' };
    if (response.status !== 200) return { error: (read.ok && memberText(read.body, 'error')) || 'unknown' };
    if (!read.ok) return { error: read.failure };
    const userId = memberText(read.body, 'id');
    if (userId === undefined) throw new Error('The sign-in reply carries no user id');
    const credentials = encryptBasic(basic, userId);
    const token = authorizationOf(response);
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
    const init: RequestInit = {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: accessToken, platform: 'android' }),
    };
    const exchanged = await this.exchange(this.url(relative), init, readSignIn);
    if (exchanged === TIMED_OUT) return { error: 'unknown' };
    const { response, read } = exchanged;
    if (response.status === 200) {
      const token = authorizationOf(response);
      if (!read.ok) return { error: read.failure };
      return { user: read.body as UserRecord, token, tokenParms: JWT.decode(token), type };
    }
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
    const request: PasswordRetrievalRequest = { email };
    return this.plain('POST', 'auth/forgot-password', request);
  }

  updatePassword(current: string, password: string): Promise<Reply<PasswordChangeReply>> {
    const change: PasswordChangeRequest = { current_password: current, password };
    return this.bearer('POST', 'users/password', change);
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
    const line: BasketLineRequest = { product_id: productId, quantity };
    return this.bearer('POST', 'basket', line);
  }

  updateBasket(itemId: string, productId: string, quantity: number): Promise<Reply<BasketReply>> {
    const line: BasketLineRequest = { product_id: productId, quantity };
    return this.bearer('POST', path`basket/${itemId}`, line);
  }

  removeFromBasket(itemId: string): Promise<Reply<BasketReply>> {
    return this.bearer('DELETE', path`basket/${itemId}`);
  }

  addCouponToBasket(code: string): Promise<Reply<BasketReply>> {
    const coupon: CouponRequest = { code };
    return this.bearer('POST', 'basket/coupons', coupon);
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
    return this.optional(withQuery(path`categories/${id}`, `?page=${page}`), authenticated);
  }

  // `query` is a ready-made query text that begins with "?".
  async filterCategory(id: string, query: string, authenticated = false): Promise<Reply<CategoryPage>> {
    if (!query.startsWith('?')) return { error: INVALID_QUERY };
    return this.optional(withQuery(path`categories/${id}/filter`, query), authenticated);
  }

  async searchProducts(query: string, authenticated = false): Promise<Reply<SearchPage>> {
    if (!query.startsWith('?')) return { error: INVALID_QUERY };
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
    const reaction: ReactRequest = { reaction_id: reactionId };
    return this.bearer('POST', path`products/${productId}/react`, reaction);
  }

  removeReaction(productId: string): Promise<Reply<ReactReply>> {
    return this.bearer('DELETE', path`products/${productId}/react`);
  }

  getWishlist(reactionId: string, page = 1): Promise<Reply<WishlistPage>> {
    return this.bearer('GET', withQuery(path`reactions/${reactionId}/list`, `?page=${page}`));
  }
}

export const ApiClient = new BackEndClient();
