// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ApiClient, isFailure } from '../../services/api';
import type { AddressJson, ListReply, OrderJson, OrderStatus, ProfileRequest } from '../../services/api/wire';
import { withStandIn } from '../../testing/standIn';
import { ActionTypes, AUTH_TYPE } from '../actionTypes';
import {
  createAddress,
  deleteAddress,
  fetchAddresses,
  fetchAddressesIfNeeded,
  fetchOrders,
  fetchOrdersIfNeeded,
  resetMutateUser,
  updateAddress,
  updatePassword,
  updateUser,
} from '../actions/accountActions';
import {
  addressesLoading,
  addressesSelector,
  mutateAddressSelector,
  mutateUserSelector,
  ordersLoading,
  ordersSelector,
} from '../selectors/accountSelectors';
import { getUser } from '../selectors/authSelectors';
import type { AppStore } from '../store/configureStore';
import { actionLog } from '../testing/actionLog';
import {
  dispatchAndSettle,
  INJECTED_FAILURES,
  installFlowTimers,
  isolateFlowTests,
  msUntilResult,
  settle,
  turns,
} from '../testing/flowTesting';
import { CAMILLE, startSignedInStore } from '../testing/signIn';
import { startStore } from '../testing/startStore';
import { apiSession } from '../store/apiSession';
import type { ActionType } from '../Action';

// vi.mock is hoisted above the imports, so the store is built from the wrapped reducers. The
// factory loads actionLog with a dynamic import for the same reason, and keeps the real reducers
// by wrapping the original module. The tests read the dispatched actions from this log.
vi.mock('../reducers/rootReducers', async (importOriginal) =>
  (await import('../testing/actionLog')).withActionLog(await importOriginal<{ rootReducers: object }>()),
);

const {
  AUTHENTICATE,
  FETCH_ORDERS,
  FETCH_ADDRESSES,
  CREATE_ADDRESS,
  UPDATE_ADDRESS,
  DELETE_ADDRESS,
  UPDATE_USER,
  UPDATE_PASSWORD,
} = ActionTypes;

/**
 * The tests use this handle to arrange failures and expired tokens through control, and to read
 * the requests the server received.
 */
const standIn = withStandIn();

isolateFlowTests();

/**
 * These two and the two in FINISHED are the status groups the orders tests select by; between them
 * they cover every order in the reply.
 */
const IN_PROGRESS: OrderStatus[] = ['new', 'open'];
const PROFILE: ProfileRequest = {
  gender: 1,
  first_name: 'Camille',
  last_name: 'Martin',
  birthday: '1990-04-12',
};
const FINISHED: OrderStatus[] = ['completed', 'cancelled'];

// Started and signed in on real timers; the flow then runs on fake ones.
async function signedIn(): Promise<AppStore> {
  const { store } = await startSignedInStore(CAMILLE);
  installFlowTimers();
  return store;
}

/**
 * Payload of the latest logged action of this type, or an empty object when nothing was logged or
 * the action had no payload.
 */
function lastPayload(type: ActionType): Record<string, unknown> {
  return (actionLog.of(type).at(-1)?.action.payload ?? {}) as Record<string, unknown>;
}

/**
 * Ids of the addresses in one half, preferred or not, in the order the selector gives them; the id
 * doubles as the address's name.
 */
function addressNames(store: AppStore, preferred: boolean): unknown[] {
  return addressesSelector(preferred)(store.getState()).map((address) => address.id);
}

/**
 * Counts exact matches of method and path, so a request for a single address does not count as one
 * for the list.
 */
async function requestCount(method: string, path: string): Promise<number> {
  return (await standIn.requests()).filter((request) => request.method === method && request.path === path)
    .length;
}

