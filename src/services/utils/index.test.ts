/*
 * Checks the utilities through their index, as callers import them: the French locale, the colour
 * lookup and the text test.
 */
import { expect, it } from 'vitest';
import { dayjs, getColor, isString } from './index';

// Nothing here sets a locale, so the import alone must have done it.
it('formats dates in French once the utilities are loaded', () => {
  expect(dayjs('2024-02-05').format('dddd DD MMMM YYYY')).toBe('lundi 05 février 2024');
});

// "toString" comes back unchanged because a Map lookup finds no inherited members.
it.each([
  ['coral', '#ee5752'],
  ['grey', '#5e5e5e'],
  ['navy', 'navy'],
  ['toString', 'toString'],
])('getColor(%j) is %j', (name, hex) => {
  expect(getColor(name)).toBe(hex);
});

it.each([
  ['19,90 €', true],
  [new String('19,90 €'), true],
  [19.9, false],
  [null, false],
  [undefined, false],
])('isString(%j) is %j', (value, expected) => {
  expect(isString(value)).toBe(expected);
});
