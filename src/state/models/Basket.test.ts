/*
 * Feeds basket replies through the entities reducer, without a store or middleware, and reads the
 * result back through the basket selector. Most tests therefore cover the whole path from the
 * server's JSON to the record a screen reads: storing the basket, its lines and their products,
 * turning amounts into texts, and joining the rows again. Where the joined record can't show
 * enough, a test reads the tables directly. Entity states are passed from one step to the next, so
 * a test can replay several actions from the same starting point.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../Action';
import { ActionTypes } from '../actionTypes';
import { entitiesReducer } from '../reducers/entities/entitiesReducer';
import { initialStatusState, type StatusState } from '../reducers/statusReducer';
import { basketSelector, type BasketRecord } from '../selectors/basketSelectors';
import { amountText, fixedAmountText } from './amountText';
import { orm, type Entities } from './orm';
import { Product } from './Product';
import type { BasketReply } from '../../services/api/wire';
import { removeFromBasket, updateBasket } from '../actions/basketActions';

const { FETCH_BASKET, UPDATE_BASKET, REMOVE_FROM_BASKET } = ActionTypes;

const product = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Robe ${id}`,
  price: { EUR: 29.95 },
  cover: `https://img.example/${id}.jpg`,
  sizes: [{ id: 1, product_id: `${id}0028`, name: 'M', orderable: true }],
  ...extra,
});

/**
 * `price` is the line's total and `base_price` the unit's: quantity 2 gives 59.9 against 29.95.
 * Each line gets its own product, `P-` plus the item id, and `extra` comes last so that it can
 * override any member.
 */
const line = (itemId: string, quantity: number, extra: Record<string, unknown> = {}) => ({
  item_id: itemId,
  product_id: `${itemId}-size`,
  quantity,
  size: { name: 'M', product_id: `${itemId}-size` },
  price: 29.95 * quantity,
  base_price: 29.95,
  product: product(`P-${itemId}`),
  ...extra,
});

/**
 * The quantities add up to 3 and the line prices to 89.85, the `product_total`. `order_total` is
 * not derived from the other amounts: totals are only formatted on the way in, never recalculated.
 */
const reply = (extra: Record<string, unknown> = {}) => ({
  basket_id: 'b1',
  currency: 'EUR',
  product_items: [line('i1', 2), line('i2', 1)],
  coupon_items: [{ coupon_item_id: 'c1', code: 'VELNA10', valid: true }],
  order_price_adjustments: [{ price: -5.99, item_text: 'VELNA10' }],
  product_total: 89.85,
  order_total: 59.9,
  shipping_total: 0,
  tax_total: null,
  ...extra,
});

/**
 * Applies the actions from left to right. An action that changes nothing hands back the same
 * object, which lets a test compare states by identity.
 */
function reduce(entities: Entities, ...actions: Action[]): Entities {
  return actions.reduce((state, action) => entitiesReducer(state, action), entities);
}

// Replies as the back end may send them: members left out, or of another type than they should be.
function received(basket: Record<string, unknown>, entities = orm.emptyState()): Entities {
  return reduce(entities, {
    type: FETCH_BASKET.SUCCESS,
    payload: { basket: basket as unknown as BasketReply },
  });
}

/**
 * The current basket id is set here, apart from the stored entities, so a test can ask for a
 * basket that is no longer stored.
 */
function select(entities: Entities, currentBasket: string | null = 'b1'): BasketRecord | null {
  const initial = initialStatusState();
  const status: StatusState = { ...initial, basket: { ...initial.basket, currentBasket } };
  return basketSelector({ entities, status });
}

/**
 * Fails at once when nothing is selected, and spares the callers a null check.
 */
function selected(entities: Entities): BasketRecord {
  const basket = select(entities);
  if (!basket) throw new Error('No basket selected');
  return basket;
}

