// @vitest-environment node
// The REST contract, over real HTTP: every operation's method, path, status, headers and reply
// shape, the error types, the expired-token reply and the CORS headers.
import { beforeEach, describe, expect, it } from 'vitest';
import type { RecordedRequest } from '../src/services/api/wire';
import { seededCustomers } from './seed/accounts';
import { catalogue } from './seed/catalogue';
import { basic, call, signIn, tokenPayload } from './testing/client';
import { testOrigin, standInForFile } from './testing/harness';
import type { Shape } from './testing/shape';
import { shapeErrors } from './testing/shape';
import * as shapes from './testing/shapes';

const { camille, julien } = seededCustomers;

/**
 * The tests count on the seed being back in place before each of them. The password change row,
 * for example, replaces the very password that beforeEach signs in with, so a state carried over
 * would break the sign-in of the next test.
 */
const server = standInForFile();
/**
 * Reassigned before each test, and again by some of the bearer token cases, so read it when the
 * request is made and don't copy it into a table.
 */
let camilleToken: string;

beforeEach(async () => {
  camilleToken = await signIn(server.api, camille.login, camille.password);
});

/**
 * Lists the orderable sizes of the whole catalogue in order and takes the sixth. With fewer than
 * six the result is an empty text, not undefined, so the tables below still get a string.
 */
const orderable =
  catalogue.productList.flatMap((p) => p.sizes.filter((s) => s.orderable))[5]?.variantId ?? '';
/**
 * The first size that can't be ordered, used by the refusal that expects
 * ProductNotOrderableException. The seed has to keep at least one such size.
 */
const soldOut = catalogue.productList.flatMap((p) => p.sizes.filter((s) => !s.orderable))[0]?.variantId ?? '';
/**
 * A complete address that rows spread and then change in one member. Its name must not be among
 * Camille's seeded addresses, because the creation row sends it unchanged and a name in use is
 * answered with 409.
 */
const address = {
  address_id: 'Vacances',
  title: '2',
  first_name: 'Camille',
  last_name: 'Martin',
  address1: '1 place du Port',
  address2: '',
  postal_code: '29200',
  city: 'Brest',
  country_code: 'FR',
  phone: '0298000000',
  preferred: false,
};
/**
 * A registration that succeeds as it stands. The refusals spread it and spoil one part, so the
 * error can be put down to that part; a member set to undefined stands for one that is left out.
 * The e-mail must not belong to a seeded customer.
 */
const registration = {
  gender: 1,
  first_name: 'Alice',
  last_name: 'Durand',
  birthday: '1993-07-14',
  email: 'alice.durand@example.com',
  password: 'Alice#2024',
  newsletter: true,
};

/**
 * The kind of credentials a row uses. 'bearer' is a marker and not a token, because the tables are
 * built before the first sign-in has happened.
 */
type Auth = 'none' | 'bearer' | { basic: [string, string] };

/**
 * One successful call. Rows must not lean on the effects of earlier rows, so the ids in the paths,
 * such as i00000001 or Bureau, have to exist in Camille's seed.
 */
interface Operation {
  name: string;
  method: 'GET' | 'POST' | 'DELETE';
  /**
   * The concrete path that is sent, query included. The route pattern is not stated here; the test
   * reads it back from the request log.
   */
  path: string;
  auth: Auth;
  body?: unknown;
  shape: Shape;
  /**
   * Set when the reply must carry a new token in its Authorization header, which turns on the
   * token checks in the test.
   */
  signsIn?: boolean;
  /**
   * Runs before the request, on the same server, to bring about state the seed doesn't have. The
   * expired-token test doesn't call it, so a bearer row that relied on it would be sent without
   * its preparation there.
   */
  before?: () => Promise<unknown>;
}

/**
 * A new operation needs a row here and its pattern in contractRoutes, or the closing test of the
 * block fails. Rows with auth 'bearer' are also run with an expired token, and that includes
 * operations a guest may use too, such as the newsfeed.
 */
