// @vitest-environment node
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { deepEqual } from './deepEqual';

const press = () => undefined;
/**
 * The same object on both sides is equal by identity, before its content is looked at.
 */
const shared = { id: 1 };
/**
 * Has a prototype of its own, so `deepEqual` does not compare its content: two instances holding 1
 * are unequal.
 */
class Animated {
  constructor(readonly value: number) {}
}
/**
 * Builds a new element at each call, so a row can only be equal through type, key and props.
 */
const element = (key: string, props: object) => createElement('span', { key, ...props });

describe('deepEqual', () => {
  // Some rows pin a single check. `{ a: undefined }` and `{ b: undefined }` have one key each and
  // read undefined for it, so only the test for an own key separates them; `[1]` and `{ 0: 1 }`
  // share the key "0" and differ by prototype.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal numbers', 1, 1, true],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['0 and -0', 0, -0, false],
    ['a number and its text', 1, '1', false],
    ['null and undefined', null, undefined, false],
    ['null and an empty record', null, {}, false],
    ['records of equal content', { a: 1, b: { c: [1, 2] } }, { a: 1, b: { c: [1, 2] } }, true],
    ['records of differing nested content', { b: { c: [1, 2] } }, { b: { c: [1, 3] } }, false],
    ['a member absent and a member undefined', { a: 1 }, { a: 1, b: undefined }, false],
    ['the same keys, one undefined each', { a: undefined }, { b: undefined }, false],
    ['arrays of differing length', [1, 2], [1, 2, 3], false],
    ['an array and a record of its indices', [1], { 0: 1 }, false],
    ['the same function', { onPress: press }, { onPress: press }, true],
    ['two equal-looking functions', { onPress: () => 1 }, { onPress: () => 1 }, false],
    ['the same class instance', shared, shared, true],
    ['class instances of equal content', new Animated(1), new Animated(1), false],
    ['dates of the same time', new Date(5), new Date(5), false],
    ['elements of equal props', element('a', { x: [1] }), element('a', { x: [1] }), true],
    ['elements with differing keys', element('a', {}), element('b', {}), false],
    ['elements with differing props', element('a', { x: 1 }), element('a', { x: 2 }), false],
    ['an element and its props record', element('a', {}), { type: 'span', key: 'a', props: {} }, false],
  ])('%s', (_name, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
    // Keys are walked from the first argument only, so the swapped call checks that the order does
    // not matter.
    expect(deepEqual(b, a)).toBe(expected);
  });
});