describe('orders', () => {
  it('are stored by their place in the reply, amounts as texts, and split by status', async () => {
    const store = await signedIn();
    expect(ordersLoading(store.getState())).toBe(false);
    store.dispatch(fetchOrders());
    expect(ordersLoading(store.getState())).toBe(true);
    await settle(FETCH_ORDERS.SUCCESS);
    expect(ordersLoading(store.getState())).toBe(false);
    // The expectations are built from the reply as it was received, so they hold whatever amounts
    // and dates the server sends.
    const reply = lastPayload(FETCH_ORDERS.SUCCESS).orders as ListReply<OrderJson>;

    const inProgress = ordersSelector(IN_PROGRESS)(store.getState());
    const finished = ordersSelector(FINISHED)(store.getState());
    // Place is counted from 1. Joining the two groups gives the reply's order only because its
    // in-progress orders come before the finished ones.
    expect([...inProgress, ...finished].map((order) => [order.id, order.order])).toEqual(
      reply.data.map((order, index) => [order.order_no, index + 1]),
    );
    expect(inProgress.map((order) => order.status)).toEqual(['new', 'open']);
    const [first] = inProgress;
    const [sent] = reply.data;
    // Amounts become texts with the euro sign: a total of 10 is stored as 10 €.
    expect(first).toMatchObject({
      order_total: `${sent?.order_total} €`,
      product_total: `${sent?.product_total} €`,
      shipping_total: `${sent?.shipping_total} €`,
      creation_date: sent?.creation_date,
      status: sent?.status,
    });
    expect(first).not.toHaveProperty('order_no');
    expect(first).not.toHaveProperty('c_OVRA_trackingURL');
    expect(first?.product_items[0]).toMatchObject({
      product_name: sent?.product_items[0]?.product_name,
      price: `${sent?.product_items[0]?.price} €`,
    });
  });

  it.each(INJECTED_FAILURES)('stay as they were when a fetch meets %s', async (_name, failure) => {
    const store = await signedIn();
    // This first fetch succeeds before the failure is set up, so there is something stored that
    // the failed one could damage.
    await dispatchAndSettle(store, fetchOrders(), FETCH_ORDERS.SUCCESS);
    const held = ordersSelector(IN_PROGRESS)(store.getState());
    await standIn.control('POST', '/__test/failures', { path: '/v1/users/orders', ...failure });

    const failed = await dispatchAndSettle(store, fetchOrders(), FETCH_ORDERS.ERROR);

    // The error differs from failure to failure, so only its presence is checked, and that the
    // status entry holds the same one.
    expect(failed.error).toBeTruthy();
    expect(ordersSelector(IN_PROGRESS)(store.getState())).toEqual(held);
    expect(store.getState().status.orders).toMatchObject({
      loading: false,
      error: true,
      errorType: failed.error,
    });
  });

  // Rows give the milliseconds from the API call to its result. Replies, good or bad, are held
  // back until 1,000 ms have passed; a dropped connection is reported at once.
  it.each([
    ['a reply', 1000, {}, FETCH_ORDERS.SUCCESS],
    ['an error reply', 1000, { status: 500, body: { error: 'InternalServerError' } }, FETCH_ORDERS.ERROR],
    ['a dropped connection', 0, { drop: true }, FETCH_ORDERS.ERROR],
  ])('report %s %i ms after the call began', async (_name, ms, failure, resultType) => {
    const store = await signedIn();
    // The first row has neither member, so its fetch runs with no failure arranged.
    if ('status' in failure || 'drop' in failure) {
      await standIn.control('POST', '/__test/failures', { path: '/v1/users/orders', ...failure });
    }
    // The spy still calls through to the real method; it lets msUntilResult see when the call
    // began.
    const api = vi.spyOn(ApiClient, 'getOrders');
    expect((await msUntilResult(store, fetchOrders(), api, resultType)).ms).toBe(ms);
  });

  it('report a reply at once in a store made without minimum durations', async () => {
    const { store } = await startSignedInStore(CAMILLE, { minimumDurations: false });
    installFlowTimers();
    const api = vi.spyOn(ApiClient, 'getOrders');
    expect((await msUntilResult(store, fetchOrders(), api, FETCH_ORDERS.SUCCESS)).ms).toBe(0);
  });
});