const operations: Operation[] = [
  {
    name: 'credentials sign-in',
    method: 'POST',
    path: '/v1/auth/login',
    auth: { basic: [camille.login, camille.password] },
    body: { platform: 'android' },
    shape: shapes.user,
    signsIn: true,
  },
  {
    name: 'Facebook sign-in',
    method: 'POST',
    path: '/v1/auth/facebook',
    auth: 'none',
    body: { token: 'fb-camille', platform: 'android' },
    shape: shapes.user,
    signsIn: true,
  },
  {
    name: 'Google sign-in',
    method: 'POST',
    path: '/v1/auth/google',
    auth: 'none',
    body: { token: 'google-julien', platform: 'android' },
    shape: shapes.user,
    signsIn: true,
    // Links the Google account to Julien first.
    before: () =>
      call(server.api, 'POST', '/v1/auth/login', {
        token: basic(julien.login, julien.password),
        body: { platform: 'android', google: 'google-julien' },
      }),
  },
  {
    name: 'registration',
    method: 'POST',
    path: '/v1/users/register',
    auth: 'none',
    body: registration,
    shape: shapes.user,
  },
  {
    name: 'password retrieval',
    method: 'POST',
    path: '/v1/auth/forgot-password',
    auth: 'none',
    body: { email: camille.login },
    shape: shapes.success,
  },
  {
    name: 'password change',
    method: 'POST',
    path: '/v1/users/password',
    auth: 'bearer',
    body: { current_password: camille.password, password: 'Nouveau#2024' },
    shape: shapes.success,
  },
  {
    name: 'profile change',
    method: 'POST',
    path: '/v1/users/informations',
    auth: 'bearer',
    body: { gender: 1, first_name: 'Camille', last_name: 'Martin-Leroy', birthday: '1990-05-12' },
    shape: shapes.user,
  },
  { name: 'orders', method: 'GET', path: '/v1/users/orders', auth: 'bearer', shape: shapes.orders },
  { name: 'addresses', method: 'GET', path: '/v1/users/addresses', auth: 'bearer', shape: shapes.addresses },
  {
    name: 'address creation',
    method: 'POST',
    path: '/v1/users/addresses',
    auth: 'bearer',
    body: address,
    shape: shapes.address,
  },
  {
    name: 'address change',
    method: 'POST',
    path: '/v1/users/addresses/Bureau',
    auth: 'bearer',
    body: { ...address, address_id: 'Bureau' },
    shape: shapes.address,
  },
  {
    name: 'address deletion',
    method: 'DELETE',
    path: '/v1/users/addresses/Bureau',
    auth: 'bearer',
    shape: shapes.address,
  },
  { name: 'basket', method: 'GET', path: '/v1/basket', auth: 'bearer', shape: shapes.basket },
  {
    name: 'basket addition',
    method: 'POST',
    path: '/v1/basket',
    auth: 'bearer',
    body: { product_id: orderable, quantity: 1 },
    shape: shapes.basket,
  },
  {
    name: 'basket line change',
    method: 'POST',
    path: '/v1/basket/i00000001',
    auth: 'bearer',
    body: { product_id: orderable, quantity: 3 },
    shape: shapes.basket,
  },
  {
    name: 'basket line removal',
    method: 'DELETE',
    path: '/v1/basket/i00000001',
    auth: 'bearer',
    shape: shapes.basket,
  },
  {
    name: 'coupon addition',
    method: 'POST',
    path: '/v1/basket/coupons',
    auth: 'bearer',
    body: { code: 'velna10' },
    shape: shapes.basket,
  },
  {
    name: 'coupon removal',
    method: 'DELETE',
    path: '/v1/basket/coupons/c00000001',
    auth: 'bearer',
    shape: shapes.basket,
  },
  {
    name: 'web session cookies',
    method: 'POST',
    path: '/v1/auth/jsession',
    auth: 'bearer',
    shape: shapes.cookies,
  },
  { name: 'newsfeed', method: 'GET', path: '/v1/newsfeed', auth: 'none', shape: shapes.newsfeed },
  {
    name: 'newsfeed with bearer',
    method: 'GET',
    path: '/v1/newsfeed',
    auth: 'bearer',
    shape: shapes.newsfeed,
  },
  { name: 'categories', method: 'GET', path: '/v1/categories', auth: 'none', shape: shapes.categories },
  {
    name: 'category page',
    method: 'GET',
    path: '/v1/categories/robes?page=2',
    auth: 'none',
    shape: shapes.categoryPage,
  },
  {
    name: 'filtered category page',
    method: 'GET',
    path: '/v1/categories/robes/filter?page=1&sort=price_asc&colors=red%7Cblue&sizes=',
    auth: 'bearer',
    shape: shapes.categoryPage,
  },
  {
    name: 'product search',
    method: 'GET',
    path: '/v1/products/search?page=1&q=robe&sort=price_desc',
    auth: 'none',
    shape: shapes.searchPage,
  },
  {
    name: 'product',
    method: 'GET',
    path: '/v1/products/302000001',
    auth: 'bearer',
    shape: shapes.productDetail,
  },
  { name: 'reactions', method: 'GET', path: '/v1/reactions', auth: 'none', shape: shapes.reactions },
  {
    name: 'reacting',
    method: 'POST',
    path: '/v1/products/302000002/react',
    auth: 'bearer',
    body: { reaction_id: 'adore' },
    shape: shapes.reactReply,
  },
  {
    name: 'taking a reaction back',
    method: 'DELETE',
    path: '/v1/products/302000002/react',
    auth: 'bearer',
    shape: shapes.reactReply,
  },
  {
    name: 'wish list',
    method: 'GET',
    path: '/v1/reactions/adore/list?page=1',
    auth: 'bearer',
    shape: shapes.wishlist,
  },
];

