/*
 * Pins how price texts become numbers: other characters are dropped first, so "1 234.56 €" joins
 * into 1234.56.
 */
import { describe, expect, it } from 'vitest';
import { parsePrice } from './parsePrice';

describe('parsePrice', () => {
  it.each([
    ['12.50 €', 12.5],
    ['59.90 €', 59.9],
    ['120 €', 120],
    ['1 234.56 €', 1234.56],
    ['12,50 €', 12],
    ['1.2.3', 1.2],
    ['.5 €', 0.5],
    ['12. €', 12],
    ['€ 7.00', 7],
  ])('reads %j as %d', (text, amount) => {
    expect(parsePrice(text)).toBe(amount);
  });

  // In ",5" the comma comes first, so no amount precedes it.
  it.each([' - €', '', '€', '.', ',5', undefined])('gives not a number for %j', (text) => {
    expect(parsePrice(text)).toBeNaN();
  });
});