// Both fetches follow one rule, so they run the same test; the last column is the status entry and
// also the end of the request path.
describe.each([
  ['orders', fetchOrdersIfNeeded, FETCH_ORDERS, 'orders'],
  ['addresses', fetchAddressesIfNeeded, FETCH_ADDRESSES, 'addresses'],
] as const)('fetching %s if needed', (_name, ifNeeded, family, entry) => {
  it('asks before any success, then again from 600,000 ms after the last one, a failure counting for nothing', async () => {
    const store = await signedIn();
    const requested = () => actionLog.of(family.REQUESTED).length;

    store.dispatch(ifNeeded());
    expect(requested()).toBe(1);
    await settle(family.SUCCESS);
    const fetchedAt = store.getState().status[entry].lastFetched;

    // One millisecond short of ten minutes after the success, no request goes out; at exactly
    // 600,000 ms one does.
    vi.setSystemTime(fetchedAt + 599_999);
    store.dispatch(ifNeeded());
    expect(requested()).toBe(1);

    vi.setSystemTime(fetchedAt + 600_000);
    store.dispatch(ifNeeded());
    expect(requested()).toBe(2);
    await settle(family.SUCCESS, 1);

    const lastSuccess = store.getState().status[entry].lastFetched;
    await standIn.control('POST', '/__test/failures', { path: `/v1/users/${entry}`, status: 500 });
    // From here on the interval has passed again. The first dispatch fails and leaves lastFetched
    // alone, so the second asks again at once, which makes four requests: the initial one, the one
    // at 600,000 ms, the failed one and its repeat.
    vi.setSystemTime(lastSuccess + 600_000);
    store.dispatch(ifNeeded());
    await settle(family.ERROR);
    store.dispatch(ifNeeded());
    expect(requested()).toBe(4);
  });
});

describe('addresses', () => {
  async function withAddresses(): Promise<AppStore> {
    const store = await signedIn();
    await dispatchAndSettle(store, fetchAddresses(), FETCH_ADDRESSES.SUCCESS);
    return store;
  }

  // Turns a stored address back into the form the API takes: id becomes address_id, gender becomes
  // title as a text, and order is dropped. Both halves are searched, as an update can move an
  // address between them.
  function stored(store: AppStore, id: string): AddressJson {
    const address = [
      ...addressesSelector(true)(store.getState()),
      ...addressesSelector(false)(store.getState()),
    ].find((candidate) => candidate.id === id);
    if (!address) throw new Error(`No address ${id}`);
    const { id: addressId, gender, order: _order, ...members } = address;
    return { ...members, address_id: String(addressId), title: String(gender) } as AddressJson;
  }

  it('are split into the preferred one and the others, by their place in the reply', async () => {
    const store = await withAddresses();
    expect(addressNames(store, true)).toEqual(['Maison']);
    expect(addressNames(store, false)).toEqual(['Bureau', 'Chez mes parents']);
    expect(addressesSelector(true)(store.getState())[0]).toMatchObject({
      gender: 1,
      city: 'Paris',
      order: 1,
    });
    expect(addressesLoading(store.getState())).toBe(false);
  });

  it('move the preferred mark to the address an update makes preferred, without a refetch', async () => {
    const store = await withAddresses();
    await dispatchAndSettle(
      store,
      updateAddress('Bureau', { ...stored(store, 'Bureau'), preferred: true }),
      UPDATE_ADDRESS.SUCCESS,
    );

    // Maison returns to the front of the others because it keeps its place from the reply, 1,
    // ahead of the address that follows.
    expect(addressNames(store, true)).toEqual(['Bureau']);
    expect(addressNames(store, false)).toEqual(['Maison', 'Chez mes parents']);
    // A single GET, the one from withAddresses, shows that the move was worked out from the update
    // alone.
    expect(await requestCount('GET', '/v1/users/addresses')).toBe(1);
    expect(mutateAddressSelector(store.getState())).toMatchObject({ loading: false, success: true });
  });

  it('follow a renaming update: the old name goes, the new one comes after the fetched ones', async () => {
    const store = await withAddresses();
    const renamed = { ...stored(store, 'Bureau'), address_id: 'Atelier', title: '2' };
    const updated = await dispatchAndSettle(store, updateAddress('Bureau', renamed), UPDATE_ADDRESS.SUCCESS);

    // The payload carries the old name beside the new address, because the new address alone does
    // not tell which row has to go.
    expect(updated.payload).toMatchObject({ addressID: 'Bureau', address: { address_id: 'Atelier' } });
    // Bureau stood first here; under its new name it has lost that place and comes last.
    expect(addressNames(store, false)).toEqual(['Chez mes parents', 'Atelier']);
    expect(stored(store, 'Atelier')).toMatchObject({ company_name: 'Atelier Lumière', title: '2' });
  });

  it('take a created address after the others and lose a deleted one', async () => {
    const store = await withAddresses();
    const created = {
      ...stored(store, 'Bureau'),
      address_id: 'Vacances',
      city: 'Biarritz',
      postal_code: '64200',
    };
    await dispatchAndSettle(store, createAddress(created), CREATE_ADDRESS.SUCCESS);
    expect(addressNames(store, false)).toEqual(['Bureau', 'Chez mes parents', 'Vacances']);

    await dispatchAndSettle(store, deleteAddress('Bureau'), DELETE_ADDRESS.SUCCESS);
    expect(addressNames(store, false)).toEqual(['Chez mes parents', 'Vacances']);
  });

  it('lose a deleted one when the back end answers its delete without a body', async () => {
    const store = await withAddresses();
    await standIn.control('POST', '/__test/failures', {
      method: 'DELETE',
      path: '/v1/users/addresses/:addressId',
      status: 204,
    });
    const deleted = await dispatchAndSettle(store, deleteAddress('Bureau'), DELETE_ADDRESS.SUCCESS);

    // With no body there is no address to read, so the removal has to go by addressID.
    expect(deleted.payload).toEqual({ addressID: 'Bureau', address: null });
    expect(addressNames(store, false)).toEqual(['Chez mes parents']);
  });

  it('stay as they were when a change is refused, its error kept for the form', async () => {
    const store = await withAddresses();
    const before = addressesSelector(false)(store.getState());
    // Takes the name of an address that exists already, which the server refuses.
    const refused = { ...stored(store, 'Bureau'), address_id: 'Maison' };
    const failed = await dispatchAndSettle(store, updateAddress('Bureau', refused), UPDATE_ADDRESS.ERROR);

    expect(failed).toMatchObject({
      error: 'AddressIdAlreadyInUseException',
      payload: { addressID: 'Bureau' },
    });
    expect(addressesSelector(false)(store.getState())).toEqual(before);
    expect(mutateAddressSelector(store.getState())).toMatchObject({
      error: true,
      errorType: 'AddressIdAlreadyInUseException',
    });
  });
});

