import { fireEvent, render, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { memoryUrlOpener } from '../../platform/openUrl/memory';
import type { OrderJson } from '../../services/api/wire';
import type { OrderRecord } from '../../state';
import { CONNECTION_FAILED } from '../../shell/common';
import { CAMILLE } from '../../state/testing/signIn';
import { pullToRefresh } from '../../testing/pullToRefresh';
import { recordingNavigator } from '../../testing/recordingNavigator';
import { renderScreen, withScreenTesting } from '../../testing/renderScreen';
import { AccountOrderDetails } from '../AccountOrderDetails/AccountOrderDetails';
import AccountOrders from './index';

const standIn = withScreenTesting();

/**
 * Builds a complete wire order from a number and a status; `members` is spread last, so it
 * overrides any default.
 */
function order(order_no: string, status: OrderJson['status'], members: Partial<OrderJson> = {}): OrderJson {
  return {
    order_no,
    creation_date: '2024-06-02T10:14:00.000Z',
    status,
    shipping_status: 'not_shipped',
    export_status: 'not_exported',
    payment_status: 'not_paid',
    currency: 'EUR',
    product_sub_total: 50,
    product_total: 50,
    shipping_total: 0,
    tax_total: 8.33,
    order_total: 50,
    product_items: [],
    shipments: [],
    ...members,
  };
}

/**
 * With `orders`, the orders path is set to answer with exactly that list; without it, the seeded
 * data is served. The "failures" route is used for this too, with status 200 making the prepared
 * answer a successful one.
 */
async function showOrders(orders?: OrderJson[]) {
  if (orders) {
    await standIn.control('POST', '/__test/failures', {
      path: '/v1/users/orders',
      status: 200,
      body: { data: orders },
    });
  }
  const shown = await renderScreen('velna.account.AccountOrders', AccountOrders, { account: CAMILLE });
  // Waits on the store's success flag rather than on a card, so the helper also works when no
  // order is listed.
  await waitFor(() => expect(shown.store.getState().status.orders?.success).toBe(true), { timeout: 3000 });
  return shown;
}

const cardsIn = (section: HTMLElement) =>
  [...section.querySelectorAll('[data-testid^="orderCard."]')].map((card) =>
    card.getAttribute('data-testid'),
  );

describe('AccountOrders', () => {
  it('lists orders in progress, "created" included, and finished ones; other states in neither', async () => {
    const shown = await showOrders([
      order('1', 'created', { tracking_url: 'https://track.velna.test/1' }),
      order('2', 'completed', { tracking_url: 'https://track.velna.test/2' }),
      order('3', 'failed'),
      order('4', 'open', { tracking_url: 'javascript:alert(1)' }),
      order('5', 'cancelled'),
      order('6', 'replaced'),
    ]);
    // Orders 3 ("failed") and 6 ("replaced") were served as well, so their absence from both
    // arrays shows that these states are left out.
    expect(cardsIn(shown.getByTestId('orders.inProgress'))).toEqual(['orderCard.1', 'orderCard.4']);
    expect(cardsIn(shown.getByTestId('orders.finished'))).toEqual(['orderCard.2', 'orderCard.5']);
    // Tracking only for an order in progress whose page is a web address.
    expect(within(shown.getByTestId('orderCard.1')).queryByTestId('order.track')).not.toBeNull();
    // Order 2 has a web address but is finished; order 4 is in progress but has a `javascript:`
    // address. Each breaks one condition alone, so the two are checked independently.
    expect(within(shown.getByTestId('orderCard.2')).queryByTestId('order.track')).toBeNull();
    expect(within(shown.getByTestId('orderCard.4')).queryByTestId('order.track')).toBeNull();
    fireEvent.click(within(shown.getByTestId('orderCard.1')).getByTestId('order.track'));
    await waitFor(() => expect(memoryUrlOpener().opened).toEqual(['https://track.velna.test/1']));
  });

  it('shows the empty state when no order is in a listed state', async () => {
    const shown = await showOrders([order('3', 'failed')]);
    // The capitals are in the text content itself, so `uppercase` on Text changes the string and
    // not just its style. The line break and the space after it survive.
    expect(shown.getByTestId('orders.empty').textContent).toBe("VOUS N'AVEZ PAS ENCORE\n PASSÉ DE COMMANDE");
    expect(shown.queryByTestId('orders.inProgress')).toBeNull();
  });

  it('shows a failed fetch as a failure, not as "no order yet", and lists the orders after a pull', async () => {
    // `times: 1` spends the failure on the first GET, so the request made by the later pull gets
    // the ordinary answer.
    await standIn.control('POST', '/__test/failures', {
      path: '/v1/users/orders',
      method: 'GET',
      status: 500,
      times: 1,
    });
    // Renders directly instead of calling showOrders, which waits for a success flag that a failed
    // fetch would not set.
    const shown = await renderScreen('velna.account.AccountOrders', AccountOrders, { account: CAMILLE });
    await waitFor(() => expect(shown.queryByTestId('fetchFailure')).not.toBeNull(), { timeout: 3000 });
    expect(shown.getByTestId('fetchFailure').textContent).toBe(CONNECTION_FAILED);
    expect(shown.queryByTestId('orders.empty')).toBeNull();

    pullToRefresh(shown.getByTestId('fetchFailure'));
    await waitFor(() => expect(shown.queryByTestId('orders.inProgress')).not.toBeNull(), { timeout: 3000 });
    expect(shown.queryByTestId('fetchFailure')).toBeNull();
  });

  it("shows the seeded customer's orders with French dates and opens the details", async () => {
    const shown = await showOrders();
    const card = shown.getByTestId('orderCard.00010457');
    expect(card.textContent).toContain('28 MAI 2024');
    expect(card.textContent).toContain('N° 00010457');
    // The card reads "Expédiée" although the record's status is "open", as the last assertion
    // shows. The details test has another "open" order that reads "Reçue", so `status` alone does
    // not decide the label.
    expect(card.textContent).toContain('Expédiée');
    expect(card.textContent).toContain('2 Articles');
    fireEvent.click(within(card).getByTestId('order.details'));
    // callsOf gives a list of calls, each a list of arguments; the double brackets take the first
    // argument of the first call.
    const [[params]] = shown.navigator.callsOf('push') as [
      [{ screen: string; title: string; passProps: { order: OrderRecord } }],
    ];
    expect(params.screen).toBe('velna.account.AccountOrderDetails');
    expect(params.title).toBe('COMMANDE N°00010457');
    expect(params.passProps.order).toMatchObject({ id: '00010457', status: 'open' });
  });
});

describe('AccountOrderDetails', () => {
  // The shared line has no price, so each use can add one or test the fallback. Its empty image
  // string also keeps ImageLoader out of the rendered row.
  const line = {
    product_id: '302000001-S',
    product_name: 'Robe longue',
    product_image: '',
    product_size: 'S',
    quantity: 2,
  };
  it('shows the address, the method, the lines and the totals', () => {
    const shown: OrderRecord = {
      id: '00010457',
      status: 'open',
      creation_date: '2024-05-28T16:42:00.000Z',
      order_total: '59.9 €',
      product_total: '59.9 €',
      shipping_total: '0 €',
      tracking_url: 'https://track.velna.test/1',
      product_items: [
        { ...line, price: '59.9 €' },
        { ...line, product_id: 'other' },
      ],
      shipments: [
        {
          shipping_address: {
            company_name: '',
            first_name: 'Camille',
            last_name: 'Martin',
            address1: '12 rue des Lilas',
            address2: '',
            address3: '',
            postal_code: '75011',
            city: 'Paris',
            country_code: 'FR',
            phone: '',
          },
          shipping_method: { id: 's', name: 'Livraison standard', description: '' },
        },
      ],
    };
    const view = render(<AccountOrderDetails navigator={recordingNavigator()} order={shown} />);
    // The empty company, second and third address lines and phone leave no blank lines, while the
    // text still ends with a newline.
    expect(view.getByTestId('orderDetails.address').textContent).toBe(
      'Camille Martin\n12 rue des Lilas\n75011 Paris, FR\n',
    );
    expect(view.getByTestId('orderDetails.method').textContent).toBe('Livraison standard');
    // Text content joins price, name, size and quantity without separators. The second line was
    // given no price, hence "- €".
    expect(view.getAllByTestId('orderDetails.line').map((row) => row.textContent)).toEqual([
      '59.9 €ROBE LONGUETaille: SQuantité: 2',
      '- €ROBE LONGUETaille: SQuantité: 2',
    ]);
    expect(view.getByText('Reçue')).toBeTruthy();
    expect(view.getByTestId('order.track')).toBeTruthy();
    // The label's parent is the whole summary row, so this ties the amount to its own label; "59.9
    // €" alone would also match the subtotal.
    expect(view.getByText('TOTAL').parentElement?.textContent).toBe('TOTAL59.9 €');
  });
});
