/*
 * Runs account actions through the whole entity reducer and reads the outcome back through the
 * account selectors or a store reader. A case starts from a list reply, which fills the table, and
 * then applies the change under test to the state that reply left. The order cases cover the
 * conversion of amounts and the replacement of one list by the next. The address cases cover the
 * split by preferred flag and what renames, updates, creations and deletions do to row positions,
 * ending with the stages that must leave the state untouched.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../../Action';
import { ActionTypes } from '../../actionTypes';
import { orm, type Entities } from '../../models/orm';
import { addressesSelector, ordersSelector } from '../../selectors/accountSelectors';
import { entitiesReducer } from './entitiesReducer';
import type { AddressJson, AddressRequest, OrderJson } from '../../../services/api/wire';
import { createAddress, deleteAddress } from '../../actions/accountActions';
import { partialReply } from '../../models/testing/entities';

const { FETCH_ORDERS, FETCH_ADDRESSES, UPDATE_ADDRESS, CREATE_ADDRESS, DELETE_ADDRESS } = ActionTypes;

/**
 * The state one action leaves is handed to the next, so the arguments stand in dispatch order;
 * with none, the result is the empty store.
 */
function reduce(...actions: Action[]): Entities {
  return actions.reduce((state, action) => entitiesReducer(state, action), orm.emptyState());
}

/**
 * `extra` is spread last and so overrides any default, even with undefined, which is how a case
 * takes a title or a preferred flag away.
 */
const address = (id: string, extra: Record<string, unknown> = {}) =>
  partialReply<AddressJson>({
    address_id: id,
    title: '1',
    first_name: 'Camille',
    last_name: 'Martin',
    city: 'Paris',
    preferred: false,
    ...extra,
  });

const addresses = (...list: AddressJson[]): Action => ({
  type: FETCH_ADDRESSES.SUCCESS,
  payload: { addresses: { data: list } },
});

/**
 * Reduces a selector's rows to their ids in the selector's order, so one comparison checks both
 * membership and position.
 */
const names = (entities: Entities, preferred: boolean) =>
  addressesSelector(preferred)({ entities }).map((row) => row.id);

describe('orders', () => {
  const order = partialReply<OrderJson>({
    order_no: '00010461',
    status: 'new',
    order_total: 120,
    product_sub_total: 119.5,
    shipping_total: 0,
    c_OVRA_trackingURL: 'https://track.example/1',
    tracking_url: 'https://track.example/1',
    product_items: [{ product_id: 'P1', product_name: 'Robe', quantity: 2, base_price: 30, price: 60 }],
  });

  // Amounts keep the decimals they came with and are not padded: 120 becomes '120 €', 119.5
  // becomes '119.5 €', and a zero still gives '0 €'.
  it('store amounts in their own decimals, drop the tracking member and take their id from order_no', () => {
    const entities = reduce({ type: FETCH_ORDERS.SUCCESS, payload: { orders: { data: [order] } } });
    // `toEqual` fails on an extra member that holds a value, so this also proves that `order_no`
    // and `c_OVRA_trackingURL` are gone from the row.
    expect(ordersSelector(['new'])({ entities })).toEqual([
      {
        id: '00010461',
        status: 'new',
        order_total: '120 €',
        product_sub_total: '119.5 €',
        shipping_total: '0 €',
        tracking_url: 'https://track.example/1',
        product_items: [
          { product_id: 'P1', product_name: 'Robe', quantity: 2, base_price: '30 €', price: '60 €' },
        ],
        order: 1,
      },
    ]);
  });

  it('are replaced whole by each list, split by the statuses asked for', () => {
    // Takes the product lines off, so that the orders built from `bare` show what a reply without
    // lines gives.
    const { product_items: _lines, ...bare } = order;
    const first = entitiesReducer(reduce(), {
      type: FETCH_ORDERS.SUCCESS,
      payload: {
        orders: { data: [order, partialReply<OrderJson>({ ...bare, order_no: 'B', status: 'completed' })] },
      },
    });
    // Shares no order number with the first reply, so any row of that one still present would be a
    // leftover.
    const entities = entitiesReducer(first, {
      type: FETCH_ORDERS.SUCCESS,
      payload: {
        orders: {
          data: [
            partialReply<OrderJson>({ ...bare, order_no: 'C', status: 'cancelled' }),
            partialReply<OrderJson>({ ...bare, order_no: 'D', status: 'failed' }),
            partialReply<OrderJson>({ ...bare, order_no: 'E', status: 'completed' }),
          ],
        },
      },
    });
    // The position counts within the whole reply, before the split by status: 'D' holds 2 but is
    // not asked for, so the selected rows show 1 and 3.
    expect(
      ordersSelector(['completed', 'cancelled'])({ entities }).map((row) => [row.id, row.order]),
    ).toEqual([
      ['C', 1],
      ['E', 3],
    ]);
    // The first list did hold a 'new' order; an empty result shows that it went with that list.
    expect(ordersSelector(['new', 'open'])({ entities })).toEqual([]);
    // Without lines in the reply the row still gets an empty array, so readers need no check for a
    // missing one.
    expect(orm.reader(entities).table('Order').get('C')?.product_items).toEqual([]);
  });
});