/**
 * Gives the whole header value for a row. For { basic: ['a', 'b'] } the pair is spread into
 * basic('a', 'b'); for 'bearer' the token is looked up at the moment of the call, which is why
 * this has to be called inside a test.
 */
function authorization(auth: Auth): string | undefined {
  // Undefined means that no credentials are passed to call(), which is how a guest request is
  // made.
  if (auth === 'none') return undefined;
  if (auth === 'bearer') return camilleToken;
  return basic(...auth.basic);
}

// The operations of the REST contract, as the routes that must answer them.
const contractRoutes = [
  'POST /v1/auth/login',
  'POST /v1/auth/facebook',
  'POST /v1/auth/google',
  'POST /v1/users/register',
  'POST /v1/auth/forgot-password',
  'POST /v1/users/password',
  'POST /v1/users/informations',
  'GET /v1/users/orders',
  'GET /v1/users/addresses',
  'POST /v1/users/addresses',
  'POST /v1/users/addresses/:addressId',
  'DELETE /v1/users/addresses/:addressId',
  'GET /v1/basket',
  'POST /v1/basket',
  'POST /v1/basket/:itemId',
  'DELETE /v1/basket/:itemId',
  'POST /v1/basket/coupons',
  'DELETE /v1/basket/coupons/:couponId',
  'POST /v1/auth/jsession',
  'GET /v1/newsfeed',
  'GET /v1/categories',
  'GET /v1/categories/:categoryId',
  'GET /v1/categories/:categoryId/filter',
  'GET /v1/products/search',
  'GET /v1/products/:productId',
  'GET /v1/reactions',
  'POST /v1/products/:productId/react',
  'DELETE /v1/products/:productId/react',
  'GET /v1/reactions/:reactionId/list',
];

describe('operations', () => {
  // Shared by the tests of this block: the table rows add to it and the last test reads it. Run
  // alone, by a name filter for instance, the last test finds it empty and fails.
  const answered = new Set<string>();

  it.each(operations)('$method $path: $name', async (operation) => {
    // Has to finish before the request: the Google sign-in is refused with NeedLoginAssociation
    // until this step has linked the account to Julien.
    await operation.before?.();
    const result = await call(server.api, operation.method, operation.path, {
      token: authorization(operation.auth),
      body: operation.body,
      headers: { Origin: testOrigin },
    });
    // The second argument is the message shown on failure, so a wrong status comes with the
    // server's reply text.
    expect(result.status, result.text).toBe(200);
    expect(result.headers.get('content-type')).toMatch(/^application\/json/);
    expect(result.headers.get('access-control-allow-origin')).toBe(testOrigin);
    // Without this header a browser hides Authorization from the page's script, and that is where
    // a sign-in reply puts the token.
    expect(result.headers.get('access-control-expose-headers')).toBe('Authorization');
    // shapeErrors gives a list of mismatches. Comparing it with an empty list makes a failure
    // print what is wrong with the reply.
    expect(shapeErrors(result.body, operation.shape)).toEqual([]);
    if (operation.signsIn) {
      // With no such header the empty text fails the pattern below, which gives a clear failure
      // before the payload is decoded.
      const token = result.headers.get('authorization') ?? '';
      // The scheme and then three parts joined by dots, each in the URL-safe base64 alphabet: the
      // compact form of a JWT.
      expect(token).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
      const payload = tokenPayload(token);
      // The token must belong to the customer described in the same reply, or later bearer calls
      // would act for someone else.
      expect(payload.sub).toBe((result.body as { id: string }).id);
      // The default lifetime is 3600 seconds, so an iat of 1000 goes with an exp of 4600. The
      // control tests change this lifetime, and it has to be back at the default here.
      expect(payload.exp).toBe(Number(payload.iat) + 3600);
    }
    // Asks the server which route answered. The log leaves out calls to /__test/, so its last
    // entry is the operation just tested and not this question.
    const log = (await call(server.api, 'GET', '/__test/requests')).body as RecordedRequest[];
    const entry = log.at(-1);
    // Stores the pattern and not the path: POST /v1/users/addresses/Bureau is kept as 'POST
    // /v1/users/addresses/:addressId'. A row that fails an earlier check doesn't get this far, so
    // its route can also be lacking in the last test.
    answered.add(`${entry?.method} ${entry?.route}`);
  });

  it('the table reaches every operation of the contract', () => {
    // Works in both directions: a contract route without a row fails, and so does a row whose
    // route isn't in the contract. Sorting takes the order out of the comparison. The 30 rows give
    // 29 routes, because the newsfeed is called once as a guest and once with the bearer.
    expect([...answered].sort()).toEqual([...contractRoutes].sort());
  });
});

