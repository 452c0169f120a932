// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withStandIn } from '../../testing/standIn';
import { fetchAddresses, fetchOrders } from '../actions/accountActions';
import { logout } from '../actions/authActions';
import { fetchBasket } from '../actions/basketActions';
import { addressesSelector, ordersSelector } from '../selectors/accountSelectors';
import { basketSelector } from '../selectors/basketSelectors';
import { isolateFlowTests, turns } from '../testing/flowTesting';
import { JULIEN, signIn, startSignedInStore } from '../testing/signIn';

const standIn = withStandIn();

isolateFlowTests();

/**
 * Long enough for the sign-out and the next sign-in to begin while the three replies are still on
 * their way.
 */
const SLOW_MS = 1500;
const SLOW_ROUTES = ['/v1/users/orders', '/v1/users/addresses', '/v1/basket'];

async function untilReceived(path: string): Promise<void> {
  const deadline = performance.now() + 5000;
  while (!(await standIn.requests()).some((request) => request.path === path)) {
    if (performance.now() > deadline) throw new Error(`The stand-in never received ${path}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('a sign-out on a slow network', () => {
  it('keeps the replies to the customer who left out of the next customer’s store', async () => {
    const { store } = await startSignedInStore();
    for (const path of SLOW_ROUTES) {
      await standIn.control('POST', '/__test/failures', { path, delayMs: SLOW_MS, times: 1 });
    }
    store.dispatch(fetchOrders());
    store.dispatch(fetchAddresses());
    store.dispatch(fetchBasket(true));
    // The sign-out has to find the requests already at the server. Dispatched any earlier, it
    // could cancel them before they were sent, and the test would pass with no late reply to keep
    // out.
    for (const path of SLOW_ROUTES) await untilReceived(path);

    store.dispatch(logout());
    await signIn(store, JULIEN);
    // Camille's replies come in, then the floors of the flows pass.
    await new Promise((resolve) => setTimeout(resolve, SLOW_MS + 1500));
    await turns();

    const state = store.getState();
    // Reads four statuses at once, so an order of the first customer filed under any of them fails
    // the test.
    expect(ordersSelector(['new', 'open', 'completed', 'cancelled'])(state)).toEqual([]);
    // Both values of the selector's flag are read, so a leaked address shows whichever side it was
    // filed on.
    expect([...addressesSelector(true)(state), ...addressesSelector(false)(state)]).toEqual([]);
    expect(basketSelector(state)).toBeNull();
  });
});
