/*
 * Compares the right fill with the runtime's own padEnd, then checks that the installer adds the
 * method only where String.prototype has none. The second part changes the global prototype, so
 * the saved descriptor is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installPolyfills, rightFill } from './polyfills';

/**
 * The whole descriptor is kept, not just the function, so restoring it also brings back the
 * property's flags, such as being non-enumerable.
 */
const nativePadEnd = Object.getOwnPropertyDescriptor(String.prototype, 'padEnd');

describe('the right fill', () => {
  it.each([
    ['user', 16, ' '],
    ['1234567', 16, ' '],
    ['abc', 10, 'xy'],
    ['abc', 2, 'x'],
    ['abcdefghijklmnopq', 16, ' '],
    ['abc', 6, ''],
    ['', 3, '-'],
    ['abc', 5.9, '*'],
  ])('fills %j to %d with %j as the built-in operation does', (text, length, fill) => {
    expect(rightFill(text, length, fill)).toBe(text.padEnd(length, fill));
  });

  it('fills with spaces by default', () => {
    expect(rightFill('42', 5)).toBe('42   ');
  });
});

describe('installPolyfills', () => {
  afterEach(() => {
    if (nativePadEnd) Object.defineProperty(String.prototype, 'padEnd', nativePadEnd);
  });

  it('provides the right fill where the runtime lacks it, and keeps the built-in one otherwise', () => {
    installPolyfills();
    expect(Object.getOwnPropertyDescriptor(String.prototype, 'padEnd')).toEqual(nativePadEnd);

    Reflect.deleteProperty(String.prototype, 'padEnd');
    installPolyfills();
    expect('7'.padEnd(16)).toBe('7               ');
    expect('ab'.padEnd(5, 'xy')).toBe('abxyx');
  });
});