/**
 * One call that must be turned down. Leaving out both auth and rawAuth sends no credentials, which
 * is itself the case under test for the basket row that expects MissingAuthorizationException.
 */
interface Refusal {
  name: string;
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  auth?: Auth;
  /**
   * A header value sent as it is, for credentials that basic() would not produce, such as 'Basic
   * ###'. It wins over auth when both are given.
   */
  rawAuth?: string;
  body?: unknown;
  /**
   * Body text sent without being built from a value, for bodies that are cut short, too large or
   * not JSON at all.
   */
  rawBody?: string;
  contentType?: string;
  /**
   * In the address, basket and reaction rows an unknown id in the path gives 404, while one in the
   * body gives 400: the reaction 'colere' is NotFound in a wish list path but
   * InvalidReactionException when sent as reaction_id. A clash with something that exists gives
   * 409.
   */
  status: number;
  error: string;
  /**
   * A part of the expected message, not the whole. The two revoked-token rows use it, because
   * their status and error type are the same as for an unknown token and the wording alone sets
   * them apart.
   */
  message?: string;
}

/**
 * Each row should have a single reason to be refused, so that the expected error doesn't depend on
 * the order of the server's checks. Some reasons are easy to overlook: 1990-02-31 is well formed
 * but no real day, and in 3020000010012 the first twelve digits weigh 3 + 2 + 1 + 3×1 = 9, so the
 * EAN-13 check digit would be 1 and not 2. The oversized body carries a first name of 300 × 1024 =
 * 307200 characters.
 */