describe('profile and password', () => {
  const profile: ProfileRequest = {
    gender: 1,
    first_name: 'Camila',
    last_name: 'Martin',
    birthday: '1990-04-12',
  };

  it('a profile change becomes the signed-in user; a reset clears its outcome', async () => {
    const store = await signedIn();
    await dispatchAndSettle(store, updateUser(profile), UPDATE_USER.SUCCESS);

    // The profile sent holds no email, so finding it here shows that the change did not cost the
    // user that member.
    expect(getUser(store.getState())).toMatchObject({ first_name: 'Camila', email: CAMILLE.login });
    expect(mutateUserSelector(store.getState())?.success).toBe(true);
    store.dispatch(resetMutateUser());
    expect(mutateUserSelector(store.getState())?.success).toBe(false);
  });

  it('a second profile submission cancels the first, which reports nothing', async () => {
    const store = await signedIn();
    // The two are dispatched back to back, so the first is still running when the second arrives.
    store.dispatch(updateUser({ ...profile, first_name: 'Premier' }));
    store.dispatch(updateUser({ ...profile, first_name: 'Second' }));
    await settle(UPDATE_USER.SUCCESS);
    // The first submission gets these turns and 2,000 ms more in which to report; without the
    // wait, a late report would go unseen.
    await turns();
    await vi.advanceTimersByTimeAsync(2000);

    expect(actionLog.of(UPDATE_USER.SUCCESS, UPDATE_USER.ERROR).map((entry) => entry.action.payload)).toEqual(
      [{ user: expect.objectContaining({ first_name: 'Second' }) }],
    );
  });

  it('a password change stores new credentials, with which the next silent renewal succeeds', async () => {
    const store = await signedIn();
    const before = store.getState().auth.credentials;
    const changed = await dispatchAndSettle(
      store,
      updatePassword(CAMILLE.password, 'Nouveau#2025'),
      UPDATE_PASSWORD.SUCCESS,
    );

    expect(changed.payload?.credentials).toEqual(expect.any(String));
    expect(store.getState().auth.credentials).toBe(changed.payload?.credentials);
    expect(store.getState().auth.credentials).not.toBe(before);

    // With the tokens expired, the next fetch can succeed only after a renewal, which signs in
    // again with the stored credentials.
    await standIn.control('POST', '/__test/tokens/expire', {});
    await dispatchAndSettle(store, fetchOrders(), FETCH_ORDERS.SUCCESS);
    expect(actionLog.of(AUTHENTICATE.SUCCESS).at(-1)?.action.renew).toBe(true);
    expect(ordersSelector(IN_PROGRESS)(store.getState())).toHaveLength(2);
    const signIns = (await standIn.requests()).filter((request) => request.path === '/v1/auth/login');
    // One sign-in at the start and one for the renewal. The second would not get 200 if the
    // credentials still held the old password.
    expect(signIns.map((request) => request.status)).toEqual([200, 200]);
  });

  it('a refused password change ends as "WrongCredentials", whatever the server said', async () => {
    const store = await signedIn();
    const before = store.getState().auth.credentials;
    const failed = await dispatchAndSettle(
      store,
      updatePassword('not-the-password', 'Nouveau#2025'),
      UPDATE_PASSWORD.ERROR,
    );

    expect(failed.error).toBe('WrongCredentials');
    expect(mutateUserSelector(store.getState())).toMatchObject({
      error: true,
      errorType: 'WrongCredentials',
    });
    // The stored credentials must survive a refusal, as the old password is still the valid one
    // for the next renewal.
    expect(store.getState().auth.credentials).toBe(before);
  });

  it('a password change after a social sign-in leaves no stored credentials', async () => {
    const { store } = await startStore();
    ApiClient.configure(apiSession(store));
    // The sign-in calls the client directly and its result is dispatched by hand, so the client
    // must be configured with this store's session first. Fake timers start only after it is done.
    const result = await ApiClient.authenticateWithFacebook('fb-camille');
    if (isFailure(result)) throw new Error('The Facebook sign-in failed');
    store.dispatch({ type: AUTHENTICATE.SUCCESS, payload: { ...result } });
    expect(store.getState().auth.authType).toBe(AUTH_TYPE.FACEBOOK);
    installFlowTimers();

    const changed = await dispatchAndSettle(
      store,
      updatePassword(CAMILLE.password, 'Nouveau#2025'),
      UPDATE_PASSWORD.SUCCESS,
    );
    // null means the change leaves nothing to renew a password sign-in with, although the new
    // password was just sent.
    expect(changed.payload).toEqual({ credentials: null });
  });
});

