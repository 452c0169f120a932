// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { couponCode } from '../../../devserver/basketPricing';
import { seededCustomers } from '../../../devserver/seed/accounts';
import { catalogue } from '../../../devserver/seed/catalogue';
import { installFacebookLogin } from '../../platform/facebookLogin';
import { MemoryFacebookLogin } from '../../platform/facebookLogin/memory';
import { withStandIn } from '../../testing/standIn';
import { Facebook } from '../socialSignIn';
import {
  ApiClient,
  AUTH_TYPE,
  INVALID_PATH_SEGMENT,
  INVALID_QUERY,
  REQUEST_TIMEOUT,
  type ApiAuthState,
  type ApiSession,
  type LoginResult,
} from './ApiClient';
import { basicValue, decryptCredentials } from './credentials';
import { isFailure } from './replies';
import type { BasketReply, RecordedRequest, ScriptedFailure } from './wire';

/**
 * Besides the API routes it answers /__test routes, which script failures, expire tokens and empty
 * the log of recorded requests.
 */
const standIn = withStandIn();
const camille = seededCustomers.camille;

/**
 * Narrows away undefined only, so an empty string or 0 passes. For the constants below it throws
 * while the module loads, before any test runs.
 */
function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`${what} is missing`);
  return value;
}

/**
 * The product must be orderable and also have an orderable size, which guarantees that the search
 * for `variant` below finds one.
 */
const product = required(
  catalogue.productList.find((p) => p.orderable && p.sizes.some((s) => s.orderable)),
  'orderable product',
);
const variant = required(
  product.sizes.find((s) => s.orderable),
  'orderable size',
).variantId;
const category = required(catalogue.categories[0], 'category');

// A sign-in state of its own: it takes a renewal's token, as the store does, and keeps the
// renewals handed to it.
interface TestSession extends ApiSession {
  /**
   * Replaced as a whole, never changed in place, so a state object that a test read earlier keeps
   * its old token.
   */
  state: ApiAuthState;
  /**
   * In order of arrival: renewals[0] is the first, and the last one's token is the current one.
   */
  renewals: LoginResult[];
}

/**
 * Called without a state it gives a signed-out session, which is what each test starts with.
 */
function testSession(state: ApiAuthState = { authenticated: false }): TestSession {
  const session: TestSession = {
    state,
    renewals: [],
    // Looks the state up at each call, so a state that a test or a renewal puts in place counts
    // from the next call on. Returning the `state` parameter would pin the first one.
    auth: () => session.state,
    renewed(result) {
      session.renewals.push(result);
      // Only the token changes. User, sign-in type and credentials stay, so a further renewal
      // still has what it needs.
      session.state = { ...session.state, token: result.token };
    },
  };
  return session;
}

/**
 * Stops a set-up step at the refusal itself, with its error in the message, instead of letting a
 * later assertion fail on an undefined token.
 */
function loginResult(reply: LoginResult | { error: unknown }): LoginResult {
  if (isFailure(reply)) throw new Error(`sign-in refused: ${String(reply.error)}`);
  return reply as LoginResult;
}

// Signs Camille in with her password and gives the sign-in state made of the result.
async function signIn(): Promise<TestSession> {
  // Runs under the signed-out session of `beforeEach`; the new session can only be configured once
  // the result is there.
  const result = loginResult(await ApiClient.authenticateWithCredentials(camille.login, camille.password));
  const session = testSession({
    authenticated: true,
    authType: result.type,
    credentials: result.credentials ?? null,
    user: result.user,
    token: result.token,
  });
  ApiClient.configure(session);
  // Empties the log after the login, so that the first request a test finds there is its own.
  await standIn.control('DELETE', '/__test/requests');
  return session;
}

const requests = (): Promise<RecordedRequest[]> => standIn.requests();
/**
 * The log is in order of arrival. Throwing on an empty log lets callers use the result without a
 * check for undefined.
 */
const lastRequest = async (): Promise<RecordedRequest> => {
  const all = await requests();
  const last = all.at(-1);
  if (!last) throw new Error('no request reached the stand-in');
  return last;
};
/**
 * `path` is a route pattern, such as '/v1/basket/:itemId'. The failure stays in force after its
 * first use: the test of a second ExpiredTokenException scripts it once and meets it twice.
 */
const fail = (failure: ScriptedFailure): Promise<unknown> =>
  standIn.control('POST', '/__test/failures', failure);
/**
 * Affects the tokens handed out so far; one obtained by a later sign-in works, which is what the
 * renewal tests build on.
 */
const expireTokens = (): Promise<unknown> => standIn.control('POST', '/__test/tokens/expire', {});