const refusals: Refusal[] = [
  {
    name: 'wrong password',
    method: 'POST',
    path: '/v1/auth/login',
    auth: { basic: [camille.login, 'Wrong#2024'] },
    status: 401,
    error: 'Unauthorized',
  },
  {
    name: 'unknown account',
    method: 'POST',
    path: '/v1/auth/login',
    auth: { basic: ['nobody@example.com', 'Nobody#2024'] },
    status: 401,
    error: 'Unauthorized',
  },
  {
    name: 'no credentials',
    method: 'POST',
    path: '/v1/auth/login',
    body: {},
    status: 400,
    error: 'MissingLoginException',
  },
  {
    name: 'not Basic credentials',
    method: 'POST',
    path: '/v1/auth/login',
    rawAuth: 'Basic ###',
    status: 400,
    error: 'InvalidLoginException',
  },
  {
    name: 'empty password',
    method: 'POST',
    path: '/v1/auth/login',
    auth: { basic: [camille.login, ''] },
    status: 400,
    error: 'MissingPasswordException',
  },
  {
    name: 'linking an unknown provider token',
    method: 'POST',
    path: '/v1/auth/login',
    auth: { basic: [julien.login, julien.password] },
    body: { platform: 'android', google: 'google-unknown' },
    status: 400,
    error: 'InvalidSocialTokenException',
  },
  {
    name: 'linking an account linked to someone else',
    method: 'POST',
    path: '/v1/auth/login',
    auth: { basic: [julien.login, julien.password] },
    body: { platform: 'android', facebook: 'fb-camille' },
    status: 409,
    error: 'SocialAccountAlreadyLinkedException',
  },
  {
    name: 'revoked Facebook token',
    method: 'POST',
    path: '/v1/auth/facebook',
    body: { token: 'fb-revoked', platform: 'android' },
    status: 401,
    error: 'InvalidSocialTokenException',
    message: 'has been invalidated',
  },
  {
    name: 'revoked Google token',
    method: 'POST',
    path: '/v1/auth/google',
    body: { token: 'google-revoked', platform: 'android' },
    status: 401,
    error: 'InvalidSocialTokenException',
    message: 'has not authorized',
  },
  {
    name: 'unknown Facebook token',
    method: 'POST',
    path: '/v1/auth/facebook',
    body: { token: 'fb-forged', platform: 'android' },
    status: 401,
    error: 'InvalidSocialTokenException',
  },
  {
    name: 'Google account not linked yet',
    method: 'POST',
    path: '/v1/auth/google',
    body: { token: 'google-julien', platform: 'android' },
    status: 409,
    error: 'NeedLoginAssociation',
  },
  {
    name: 'Facebook person without an account',
    method: 'POST',
    path: '/v1/auth/facebook',
    body: { token: 'fb-lea', platform: 'android' },
    status: 404,
    error: 'NotFound',
  },
  {
    name: 'social sign-in without a token',
    method: 'POST',
    path: '/v1/auth/google',
    body: { platform: 'android' },
    status: 400,
    error: 'MissingTokenException',
  },
  {
    name: 'registration of a known e-mail',
    method: 'POST',
    path: '/v1/users/register',
    body: { ...registration, email: julien.login },
    status: 409,
    error: 'LoginAlreadyInUseException',
  },
  {
    name: 'registration with a malformed e-mail',
    method: 'POST',
    path: '/v1/users/register',
    body: { ...registration, email: 'alice@' },
    status: 400,
    error: 'InvalidEmailException',
  },
  {
    name: 'registration without an e-mail',
    method: 'POST',
    path: '/v1/users/register',
    body: { ...registration, email: ' ' },
    status: 400,
    error: 'MissingEmailException',
  },
  {
    name: 'registration with a weak password',
    method: 'POST',
    path: '/v1/users/register',
    body: { ...registration, password: 'alice2024' },
    status: 400,
    error: 'InvalidPasswordException',
  },
  {
    name: 'registration without a password or provider token',
    method: 'POST',
    path: '/v1/users/register',
    body: { ...registration, password: undefined },
    status: 400,
    error: 'MissingPasswordException',
  },
  {
    name: 'registration without a last name',
    method: 'POST',
    path: '/v1/users/register',
    body: { ...registration, last_name: '' },
    status: 400,
    error: 'MissingLastNameException',
  },
  {
    name: 'registration with a linked social account',
    method: 'POST',
    path: '/v1/users/register',
    body: { ...registration, password: undefined, facebook: 'fb-camille' },
    status: 409,
    error: 'CustomerAlreadyRegisteredException',
  },
  {
    name: 'password retrieval of a malformed e-mail',
    method: 'POST',
    path: '/v1/auth/forgot-password',
    body: { email: 'camille' },
    status: 400,
    error: 'InvalidEmailException',
  },
  {
    name: 'password change with a wrong current password',
    method: 'POST',
    path: '/v1/users/password',
    auth: 'bearer',
    body: { current_password: 'Wrong#2024', password: 'Nouveau#2024' },
    status: 400,
    error: 'WrongPasswordException',
  },
  {
    name: 'profile without a first name',
    method: 'POST',
    path: '/v1/users/informations',
    auth: 'bearer',
    body: { gender: 1, last_name: 'Martin', birthday: '1990-05-12' },
    status: 400,
    error: 'MissingFirstNameException',
  },
  {
    name: 'profile with an impossible birthday',
    method: 'POST',
    path: '/v1/users/informations',
    auth: 'bearer',
    body: { gender: 1, first_name: 'Camille', last_name: 'Martin', birthday: '1990-02-31' },
    status: 400,
    error: 'InvalidBirthdayException',
  },
  {
    name: 'address whose name is in use',
    method: 'POST',
    path: '/v1/users/addresses',
    auth: 'bearer',
    body: { ...address, address_id: 'Maison' },
    status: 409,
    error: 'AddressIdAlreadyInUseException',
  },
  {
    name: 'renaming an address to a name in use',
    method: 'POST',
    path: '/v1/users/addresses/Bureau',
    auth: 'bearer',
    body: { ...address, address_id: 'Maison' },
    status: 409,
    error: 'AddressIdAlreadyInUseException',
  },
  {
    name: 'address without a city',
    method: 'POST',
    path: '/v1/users/addresses',
    auth: 'bearer',
    body: { ...address, city: '' },
    status: 400,
    error: 'MissingAddressFieldException',
  },
  {
    name: 'address with a bad country code',
    method: 'POST',
    path: '/v1/users/addresses',
    auth: 'bearer',
    body: { ...address, country_code: 'France' },
    status: 400,
    error: 'InvalidCountryCodeException',
  },
  {
    name: 'changing an unknown address',
    method: 'POST',
    path: '/v1/users/addresses/Chalet',
    auth: 'bearer',
    body: address,
    status: 404,
    error: 'NotFound',
  },
  {
    name: 'deleting an unknown address',
    method: 'DELETE',
    path: '/v1/users/addresses/Chalet',
    auth: 'bearer',
    status: 404,
    error: 'NotFound',
  },
  {
    name: 'adding an unknown size',
    method: 'POST',
    path: '/v1/basket',
    auth: 'bearer',
    body: { product_id: '0000000000000', quantity: 1 },
    status: 400,
    error: 'InvalidProductException',
  },
  {
    name: 'adding a sold-out size',
    method: 'POST',
    path: '/v1/basket',
    auth: 'bearer',
    body: { product_id: soldOut, quantity: 1 },
    status: 409,
    error: 'ProductNotOrderableException',
  },
  {
    name: 'adding no piece',
    method: 'POST',
    path: '/v1/basket',
    auth: 'bearer',
    body: { product_id: orderable, quantity: 0 },
    status: 400,
    error: 'InvalidQuantityException',
  },
  {
    name: 'adding without a quantity',
    method: 'POST',
    path: '/v1/basket',
    auth: 'bearer',
    body: { product_id: orderable },
    status: 400,
    error: 'InvalidQuantityException',
  },
  {
    name: 'changing an unknown line',
    method: 'POST',
    path: '/v1/basket/i99999999',
    auth: 'bearer',
    body: { product_id: orderable, quantity: 1 },
    status: 404,
    error: 'NotFound',
  },
  {
    name: 'removing an unknown line',
    method: 'DELETE',
    path: '/v1/basket/i99999999',
    auth: 'bearer',
    status: 404,
    error: 'NotFound',
  },
  {
    name: 'a coupon that is not valid',
    method: 'POST',
    path: '/v1/basket/coupons',
    auth: 'bearer',
    body: { code: 'SOLDES50' },
    status: 400,
    error: 'InvalidCouponCodeException',
  },
  {
    name: 'a coupon without a code',
    method: 'POST',
    path: '/v1/basket/coupons',
    auth: 'bearer',
    body: {},
    status: 400,
    error: 'MissingCouponCodeException',
  },
  {
    name: 'removing an unknown coupon',
    method: 'DELETE',
    path: '/v1/basket/coupons/c99999999',
    auth: 'bearer',
    status: 404,
    error: 'NotFound',
  },
  {
    name: 'unknown category',
    method: 'GET',
    path: '/v1/categories/chapeaux',
    status: 404,
    error: 'NotFound',
  },
  {
    name: 'page 0',
    method: 'GET',
    path: '/v1/categories/robes?page=0',
    status: 400,
    error: 'InvalidPageException',
  },
  {
    name: 'page in letters',
    method: 'GET',
    path: '/v1/products/search?page=deux&q=robe',
    status: 400,
    error: 'InvalidPageException',
  },
  {
    name: 'unknown sort',
    method: 'GET',
    path: '/v1/categories/robes/filter?page=1&sort=name',
    status: 400,
    error: 'InvalidSortException',
  },
  { name: 'unknown product', method: 'GET', path: '/v1/products/399999999', status: 404, error: 'NotFound' },
  {
    name: 'EAN-13 code with a wrong check digit',
    method: 'GET',
    path: '/v1/products/3020000010012',
    status: 404,
    error: 'NotFound',
  },
  {
    name: 'reacting to an unknown product',
    method: 'POST',
    path: '/v1/products/399999999/react',
    auth: 'bearer',
    body: { reaction_id: 'adore' },
    status: 404,
    error: 'NotFound',
  },
  {
    name: 'reacting with an unknown reaction',
    method: 'POST',
    path: '/v1/products/302000002/react',
    auth: 'bearer',
    body: { reaction_id: 'colere' },
    status: 400,
    error: 'InvalidReactionException',
  },
  {
    name: 'reacting with a disabled reaction',
    method: 'POST',
    path: '/v1/products/302000002/react',
    auth: 'bearer',
    body: { reaction_id: 'triste' },
    status: 400,
    error: 'InvalidReactionException',
  },
  {
    name: 'wish list of an unknown reaction',
    method: 'GET',
    path: '/v1/reactions/colere/list?page=1',
    auth: 'bearer',
    status: 404,
    error: 'NotFound',
  },
  {
    name: 'a bearer operation without a token',
    method: 'GET',
    path: '/v1/basket',
    status: 401,
    error: 'MissingAuthorizationException',
  },
  {
    name: 'malformed JSON',
    method: 'POST',
    path: '/v1/basket',
    auth: 'bearer',
    rawBody: '{"product_id": ',
    status: 400,
    error: 'MalformedJsonException',
  },
  {
    name: 'a list where a record is expected',
    method: 'POST',
    path: '/v1/users/register',
    body: [registration],
    status: 400,
    error: 'InvalidRequestException',
  },
  {
    name: 'a text member given as a record',
    method: 'POST',
    path: '/v1/users/register',
    body: { ...registration, first_name: { text: 'Alice' } },
    status: 400,
    error: 'InvalidRequestException',
  },
  {
    name: 'an oversized body',
    method: 'POST',
    path: '/v1/users/register',
    rawBody: JSON.stringify({ ...registration, first_name: 'A'.repeat(300 * 1024) }),
    status: 413,
    error: 'PayloadTooLargeException',
  },
  {
    name: 'a body that is not JSON',
    method: 'POST',
    path: '/v1/basket/coupons',
    auth: 'bearer',
    rawBody: '<code>VELNA10</code>',
    contentType: 'application/xml',
    status: 415,
    error: 'UnsupportedMediaTypeException',
  },
  { name: 'an unknown route', method: 'GET', path: '/v1/wishlist', status: 404, error: 'NotFound' },
  {
    name: 'a method the route lacks',
    method: 'DELETE',
    path: '/v1/categories',
    status: 404,
    error: 'NotFound',
  },
];