describe('amount texts', () => {
  // Each row holds a value, its text as a total and its text as a price. Totals pad numbers to two
  // decimals and read null or undefined as zero, while prices keep the number's own decimals and
  // show a dash. Strings keep their digits in both, and arrays or objects give a dash in both.
  it.each([
    [59.9, '59.90 €', '59.9 €'],
    [0, '0.00 €', '0 €'],
    [25, '25.00 €', '25 €'],
    [29.95, '29.95 €', '29.95 €'],
    [-5.5, '-5.50 €', '-5.5 €'],
    ['12.50', '12.50 €', '12.50 €'],
    [null, '0.00 €', ' - €'],
    [undefined, '0.00 €', ' - €'],
    [[1, 2], ' - €', ' - €'],
    [{ EUR: 3 }, ' - €', ' - €'],
  ])('%j gives the total %j and the price %j', (value, total, price) => {
    expect(fixedAmountText(value)).toBe(total);
    expect(amountText(value)).toBe(price);
  });
});

describe('a basket reply', () => {
  it('keeps every member but its id and lines, totals with two decimals, lists as sent', () => {
    const basket = selected(received(reply()));
    // `tax_total` is sent as null and still reads as a zero amount. The -5.99 inside the
    // adjustments stays a number, because only the basket's own totals become texts.
    expect(basket).toMatchObject({
      id: 'b1',
      currency: 'EUR',
      product_total: '89.85 €',
      order_total: '59.90 €',
      shipping_total: '0.00 €',
      tax_total: '0.00 €',
      total_quantity: 3,
      coupon_items: [{ coupon_item_id: 'c1', code: 'VELNA10', valid: true }],
      order_price_adjustments: [{ price: -5.99, item_text: 'VELNA10' }],
    });
    // `toMatchObject` ignores extra members, so the ones that must not be kept need checks of
    // their own.
    expect(basket).not.toHaveProperty('basket_id');
    expect(basket).not.toHaveProperty('product_items');
  });

  it('gives line records in reply order, prices in their own decimals, the product as a cart record', () => {
    const [first, second] = selected(received(reply())).items;
    // The same 59.9 that a total shows as 59.90 stays 59.9 here. `order` counts the lines already
    // stored, so the first gets 0 and the second 1.
    expect(first).toMatchObject({
      id: 'i1',
      quantity: 2,
      product_id: 'i1-size',
      size: { name: 'M', product_id: 'i1-size' },
      price: '59.9 €',
      base_price: '29.95 €',
      isMutating: false,
      isDeleting: false,
      order: 0,
      product: {
        id: 'P-i1',
        name: 'Robe P-i1',
        price: '29.95 €',
        sizes: [expect.objectContaining({ name: 'M' })],
      },
    });
    expect(first).not.toHaveProperty('item_id');
    expect(second).toMatchObject({ id: 'i2', order: 1 });
  });

  it('without lines has no items and a total quantity of 0', () => {
    // Takes the member out entirely, so that a missing list and an empty one are both covered.
    const { product_items: _lines, ...empty } = reply();
    expect(selected(received(empty))).toMatchObject({ items: [], total_quantity: 0 });
    expect(selected(received(reply({ product_items: [] })))).toMatchObject({ items: [], total_quantity: 0 });
  });

  it('leaves a stored full product as it is, and stores other line products as list rows', () => {
    const session = orm.session(orm.emptyState());
    // Stored as a full product, with a price that differs from the 29.95 its basket line will
    // carry.
    Product.parse(session, product('P-i1', { description: 'Longue robe', price: { EUR: 40 } }));
    Product.parse(session, { ...product('P-i2', { description: 'Courte' }), listVersion: true });
    const entities = received(reply(), session.commit());

    const products = orm.reader(entities).table('Product');
    // The line's copy is ignored for a full product; otherwise the price would have become 29.95 €
    // and the row a listing one.
    expect(products.get('P-i1')).toMatchObject({
      description: 'Longue robe',
      price: '40 €',
      listVersion: false,
    });
    // The line's product is written over this listing row, but it carries no description, so the
    // stored one survives.
    expect(products.get('P-i2')).toMatchObject({
      description: 'Courte',
      price: '29.95 €',
      listVersion: true,
    });
    expect(selected(entities).items[0]?.product).toMatchObject({ price: '40 €', description: 'Longue robe' });
  });

  it('replaces the stored basket whole, leaving no link of the old one', () => {
    const first = received(reply());
    // Stored over the first basket, with another basket id and another line. `Basket.parse`
    // deletes no rows itself, so the counts below check the reducer's whole handling of the reply.
    const next = received(reply({ basket_id: 'b2', product_items: [line('i3', 4)] }), first);
    const reader = orm.reader(next);
    expect(
      reader
        .table('Basket')
        .all()
        .map((row) => row.id),
    ).toEqual(['b2']);
    expect(
      reader
        .table('BasketItem')
        .all()
        .map((row) => row.id),
    ).toEqual(['i3']);
    // The link rows are counted too: the two links of the first basket must be gone, leaving the
    // one for i3.
    expect(reader.table('BasketItems').count()).toBe(1);
    // The selector goes by the current id and does not fall back on whichever basket is stored.
    expect(select(next, 'b1')).toBeNull();
    expect(select(next, 'b2')).toMatchObject({ total_quantity: 4, items: [{ id: 'i3' }] });
  });

  it('is not selected without a current basket id', () => {
    expect(select(received(reply()), null)).toBeNull();
    expect(select(orm.emptyState())).toBeNull();
  });
});