// Transport and session sit on the shared ApiClient and would outlast a test, so both are set
// again before each one.
beforeEach(() => {
  ApiClient.setTransport({ host: standIn.host });
  ApiClient.configure(testSession());
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * One row of the table below: a call, and what the last recorded request must look like once it
 * has run.
 */
interface OperationCase {
  name: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'DELETE';
  /**
   * Compared exactly, unless it ends in '/': then it is a prefix, for an id known only at run
   * time.
   */
  path: string;
  /**
   * Left out, it means that the request must have no query at all, not that the query goes
   * unchecked.
   */
  query?: Record<string, string>;
  /**
   * False demands that no Authorization header is sent, although every row runs signed in.
   */
  bearer: boolean;
  /**
   * Compared only when given; rows such as `register` leave the content of their body unchecked.
   */
  body?: unknown;
}

/**
 * Sent as it is by `createAddress`; `updateAddress` replaces `address_id` so that the body agrees
 * with the id in its path.
 */
const address = {
  address_id: 'Vacances',
  title: '1',
  first_name: 'Camille',
  last_name: 'Martin',
  address1: '1 place du Port',
  postal_code: '17000',
  city: 'La Rochelle',
  country_code: 'FR',
};

/**
 * The table is built while the module loads, before anyone is signed in. That is why each row
 * holds a function, which the test calls after signing in.
 */
const operations: OperationCase[] = [
  {
    name: 'register',
    call: () =>
      ApiClient.register({
        gender: 1,
        first_name: 'Nina',
        last_name: 'Girard',
        birthday: '1999-01-02',
        email: 'nina.girard@example.com',
        password: 'Nina#2024x',
      }),
    method: 'POST',
    path: '/v1/users/register',
    bearer: false,
  },
  {
    name: 'retrievePassword',
    call: () => ApiClient.retrievePassword(camille.login),
    method: 'POST',
    path: '/v1/auth/forgot-password',
    bearer: false,
    body: { email: camille.login },
  },
  {
    name: 'updatePassword',
    // Other rows sign in with camille.password again, so the changed password must not outlive
    // this row's test.
    call: () => ApiClient.updatePassword(camille.password, 'Camille#2025'),
    method: 'POST',
    path: '/v1/users/password',
    bearer: true,
  },
  {
    name: 'updateUser',
    call: () =>
      ApiClient.updateUser({ gender: 1, first_name: 'Cam', last_name: 'Martin', birthday: '1990-05-12' }),
    method: 'POST',
    path: '/v1/users/informations',
    bearer: true,
    body: { gender: 1, first_name: 'Cam', last_name: 'Martin', birthday: '1990-05-12' },
  },
  {
    name: 'getOrders',
    call: () => ApiClient.getOrders(),
    method: 'GET',
    path: '/v1/users/orders',
    bearer: true,
  },
  {
    name: 'getAddresses',
    call: () => ApiClient.getAddresses(),
    method: 'GET',
    path: '/v1/users/addresses',
    bearer: true,
  },
  {
    name: 'createAddress',
    call: () => ApiClient.createAddress(address),
    method: 'POST',
    path: '/v1/users/addresses',
    bearer: true,
    body: address,
  },
  {
    name: 'updateAddress',
    // The id goes out in two forms: percent-encoded in the path, with each space as %20, and
    // unchanged in the body.
    call: () => ApiClient.updateAddress('Chez mes parents', { ...address, address_id: 'Chez mes parents' }),
    method: 'POST',
    path: '/v1/users/addresses/Chez%20mes%20parents',
    bearer: true,
    body: { ...address, address_id: 'Chez mes parents' },
  },
  {
    name: 'deleteAddress',
    call: () => ApiClient.deleteAddress('Bureau'),
    method: 'DELETE',
    path: '/v1/users/addresses/Bureau',
    bearer: true,
  },
  {
    name: 'getCookiesSession',
    call: () => ApiClient.getCookiesSession(),
    method: 'POST',
    path: '/v1/auth/jsession',
    bearer: true,
  },
  { name: 'getBasket', call: () => ApiClient.getBasket(), method: 'GET', path: '/v1/basket', bearer: true },
  {
    name: 'addToBasket',
    call: () => ApiClient.addToBasket(variant, 2),
    method: 'POST',
    path: '/v1/basket',
    bearer: true,
    body: { product_id: variant, quantity: 2 },
  },
  {
    name: 'updateBasket',
    call: () => ApiClient.updateBasket('i00000001', variant, 3),
    method: 'POST',
    path: '/v1/basket/i00000001',
    bearer: true,
    body: { product_id: variant, quantity: 3 },
  },
  {
    name: 'removeFromBasket',
    call: () => ApiClient.removeFromBasket('i00000001'),
    method: 'DELETE',
    path: '/v1/basket/i00000001',
    bearer: true,
  },
  {
    name: 'addCouponToBasket',
    call: () => ApiClient.addCouponToBasket(couponCode),
    method: 'POST',
    path: '/v1/basket/coupons',
    bearer: true,
    body: { code: couponCode },
  },
  {
    name: 'removeCouponFromBasket',
    // The id of a coupon line comes from the server's reply, so the coupon is added first. The
    // check looks at the last request only, hence at the DELETE, and the expected path is a prefix
    // because the id is not known here.
    call: async () => {
      const basket = (await ApiClient.addCouponToBasket(couponCode)) as BasketReply;
      return ApiClient.removeCouponFromBasket(required(basket.coupon_items[0], 'coupon line').coupon_item_id);
    },
    method: 'DELETE',
    path: '/v1/basket/coupons/',
    bearer: true,
  },
  {
    name: 'getNewsfeed',
    call: () => ApiClient.getNewsfeed(),
    method: 'GET',
    path: '/v1/newsfeed',
    bearer: false,
  },
  {
    name: 'getNewsfeed bearer',
    // The flag asks for the bearer; the row above shows that without it the token stays out, even
    // for a signed-in user.
    call: () => ApiClient.getNewsfeed(true),
    method: 'GET',
    path: '/v1/newsfeed',
    bearer: true,
  },
  {
    name: 'getCategories',
    call: () => ApiClient.getCategories(),
    method: 'GET',
    path: '/v1/categories',
    bearer: false,
  },
  {
    name: 'getCategories bearer',
    call: () => ApiClient.getCategories(true),
    method: 'GET',
    path: '/v1/categories',
    bearer: true,
  },
  {
    name: 'getCategory',
    // No page is passed, yet page=1 is expected: the first page is asked for explicitly.
    call: () => ApiClient.getCategory(category.id),
    method: 'GET',
    path: `/v1/categories/${category.id}`,
    query: { page: '1' },
    bearer: false,
  },
  {
    name: 'getCategory page 2 bearer',
    call: () => ApiClient.getCategory(category.id, 2, true),
    method: 'GET',
    path: `/v1/categories/${category.id}`,
    query: { page: '2' },
    bearer: true,
  },
  {
    name: 'filterCategory',
    // The query is handed over as finished text with its leading '?', and must arrive as separate
    // parameters after the /filter path.
    call: () => ApiClient.filterCategory(category.id, '?page=1&sort=price_asc'),
    method: 'GET',
    path: `/v1/categories/${category.id}/filter`,
    query: { page: '1', sort: 'price_asc' },
    bearer: false,
  },
  {
    name: 'searchProducts bearer',
    // The '+' stands for a space in a query string, so 'robe+noire' is recorded as 'robe noire'.
    call: () => ApiClient.searchProducts('?page=1&q=robe+noire', true),
    method: 'GET',
    path: '/v1/products/search',
    query: { page: '1', q: 'robe noire' },
    bearer: true,
  },
  {
    name: 'getProduct',
    call: () => ApiClient.getProduct(product.id),
    method: 'GET',
    path: `/v1/products/${product.id}`,
    bearer: false,
  },
  {
    name: 'getProduct by scanned code',
    // A size's id goes through the same route as a product's id; the second argument adds the
    // bearer.
    call: () => ApiClient.getProduct(variant, true),
    method: 'GET',
    path: `/v1/products/${variant}`,
    bearer: true,
  },
  {
    name: 'getReactions',
    call: () => ApiClient.getReactions(),
    method: 'GET',
    path: '/v1/reactions',
    bearer: false,
  },
  {
    name: 'reactOnProduct',
    call: () => ApiClient.reactOnProduct(product.id, 'adore'),
    method: 'POST',
    path: `/v1/products/${product.id}/react`,
    bearer: true,
    body: { reaction_id: 'adore' },
  },
  {
    name: 'removeReaction',
    // Reacts first, so that there is a reaction to remove. Only the DELETE is compared, as the
    // last request.
    call: async () => {
      await ApiClient.reactOnProduct(product.id, 'waouh');
      return ApiClient.removeReaction(product.id);
    },
    method: 'DELETE',
    path: `/v1/products/${product.id}/react`,
    bearer: true,
  },
  {
    name: 'getWishlist',
    // Here the reaction id is part of the path, while `reactOnProduct` sends it in the body. The
    // bearer goes along without being asked for.
    call: () => ApiClient.getWishlist('adore'),
    method: 'GET',
    path: '/v1/reactions/adore/list',
    query: { page: '1' },
    bearer: true,
  },
  {
    name: 'getWishlist page 3',
    call: () => ApiClient.getWishlist('adore', 3),
    method: 'GET',
    path: '/v1/reactions/adore/list',
    query: { page: '3' },
    bearer: true,
  },
];

describe('operations against the stand-in', () => {
  it.each(operations)('$name: $method $path', async (operation) => {
    // Rows without a bearer sign in too: a header that is absent then shows that the call withheld
    // the token, not that there was none.
    const session = await signIn();
    const reply = await operation.call();
    // The reply serves as the assertion's message, so a refused call shows its error and not just
    // "expected true to be false".
    expect(isFailure(reply), JSON.stringify(reply)).toBe(false);

    const request = await lastRequest();
    expect(request.method).toBe(operation.method);
    if (operation.path.endsWith('/')) expect(request.path.startsWith(operation.path)).toBe(true);
    else expect(request.path).toBe(operation.path);
    expect(request.query).toEqual(operation.query ?? {});
    // Header values are recorded as lists, so a list of one also proves that the header was not
    // sent twice.
    expect(request.headers.authorization).toEqual(operation.bearer ? [session.state.token] : undefined);
    // Expected of each POST, including `getCookiesSession`, which takes no arguments, and of no
    // GET or DELETE.
    expect(request.headers['content-type']).toEqual(
      operation.method === 'POST' ? ['application/json'] : undefined,
    );
    if (operation.body !== undefined) expect(request.body).toEqual(operation.body);
    if (operation.method !== 'POST') expect(request.body).toBeUndefined();
  });

  it('never sends the bearer to getReactions, and always to getWishlist', async () => {
    const session = await signIn();
    await ApiClient.getReactions();
    await ApiClient.getWishlist('adore');
    // The calls above were awaited one after the other, so the log has them in that order.
    const [reactions, wishlist] = await requests();
    expect(reactions?.headers.authorization).toBeUndefined();
    expect(wishlist?.headers.authorization).toEqual([session.state.token]);
  });
});

describe('replies', () => {
  it('gives NotFound for a 404, whatever its body', async () => {
    // Here the server itself does not know the id. The second half scripts a 404 with an
    // unreadable body, which must give the same result: the status decides before the body
    // matters.
    expect(await ApiClient.getProduct('999999999')).toEqual({ error: 'NotFound' });
    await fail({ method: 'GET', path: '/v1/categories', status: 404, malformed: true });
    expect(await ApiClient.getCategories()).toEqual({ error: 'NotFound' });
  });

  it('gives a 204 reply as a result without error, reading no body', async () => {
    await signIn();
    await fail({ method: 'DELETE', path: '/v1/basket/:itemId', status: 204 });
    const reply = await ApiClient.removeFromBasket('i00000001');
    // The status is all there is to return; trying to parse the empty body as JSON would turn a
    // success into a failure.
    expect(reply).toEqual({ status: 204 });
    expect(isFailure(reply)).toBe(false);
  });

  it('gives the read failure for a body that is not JSON', async () => {
    await fail({ method: 'GET', path: '/v1/reactions', malformed: true });
    const reply = await ApiClient.getReactions();
    // `error` holds the exception itself here, not a name. Should the reply be no failure, the
    // expression is false and the assertion fails as well.
    expect(isFailure(reply) && reply.error).toBeInstanceOf(SyntaxError);
  });

  it('passes a refusal that names its error on unchanged, whatever the status', async () => {
    await signIn();
    expect(await ApiClient.addCouponToBasket('NOPE')).toMatchObject({ error: 'InvalidCouponCodeException' });
  });

  // The bodies are an object, an array and something shaped like a basket. None may pass for a
  // success or reach the caller: the result has just the name and the status.
  it.each([
    [500, { message: 'database down' }],
    [503, []],
    [400, { products: [] }],
  ])('turns a %i reply without an error member into HttpError', async (status, body) => {
    await signIn();
    await fail({ method: 'GET', path: '/v1/basket', status, body });
    expect(await ApiClient.getBasket()).toEqual({ error: 'HttpError', status });
  });

  // A dropped connection rejects, while a refusal or a time-out resolves to an object with
  // `error`. Callers have to handle both.
  it('lets a transport failure through as an exception', async () => {
    await fail({ method: 'GET', path: '/v1/categories', drop: true });
    await expect(ApiClient.getCategories()).rejects.toThrow();
  });
});

describe('path arguments', () => {
  // The last is a lone surrogate, which has no UTF-8 form to encode.
  it.each(['', '.', '..', '\uD800'])('refuses the segment %j without a request', async (segment) => {
    await signIn();
    // Holds each operation of the table above that puts an argument into its path; a new one of
    // that kind belongs here too.
    const calls = [
      ApiClient.updateAddress(segment, address),
      ApiClient.deleteAddress(segment),
      ApiClient.updateBasket(segment, variant, 1),
      ApiClient.removeFromBasket(segment),
      ApiClient.removeCouponFromBasket(segment),
      ApiClient.getCategory(segment),
      ApiClient.filterCategory(segment, '?page=1'),
      ApiClient.getProduct(segment),
      ApiClient.reactOnProduct(segment, 'adore'),
      ApiClient.removeReaction(segment),
      ApiClient.getWishlist(segment),
    ];
    // The refusal is a resolved value. One rejected call would make Promise.all reject and fail
    // the test.
    for (const reply of await Promise.all(calls)) expect(reply).toEqual({ error: INVALID_PATH_SEGMENT });
    expect(await requests()).toEqual([]);
  });

  // As an id, 'search' would give /v1/products/search and 'coupons' would give /v1/basket/coupons,
  // which are other operations' routes. Text without a leading '?' would extend the path:
  // /v1/products/search followed by '/../../users/orders' resolves to /v1/users/orders.
  it.each([
    ['getProduct("search")', () => ApiClient.getProduct('search'), INVALID_PATH_SEGMENT],
    ['getProduct("search", true)', () => ApiClient.getProduct('search', true), INVALID_PATH_SEGMENT],
    ['reactOnProduct("search")', () => ApiClient.reactOnProduct('search', 'adore'), INVALID_PATH_SEGMENT],
    ['removeReaction("search")', () => ApiClient.removeReaction('search'), INVALID_PATH_SEGMENT],
    ['updateBasket("coupons")', () => ApiClient.updateBasket('coupons', variant, 1), INVALID_PATH_SEGMENT],
    ['removeFromBasket("coupons")', () => ApiClient.removeFromBasket('coupons'), INVALID_PATH_SEGMENT],
    ['a search without its "?"', () => ApiClient.searchProducts('q=robe'), INVALID_QUERY],
    ['a search that climbs the path', () => ApiClient.searchProducts('/../../users/orders'), INVALID_QUERY],
    ['an empty search query', () => ApiClient.searchProducts('', true), INVALID_QUERY],
    ['a filter without its "?"', () => ApiClient.filterCategory(category.id, 'page=1'), INVALID_QUERY],
    [
      'a filter that climbs the path',
      () => ApiClient.filterCategory(category.id, '/../../../basket'),
      INVALID_QUERY,
    ],
  ])('refuses %s, which would reach another route, without a request', async (_call, call, error) => {
    await signIn();
    expect(await call()).toEqual({ error });
    expect(await requests()).toEqual([]);
  });

  // Reserved words count only as a whole segment and only where they clash: 'searches' is an
  // ordinary id, and so is 'coupons' below /v1/basket/coupons/. The replies are ignored, since
  // what matters is the route reached.
  it('lets an id that only resembles a fixed route through', async () => {
    await signIn();
    await ApiClient.getProduct('searches');
    await ApiClient.removeCouponFromBasket('coupons');
    const [productRequest, couponRequest] = await requests();
    expect(productRequest?.route).toBe('/v1/products/:productId');
    expect(couponRequest?.route).toBe('/v1/basket/coupons/:couponId');
  });

  it('sends a coupon id like "a/../b" encoded, to the coupon route', async () => {
    await signIn();
    await ApiClient.removeCouponFromBasket('a/../b');
    const request = await lastRequest();
    expect(request.route).toBe('/v1/basket/coupons/:couponId');
    // With its slashes as %2F the id remains one segment, and the dots inside it are no longer a
    // segment of their own to resolve.
    expect(request.path).toBe('/v1/basket/coupons/a%2F..%2Fb');
  });

  it('encodes reserved characters of ids and scanned codes', async () => {
    await signIn();
    // Sent raw, the '?' would start a query and the '#' a fragment, which is not sent at all, so
    // the server would see product 12, page 2.
    await ApiClient.getProduct('12?page=2#x');
    await ApiClient.deleteAddress('Bureau & co');
    const [productRequest, addressRequest] = await requests();
    expect(productRequest?.path).toBe('/v1/products/12%3Fpage%3D2%23x');
    // Confirms that page=2 stayed part of the id.
    expect(productRequest?.query).toEqual({});
    expect(addressRequest?.path).toBe('/v1/users/addresses/Bureau%20%26%20co');
  });
});

describe('time-out', () => {
  // The stand-in holds these requests for its longest scripted delay: far past the time-out.
  const silent = (method: 'GET' | 'POST', path: string) => fail({ method, path, delayMs: 60_000 });

  // The outcome depends on the kind of call: ordinary requests end with REQUEST_TIMEOUT, the three
  // sign-ins with 'unknown'.
  it.each([
    ['a plain request', 'GET', '/v1/categories', () => ApiClient.getCategories(), REQUEST_TIMEOUT],
    ['a bearer request', 'GET', '/v1/basket', () => ApiClient.getBasket(), REQUEST_TIMEOUT],
    [
      'a credentials sign-in',
      'POST',
      '/v1/auth/login',
      () => ApiClient.authenticateWithCredentials(camille.login, camille.password),
      'unknown',
    ],
    [
      'a Facebook sign-in',
      'POST',
      '/v1/auth/facebook',
      () => ApiClient.authenticateWithFacebook('fb-camille'),
      'unknown',
    ],
    [
      'a Google sign-in',
      'POST',
      '/v1/auth/google',
      () => ApiClient.authenticateWithGoogle('google-julien'),
      'unknown',
    ],
  ] as const)('ends %s that gets no reply with %j', async (_case, method, path, call, error) => {
    // Signing in has to come before the delay is scripted, because the credentials row delays the
    // very login route that `signIn` uses.
    await signIn();
    await silent(method, path);
    // Shortened last, so that the 100 ms apply to the tested call and not to the sign-in before
    // it.
    ApiClient.setTransport({ host: standIn.host, timeoutMs: 100 });
    expect(await call()).toEqual({ error });
  });

  // The reply is held for 100 ms against a limit of 2,000, so a delay alone must not count as a
  // failure.
  it('waits out a slow reply that comes within the time-out', async () => {
    await fail({ method: 'GET', path: '/v1/reactions', delayMs: 100 });
    ApiClient.setTransport({ host: standIn.host, timeoutMs: 2_000 });
    expect(isFailure(await ApiClient.getReactions())).toBe(false);
  });
});

describe('credentials sign-in', () => {
  it('signs in with Basic, gives the user, the token, its payload and the credential blob', async () => {
    const result = loginResult(await ApiClient.authenticateWithCredentials(camille.login, camille.password));
    expect(result.type).toBe(AUTH_TYPE.CREDENTIALS);
    expect(result.user.id).toBe(camille.id);
    expect(result.token).toMatch(/^Bearer /);
    // `tokenParms` may hold no payload, hence the guard before its members are read.
    expect(result.tokenParms && result.tokenParms.sub).toBe(camille.id);
    expect(typeof (result.tokenParms && result.tokenParms.exp)).toBe('number');
    // Equality works because encryption is repeatable: the same id, login and password give the
    // same blob.
    expect(result.credentials).toBe(
      ApiClient.encryptCredentials(camille.id, camille.login, camille.password),
    );

    const request = await lastRequest();
    // The test passes no extra fields, so `platform` is added by the client.
    expect(request).toMatchObject({ method: 'POST', path: '/v1/auth/login', body: { platform: 'android' } });
    expect(request.headers.authorization).toHaveLength(1);
    expect(request.headers['content-type']).toEqual(['application/json']);
  });

  it('sends the extra fields, linking a social account', async () => {
    loginResult(
      await ApiClient.authenticateWithCredentials(camille.login, camille.password, {
        facebook: 'fb-camille',
      }),
    );
    // An exact comparison: the extra field stands beside `platform`, and neither login nor
    // password shows up in the body.
    expect((await lastRequest()).body).toEqual({ facebook: 'fb-camille', platform: 'android' });
  });

  it('renews from the blob alone, sending its Basic value and producing the same blob', async () => {
    const first = loginResult(await ApiClient.authenticateWithCredentials(camille.login, camille.password));
    const sent: string[] = [];
    // Set after the first sign-in, so that `sent` records the renewal alone. The wrapper notes the
    // header and hands the request on to the real fetch.
    ApiClient.setTransport({
      host: standIn.host,
      fetch: (url, init) => {
        sent.push(new Headers(init.headers).get('Authorization') ?? '');
        return fetch(url, init);
      },
    });
    const blob = required(first.credentials, 'blob');
    const renewed = loginResult(await ApiClient.renewAuthentication(blob, camille.id));
    // The user id serves to decrypt the blob. What comes out is the value without its "Basic "
    // prefix, the same that `basicValue` makes of login and password.
    expect(sent).toEqual([`Basic ${decryptCredentials(blob, camille.id)}`]);
    expect(sent[0]).toBe(`Basic ${basicValue(camille.login, camille.password)}`);
    // An unchanged blob means that the next renewal can start from this result just as well.
    expect(renewed.credentials).toBe(blob);
    expect(renewed.user.id).toBe(camille.id);
  });

  // An unknown account and a wrong password give the same error, so a caller cannot tell them
  // apart.
  it.each([
    [
      'an unknown account (401, like a wrong password)',
      () => ApiClient.authenticateWithCredentials('nobody@example.com', 'x'),
      'Unauthorized',
    ],
    [
      'a wrong password (401)',
      () => ApiClient.authenticateWithCredentials(camille.login, 'wrong'),
      'Unauthorized',
    ],
    ['an empty login (400)', () => ApiClient.authenticateWithCredentials('', 'x'), 'MissingLoginException'],
  ])('refuses %s', async (_case, call, error) => {
    expect(await call()).toEqual({ error });
  });

  // For a credentials sign-in the 404 is decided before the body is read. The social sign-ins
  // below do it the other way round.
  it('keeps the contract’s rule for a 404 sign-in reply, whatever its body', async () => {
    await fail({ method: 'POST', path: '/v1/auth/login', status: 404, malformed: true });
    expect(await ApiClient.authenticateWithCredentials(camille.login, camille.password)).toEqual({
      error: 'NotFound',
    });
  });

  // Ordinary requests would give the SyntaxError and HttpError here; a sign-in folds both into
  // 'unknown'.
  it.each([
    ['a body that is not JSON', { status: 400, malformed: true }],
    ['a refusal without an error member', { status: 500, body: { message: 'down' } }],
  ])('gives unknown for %s', async (_case, failure) => {
    await fail({ method: 'POST', path: '/v1/auth/login', ...failure });
    expect(await ApiClient.authenticateWithCredentials(camille.login, camille.password)).toEqual({
      error: 'unknown',
    });
  });

  // The token comes from that header, so a 200 without it cannot make a session. This is thrown,
  // not returned as an `error`.
  it('fails loudly on a successful reply without an Authorization header', async () => {
    await fail({ method: 'POST', path: '/v1/auth/login', status: 200, body: { id: camille.id } });
    await expect(ApiClient.authenticateWithCredentials(camille.login, camille.password)).rejects.toThrow(
      'no Authorization header',
    );
  });
});

describe('social sign-in', () => {
  const julien = seededCustomers.julien;

  it.each([
    [
      'Facebook',
      () => ApiClient.authenticateWithFacebook('fb-camille'),
      AUTH_TYPE.FACEBOOK,
      '/v1/auth/facebook',
    ],
    ['Google', () => ApiClient.authenticateWithGoogle('google-julien'), AUTH_TYPE.GOOGLE, '/v1/auth/google'],
  ])('signs in with a linked %s account', async (_provider, call, type, path) => {
    // Julien's Google account is linked by a credentials sign-in that carries its token.
    loginResult(
      await ApiClient.authenticateWithCredentials(julien.login, julien.password, { google: 'google-julien' }),
    );
    const result = loginResult(await call());
    expect(result.type).toBe(type);
    // There is no password to keep, so no blob either; a renewal has to ask the provider for its
    // token instead.
    expect(result.credentials).toBeUndefined();
    expect(result.token).toMatch(/^Bearer /);
    const request = await lastRequest();
    expect(request).toMatchObject({ method: 'POST', path, body: { platform: 'android' } });
    // The provider's token travels in the body, not in a header.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toEqual(['application/json']);
  });

  // 'google-julien' is refused here because nothing has linked it yet; the test above signs in
  // with the same token after linking it. That link must therefore not outlast its test.
  it.each([
    ['a revoked Facebook token', () => ApiClient.authenticateWithFacebook('fb-revoked'), 'logout'],
    [
      'a revoked Google token (401, "has not authorized")',
      () => ApiClient.authenticateWithGoogle('google-revoked'),
      'logout',
    ],
    ['an account to link', () => ApiClient.authenticateWithGoogle('google-julien'), 'NeedLoginAssociation'],
    ['an unknown e-mail', () => ApiClient.authenticateWithFacebook('fb-lea'), 'NotFound'],
    ['an unknown token', () => ApiClient.authenticateWithGoogle('nope'), 'Unauthorized'],
    ['no token at all', () => ApiClient.authenticateWithFacebook(null), 'MissingTokenException'],
  ])('refuses %s', async (_case, call, error) => {
    expect(await call()).toEqual({ error });
  });

  // These rows pin the order of the checks: readable body, then message, then status. A 404 saying
  // 'Token has been invalidated' gives 'logout' and not 'NotFound'.
  it.each([
    ['tests the body before the status: a 404 that is not JSON', { status: 404, malformed: true }, 'unknown'],
    [
      'tests the message before the status',
      { status: 404, body: { message: 'Token has been invalidated' } },
      'logout',
    ],
    [
      'skips the message test without a message',
      { status: 401, body: { error: 'Unauthorized' } },
      'Unauthorized',
    ],
    ['gives unknown for a refusal without an error member', { status: 500, body: {} }, 'unknown'],
  ])('%s', async (_case, failure, error) => {
    await fail({ method: 'POST', path: '/v1/auth/google', ...failure });
    expect(await ApiClient.authenticateWithGoogle('google-hugo')).toEqual({ error });
  });
});

describe('silent renewal', () => {
  it('renews an expired token once and retries with exactly the new one', async () => {
    const session = await signIn();
    // Taken before the call, since the renewal replaces the token in the session's state.
    const expired = session.state.token;
    await expireTokens();
    const reply = await ApiClient.addToBasket(variant, 1);
    expect(isFailure(reply)).toBe(false);

    // One call leaves three requests: the refused one, the login, and the repeated one.
    const [first, renewal, retry] = await requests();
    expect(first?.headers.authorization).toEqual([expired]);
    expect(renewal).toMatchObject({ method: 'POST', path: '/v1/auth/login' });
    expect(session.renewals).toEqual([expect.objectContaining({ type: AUTH_TYPE.CREDENTIALS })]);
    // A list of one again: the new token must replace the expired one, not be sent beside it.
    expect(retry?.headers.authorization).toEqual([session.renewals[0]?.token]);
    expect(retry?.headers['content-type']).toEqual(['application/json']);
    // The retry has to carry the body of the first attempt, or the renewed request would add
    // nothing to the basket.
    expect(retry?.body).toEqual({ product_id: variant, quantity: 1 });
    expect(session.renewals[0]?.token).not.toBe(expired);
  });

  it('returns a second ExpiredTokenException as it came, without renewing again', async () => {
    const session = await signIn();
    // The scripted refusal also hits the retry. The login route is untouched, so the renewal
    // succeeds and the log ends after the second basket request, without another login.
    await fail({ method: 'GET', path: '/v1/basket', status: 401, body: { error: 'ExpiredTokenException' } });
    expect(await ApiClient.getBasket()).toEqual({ error: 'ExpiredTokenException' });
    expect((await requests()).map((request) => request.path)).toEqual([
      '/v1/basket',
      '/v1/auth/login',
      '/v1/basket',
    ]);
    expect(session.renewals).toHaveLength(1);
  });

  it('does not renew for a signed-out user', async () => {
    const session = await signIn();
    // The session still has a token but is no longer authenticated. The request goes out and comes
    // back as expired, and no login follows.
    ApiClient.configure(testSession({ authenticated: false, token: session.state.token }));
    await expireTokens();
    expect(await ApiClient.getOrders()).toMatchObject({ error: 'ExpiredTokenException' });
    expect((await requests()).map((request) => request.path)).toEqual(['/v1/users/orders']);
  });

  it('returns the first reply when the renewal is refused', async () => {
    const session = await signIn();
    // This blob decrypts properly but holds a wrong password, so the renewal is refused. The
    // caller gets the expiry error, not the login's 'Unauthorized', and the session is told
    // nothing.
    session.state = {
      ...session.state,
      credentials: ApiClient.encryptCredentials(camille.id, camille.login, 'wrong'),
    };
    await expireTokens();
    expect(await ApiClient.getAddresses()).toMatchObject({ error: 'ExpiredTokenException' });
    expect(session.renewals).toEqual([]);
  });

  it('lets a renewal step that throws through', async () => {
    const session = await signIn();
    // Unlike a refused login, a blob that cannot be decoded is an exception, and it reaches the
    // caller in place of the first reply.
    session.state = { ...session.state, credentials: 'not hexadecimal' };
    await expireTokens();
    await expect(ApiClient.getAddresses()).rejects.toThrow('hexadecimal');
  });

  // Renewals are not shared: two expired requests mean two logins and two calls of `renewed`, and
  // the session ends up with the token that arrived last.
  it('renews each of two requests that expire together', async () => {
    const session = await signIn();
    await expireTokens();
    const replies = await Promise.all([ApiClient.getBasket(), ApiClient.getOrders()]);
    expect(replies.some(isFailure)).toBe(false);
    const paths = (await requests()).map((request) => request.path);
    // Counted, not compared by position, because requests running side by side may be logged in
    // varying order.
    expect(paths.filter((path) => path === '/v1/auth/login')).toHaveLength(2);
    expect(session.renewals).toHaveLength(2);
    expect(session.state.token).toBe(session.renewals.at(-1)?.token);
  });

  it('renews a Facebook sign-in with the wrapper’s token', async () => {
    // The SDK has to be signed in and installed before `Facebook.init`, and its token is valid for
    // another hour, so the renewal finds a usable one.
    const sdk = new MemoryFacebookLogin().signedIn({
      accessToken: 'fb-camille',
      expirationTime: Date.now() + 3_600_000,
    });
    installFacebookLogin(sdk);
    await Facebook.init();
    const result = loginResult(await ApiClient.authenticateWithFacebook('fb-camille'));
    // Has no credentials: the sign-in type is what leads the renewal to Facebook.
    const session = testSession({
      authenticated: true,
      authType: result.type,
      user: result.user,
      token: result.token,
    });
    ApiClient.configure(session);
    await standIn.control('DELETE', '/__test/requests');
    await expireTokens();
    expect(isFailure(await ApiClient.getBasket())).toBe(false);
    // Index 0 is the expired basket request, index 1 the renewal; the retried basket request
    // follows.
    const renewal = (await requests())[1];
    expect(renewal).toMatchObject({
      path: '/v1/auth/facebook',
      body: { token: 'fb-camille', platform: 'android' },
    });
    expect(session.renewals[0]?.type).toBe(AUTH_TYPE.FACEBOOK);
  });
});