describe('refusals', () => {
  it.each(refusals)('$method $path: $name gives $status $error', async (refusal) => {
    // The raw header comes first, then the row's kind of credentials. With neither, the token
    // stays undefined and the request goes out as a guest's.
    const token = refusal.rawAuth ?? (refusal.auth ? authorization(refusal.auth) : undefined);
    // The content type is set just for rows that name one; the others pass no headers of their
    // own.
    const result = await call(server.api, refusal.method, refusal.path, {
      token,
      body: refusal.body,
      rawBody: refusal.rawBody,
      headers: refusal.contentType ? { 'Content-Type': refusal.contentType } : {},
    });
    expect(result.status, result.text).toBe(refusal.status);
    // Errors raised before a route handler runs, such as an unknown route, malformed JSON or a
    // body that is too large, must have the same shape as the errors of the operations themselves.
    expect(shapeErrors(result.body, shapes.errorReply)).toEqual([]);
    expect((result.body as { error: string }).error).toBe(refusal.error);
    if (refusal.message) expect((result.body as { message: string }).message).toContain(refusal.message);
    // A refused request must not hand out a token, whatever its body says.
    expect(result.headers.get('authorization')).toBeNull();
  });
});

// A sign-in must not tell whether the login exists, so a failure caused by the login has to look
// the same as one caused by the password.
describe('sign-in refusals', () => {
  // Keeps the parts of a reply that are compared. The body is taken as raw text, so a difference
  // in wording, member order or spacing counts too; other headers, such as Date, may differ
  // between two requests and are left out.
  const refusalOf = async (login: string, password: string) => {
    const { status, text, headers } = await call(server.api, 'POST', '/v1/auth/login', {
      token: basic(login, password),
      body: { platform: 'android' },
    });
    return { status, text, contentType: headers.get('content-type') };
  };

  // The second case sends Camille's real password with a login that has no account, so a correct
  // password must not change the answer either.
  it.each([
    ['an unknown login', 'nobody@example.com', 'Nobody#2024'],
    ['a mistyped login', 'camille.martin@exemple.com', camille.password],
  ])('answer %s exactly like a wrong password', async (_case, login, password) => {
    expect(await refusalOf(login, password)).toEqual(await refusalOf(camille.login, 'Wrong#2024'));
  });
});