describe('busy flags of a line', () => {
  const basket = reply() as unknown as BasketReply;
  // Each case gives an action family, the flag it drives, and a function that builds the request,
  // success and error actions for one line. `as const` keeps the flag names literal, so they can
  // index a line record.
  it.each([
    [
      UPDATE_BASKET.PREFIX,
      'isMutating',
      (itemID: string): [Action, Action, Action] => [
        updateBasket(itemID, `${itemID}-size`, 1),
        { type: UPDATE_BASKET.SUCCESS, payload: { itemID, basket } },
        { type: UPDATE_BASKET.ERROR, error: 'offline', payload: { itemID } },
      ],
    ],
    [
      REMOVE_FROM_BASKET.PREFIX,
      'isDeleting',
      (itemID: string): [Action, Action, Action] => [
        removeFromBasket(itemID),
        { type: REMOVE_FROM_BASKET.SUCCESS, payload: { itemID, basket } },
        { type: REMOVE_FROM_BASKET.ERROR, error: 'offline', payload: { itemID } },
      ],
    ],
  ] as const)('%s sets %s from its request to its result, on a stored line only', (_family, flag, steps) => {
    const stored = received(reply());
    const [requested, ...results] = steps('i2');
    const busy = reduce(stored, requested);
    expect(selected(busy).items.map((item) => item[flag])).toEqual([false, true]);
    // Both results start from the same busy state rather than following each other, so the error
    // is also tested against a flag that is still set.
    for (const result of results) {
      const done = reduce(busy, result);
      expect(selected(done).items.map((item) => item[flag])).toEqual([false, false]);
    }
    // `toBe` compares identity: a request for a line that is not stored must return the very same
    // state, not an equal copy.
    expect(reduce(stored, steps('unknown')[0])).toBe(stored);
  });

  it('are cleared by the next basket rebuild', () => {
    // Each line is busy with a different operation, and neither result ever arrives; the plain
    // basket reply clears both because storing a line writes both flags as false.
    const busy = reduce(received(reply()), updateBasket('i1', 'i1-size', 1), removeFromBasket('i2'));
    const rebuilt = received(reply(), busy);
    expect(selected(rebuilt).items.map((item) => [item.isMutating, item.isDeleting])).toEqual([
      [false, false],
      [false, false],
    ]);
  });
});
