/*
 * Pins the basket's pure rules with tables of cases: the header and promo texts, the tab badge,
 * and what analytics is sent when a line changes. Small builders make the baskets and lines, and
 * nothing is rendered, so a failing case points straight at one function.
 */
import { describe, expect, it } from 'vitest';
import type { BasketLineRecord, BasketRecord } from '../state';
import {
  adjustmentSumText,
  articlesText,
  badgeChange,
  lineChangeHits,
  lineToChange,
  trackedProductOf,
} from './rules';

const basket = (total_quantity: number): BasketRecord => ({ id: 'b1', total_quantity, items: [] });

const line = (id: string, product_id: string, quantity = 1): BasketLineRecord => ({
  id,
  product_id,
  quantity,
  isMutating: false,
  isDeleting: false,
  order: 0,
});

describe('cart rules', () => {
  it.each([
    [1, '1 Article'],
    [2, '2 Articles'],
    [12, '12 Articles'],
  ])('counts %i pieces as %j', (count, text) => {
    expect(articlesText(count)).toBe(text);
  });

  // NaN is skipped before adding, so NaN and -5 give -5.00. An infinite price does enter the sum,
  // and the finite check then turns the result into 0.00.
  it.each([
    ['no adjustment', [], '0.00 €'],
    ['one discount of 5', [-5], '-5.00 €'],
    ['-5 and -2.5', [-5, -2.5], '-7.50 €'],
    ['a NaN alone', [Number.NaN], '0.00 €'],
    ['a NaN beside -5', [Number.NaN, -5], '-5.00 €'],
    ['adjustments that cancel out', [-5, 5], '0.00 €'],
    ['an infinite price', [Number.NEGATIVE_INFINITY], '0.00 €'],
  ])('sums %s to %j', (_case, prices, text) => {
    expect(adjustmentSumText(prices.map((price) => ({ price })))).toBe(text);
  });

  // 0 and null differ: 0 removes the badge, while null leaves it as it stands. A missing previous
  // basket doesn't count as unchanged, so an empty first basket still gives 0.
  it.each([
    ['3 pieces to none', basket(3), basket(0), 0],
    ['no basket to 2 pieces', null, basket(2), 2],
    ['no basket to an empty one', null, basket(0), 0],
    ['2 to 3 pieces', basket(2), basket(3), 3],
    ['the same count', basket(2), basket(2), null],
    ['a missing basket', basket(2), null, null],
  ])('badge after %s: %j', (_case, previous, next, badge) => {
    expect(badgeChange(previous, next)).toBe(badge);
  });

  // With the size kept, the difference alone is sent: 3 pieces to 1 removes 2. A new size takes
  // out the full old quantity and then adds the new one, in that order.
  it.each([
    ['same size, more pieces', 2, 'S', 3, [{ kind: 'addToCart', variant: 'S', quantity: 1 }]],
    ['same size, fewer pieces', 3, 'S', 1, [{ kind: 'removeFromCart', variant: 'S', quantity: 2 }]],
    [
      'a new size',
      2,
      'M',
      1,
      [
        { kind: 'removeFromCart', variant: 'S', quantity: 2 },
        { kind: 'addToCart', variant: 'M', quantity: 1 },
      ],
    ],
    ['the pair unchanged', 2, 'S', 2, []],
  ])('a line change with %s sends %j', (_case, had, size, quantity, hits) => {
    expect(lineChangeHits({ product_id: 'S', quantity: had }, size, quantity)).toEqual(hits);
  });

  // S is held by i1 and i3, so getting i3 proves that the last match wins.
  it('changes the last line of the size the panel was opened with', () => {
    const items = [line('i1', 'S'), line('i2', 'M'), line('i3', 'S'), line('i4', 'L')];
    expect(lineToChange(items, 'S')?.id).toBe('i3');
    expect(lineToChange(items, 'L')?.id).toBe('i4');
    expect(lineToChange(items, 'XL')).toBeNull();
    expect(lineToChange(items, null)).toBeNull();
  });

  it('knows a line without a stored product by its variant id only', () => {
    expect(trackedProductOf(line('i1', '3020000010028'))).toEqual({ id: '3020000010028' });
    const product = {
      id: '302000001',
      name: 'Robe',
      price: '30 €',
      master_category: 'Robes',
      reactions: [],
      myReaction: null,
      inventory: { orderable: true },
    };
    // Reactions and inventory must not reach the tracker: the four listed fields are copied,
    // nothing else.
    expect(trackedProductOf({ ...line('i1', '3020000010028'), product })).toEqual({
      id: '302000001',
      name: 'Robe',
      price: '30 €',
      master_category: 'Robes',
    });
  });
});