describe('bearer tokens', () => {
  // Takes the rows marked 'bearer' and leaves out those with Basic credentials or none. The bodies
  // stay valid, so an expired token is the one thing wrong with these requests.
  const bearerOperations = operations.filter((o) => o.auth === 'bearer');

  it.each(bearerOperations)(
    '$method $path answers ExpiredTokenException for an expired token',
    async (operation) => {
      // Expires this one token on the server; the text the client sends stays the same.
      await call(server.api, 'POST', '/__test/tokens/expire', { body: { token: camilleToken } });
      const result = await call(server.api, operation.method, operation.path, {
        token: camilleToken,
        body: operation.body,
      });
      expect(result.status).toBe(401);
      expect(result.body).toMatchObject({ error: 'ExpiredTokenException' });
    },
  );

  // Each case brings its own way to spoil the token: some act on the server and leave the text
  // alone, others put a new text in camilleToken. The outcome must be the same for all of them.
  it.each([
    [
      'revoked',
      async () => call(server.api, 'POST', '/__test/tokens/revoke', { body: { token: camilleToken } }),
    ],
    [
      'past its lifetime',
      async () => {
        // Must come before the sign-in, because exp is fixed when the token is issued. With 0
        // seconds exp equals iat, so a token has to count as expired from the very moment of its
        // exp.
        await call(server.api, 'POST', '/__test/token-lifetime', { body: { seconds: 0 } });
        camilleToken = await signIn(server.api, camille.login, camille.password);
      },
    ],
    [
      'signed with another secret',
      async () => {
        // Cuts at the last dot, which keeps the scheme, header and payload and replaces the
        // signature: 'Bearer h.p.s' becomes 'Bearer h.p.AAAA'. The claims are still good, so the
        // signature check alone can refuse it.
        camilleToken = `${camilleToken.slice(0, camilleToken.lastIndexOf('.'))}.AAAA`;
      },
    ],
    ['issued before a reset', async () => call(server.api, 'POST', '/__test/reset')],
    [
      'not a bearer token',
      async () => {
        // A header is present but of the wrong scheme. That counts as a bad token and gives
        // ExpiredTokenException, unlike a request with no header, which gets
        // MissingAuthorizationException.
        camilleToken = basic(camille.login, camille.password);
      },
    ],
  ])('a token %s is refused as expired', async (_case, make) => {
    await make();
    // Reads camilleToken after make() has finished, since three of the cases replace it.
    const result = await call(server.api, 'GET', '/v1/basket', { token: camilleToken });
    expect(result.status).toBe(401);
    expect(result.body).toMatchObject({ error: 'ExpiredTokenException' });
  });

  // The split that viewer() makes in devserver/context.ts: no header means a guest, while a header
  // that is present has to hold a good token. Falling back to guest for an expired token would
  // hide from the client that it must sign in again.
  it('optional operations take no token as a guest but refuse an expired one', async () => {
    // Without a token in the body the control expires all the tokens issued so far, Camille's
    // among them.
    await call(server.api, 'POST', '/__test/tokens/expire', {});
    for (const path of ['/v1/newsfeed', '/v1/categories', '/v1/categories/robes', '/v1/products/302000001']) {
      expect((await call(server.api, 'GET', path)).status).toBe(200);
      // The same path that has just answered a guest with 200 must now refuse, so the token is
      // what makes the difference.
      expect((await call(server.api, 'GET', path, { token: camilleToken })).body).toMatchObject({
        error: 'ExpiredTokenException',
      });
    }
  });

  it('the reaction catalogue is plain: it ignores any token', async () => {
    // The header is no valid token. An operation with an optional bearer would refuse it, so a 200
    // shows that this route doesn't look at it.
    const result = await call(server.api, 'GET', '/v1/reactions', { token: 'Bearer nonsense' });
    expect(result.status).toBe(200);
  });
});