describe('addresses', () => {
  it('take their id from address_id and their civility from title', () => {
    const entities = reduce(
      addresses(
        address('Maison', { title: '2' }),
        address('Bureau', { title: undefined }),
        address('Sud', { title: '' }),
      ),
    );
    const rows = addressesSelector(false)({ entities });
    // The string title '2' becomes the number 2, while a missing or empty title falls back to 1.
    expect(rows.map((row) => [row.id, row.gender, row.order])).toEqual([
      ['Maison', 2, 1],
      ['Bureau', 1, 2],
      ['Sud', 1, 3],
    ]);
    expect(rows[0]).not.toHaveProperty('title');
    expect(rows[0]).not.toHaveProperty('address_id');
  });

  it('without a preferred flag are neither the default address nor one of the others', () => {
    const entities = reduce(
      addresses(address('A', { preferred: true }), address('B', { preferred: undefined })),
    );
    // 'B' is stored, yet neither selector returns it: a row counts as one of the others only when
    // its flag is false, not when it is merely absent.
    expect([names(entities, true), names(entities, false)]).toEqual([['A'], []]);
  });

  // The reducer first sets the flag to false on all stored rows and then writes the reply, so 'A'
  // loses it and 'B' gets it; 'A' and 'C' keep their order.
  it('keep one preferred address when an update makes another one preferred', () => {
    const entities = reduce(addresses(address('A', { preferred: true }), address('B'), address('C')), {
      type: UPDATE_ADDRESS.SUCCESS,
      payload: { addressID: 'B', address: address('B', { preferred: true }) },
    });
    expect([names(entities, true), names(entities, false)]).toEqual([['B'], ['A', 'C']]);
  });

  it('follow a rename: the old row goes, the new one comes after the listed ones', () => {
    // The request names 'A' but the reply's id is 'Z'; that difference is what makes the reducer
    // delete the old row before it writes the new one.
    const entities = reduce(addresses(address('A'), address('B'), address('C')), {
      type: UPDATE_ADDRESS.SUCCESS,
      payload: { addressID: 'A', address: address('Z', { city: 'Lyon' }) },
    });
    expect(names(entities, false)).toEqual(['B', 'C', 'Z']);
    expect(orm.reader(entities).table('Address').get('Z')).toMatchObject({ city: 'Lyon', gender: 1 });
  });

  it('keep their place when updated in place, and change one by one on creation and deletion', () => {
    const entities = reduce(
      addresses(address('A'), address('B')),
      { type: UPDATE_ADDRESS.SUCCESS, payload: { addressID: 'A', address: address('A', { city: 'Nice' }) } },
      { type: CREATE_ADDRESS.SUCCESS, payload: { address: address('N') } },
      { type: DELETE_ADDRESS.SUCCESS, payload: { addressID: 'B', address: address('B') } },
    );
    // An update passes no position, so 'A' keeps the 1 its list gave it. 'N' was created outside a
    // list and has none, which puts it after the listed rows.
    expect(addressesSelector(false)({ entities }).map((row) => [row.id, row.city, row.order])).toEqual([
      ['A', 'Nice', 1],
      ['N', 'Paris', undefined],
    ]);
  });

  const request: AddressRequest = {
    address_id: 'A',
    first_name: 'Camille',
    last_name: 'Martin',
    address1: '1 rue de la Paix',
    postal_code: '75002',
    city: 'Paris',
    country_code: 'FR',
  };
  // Failures, and requests not yet answered, must not touch the stored addresses: nothing is
  // changed ahead of the reply.
  it.each<[string, Action]>([
    [FETCH_ADDRESSES.ERROR, { type: FETCH_ADDRESSES.ERROR, error: 'NotFound', payload: {} }],
    [UPDATE_ADDRESS.ERROR, { type: UPDATE_ADDRESS.ERROR, error: 'NotFound', payload: { addressID: 'A' } }],
    [DELETE_ADDRESS.REQUESTED, deleteAddress('A')],
    [CREATE_ADDRESS.REQUESTED, createAddress(request)],
  ])('stay identical on %s', (_type, action) => {
    const stored = reduce(addresses(address('A')));
    // `toBe` compares references: an equal copy would fail here, and would make state comparisons
    // by reference see a change.
    expect(entitiesReducer(stored, action)).toBe(stored);
  });
});
