/*
 * Runs parseDeepLink over accepted and refused addresses, then over the length limits and over
 * parameter names that objects already use.
 */
import { expect, it } from 'vitest';
import { parseDeepLink } from './parseDeepLink';

// With two slashes "shop" is the host and is dropped; with three the host is empty and the path
// stays whole. Just one trailing slash is removed, and the first of two equal parameter names
// wins.
it.each([
  ['velna:///shop/search?query=robe', { link: '/shop/search', params: { query: 'robe' } }],
  ['velna://shop/search', { link: '/search', params: {} }],
  ['velna:///shop/category/?id=12', { link: '/shop/category', params: { id: '12' } }],
  ['velna:///shop//', { link: '/shop/', params: {} }],
  [
    'velna:///shop/search?query=robe%20d%C3%A9t%C3%A9+noire&utm_source=mail&query=other#top',
    { link: '/shop/search', params: { query: 'robe dété noire', utm_source: 'mail' } },
  ],
  ['velna:///cart?promo=100%&flag', { link: '/cart', params: { promo: '100%', flag: '' } }],
  ['velna:', { link: '', params: {} }],
  ['https://www.velna.example/shop?id=1', null],
  ['VELNA:///shop', null],
  ['velnax:///shop', null],
  ['/shop/search', null],
])('parseDeepLink(%j)', (url, expected) => {
  expect(parseDeepLink(url)).toEqual(expected);
});

// Lengths count after decoding and the limit itself passes: 251 times "a%20" is 1,004 characters
// as written but 502 once decoded, over the 500 allowed.
it.each([
  ['an id of 200 characters', `velna:///shop/product?id=${'9'.repeat(200)}`, { id: '9'.repeat(200) }],
  ['an id of 10,000 digits', `velna:///shop/product?id=${'9'.repeat(10_000)}`, null],
  ['a query of 500 characters', `velna:///shop/search?query=${'a'.repeat(500)}`, { query: 'a'.repeat(500) }],
  ['a query of 502 characters once decoded', `velna:///shop/search?query=${'a%20'.repeat(251)}`, null],
])('takes a link with %s only within the bounds of a real one', (_case, url, params) => {
  expect(parseDeepLink(url)?.params ?? null).toEqual(params);
});

it('keeps a parameter named like an object member as a plain value', () => {
  const parsed = parseDeepLink('velna:///shop?__proto__=x&constructor=y');
  // The computed key makes a real member; a plain __proto__ key in a literal would not.
  expect(parsed?.params).toEqual({ ['__proto__']: 'x', constructor: 'y' });
  expect(Object.getPrototypeOf(parsed?.params)).toBe(Object.prototype);
});