describe('CORS', () => {
  it('a preflight from the dev origin allows the methods and headers the client uses', async () => {
    // A preflight is the OPTIONS request a browser sends ahead of a DELETE, or of a request with
    // an Authorization header. The test writes it by hand, and can set Origin itself because it
    // runs under Node; a browser doesn't let scripts set that header.
    const response = await fetch(`${server.api}/v1/basket/i00000001`, {
      method: 'OPTIONS',
      headers: {
        Origin: testOrigin,
        'Access-Control-Request-Method': 'DELETE',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(testOrigin);
    // The two lists are compared as whole texts, so order and spacing count. A route with a new
    // method or a client with a new header needs the server's list and this one changed together.
    expect(response.headers.get('access-control-allow-methods')).toBe('GET, POST, DELETE');
    expect(response.headers.get('access-control-allow-headers')).toBe('Authorization, Content-Type');
  });

  it('another origin is not allowed', async () => {
    const result = await call(server.api, 'GET', '/v1/categories', {
      headers: { Origin: 'http://evil.example' },
    });
    // The refusal lies in the absent header: the server may still answer, but a browser then keeps
    // the reply from the page.
    expect(result.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('scripted failures and pictures carry the CORS headers too', async () => {
    // No method is given, so the script applies to any method on this path.
    await call(server.api, 'POST', '/__test/failures', { body: { path: '/v1/categories', status: 503 } });
    const failed = await call(server.api, 'GET', '/v1/categories', { headers: { Origin: testOrigin } });
    expect(failed.status).toBe(503);
    // Without the header a browser would report a scripted 503 as a plain network error, and the
    // client could not see the status it is meant to handle.
    expect(failed.headers.get('access-control-allow-origin')).toBe(testOrigin);
    // Content files live outside /v1, so this checks that the headers aren't tied to the API
    // routes.
    const animation = await call(server.api, 'GET', '/content/reactions/adore.json', {
      headers: { Origin: testOrigin },
    });
    expect(animation.headers.get('access-control-allow-origin')).toBe(testOrigin);
  });
});