describe('without a session', () => {
  // Columns are the action, its family, the payload expected with the error and the status entry.
  // Of the three address changes only the update reports its addressID here.
  it.each([
    ['an order fetch', fetchOrders(), FETCH_ORDERS, {}, 'orders'],
    ['an address fetch', fetchAddresses(), FETCH_ADDRESSES, {}, 'addresses'],
    ['an address creation', createAddress({} as AddressJson), CREATE_ADDRESS, {}, 'mutate_address'],
    [
      'an address change',
      updateAddress('Maison', {} as AddressJson),
      UPDATE_ADDRESS,
      { addressID: 'Maison' },
      'mutate_address',
    ],
    ['an address deletion', deleteAddress('Maison'), DELETE_ADDRESS, {}, 'mutate_address'],
    ['a profile change', updateUser(PROFILE), UPDATE_USER, {}, 'mutate_user'],
    ['a password change', updatePassword('a', 'b'), UPDATE_PASSWORD, {}, 'mutate_user'],
  ] as const)(
    '%s ends with "not authenticated", asking the server nothing',
    async (_name, action, family, payload, entry) => {
      const { store } = await startStore();
      ApiClient.configure(apiSession(store));
      installFlowTimers();

      const failed = await dispatchAndSettle(store, action, family.ERROR);

      expect(failed).toEqual({ type: family.ERROR, error: { error: 'not authenticated' }, payload });
      expect(store.getState().status[entry].loading).toBe(false);
      expect((await standIn.requests()).filter((request) => request.path.startsWith('/v1/users'))).toEqual(
        [],
      );
    },
  );
});
