import { expect, it } from 'vitest';
import { parseDeepLink } from './parseDeepLink';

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

it('keeps a parameter named like an object member as a plain value', () => {
  const parsed = parseDeepLink('velna:///shop?__proto__=x&constructor=y');
  expect(parsed?.params).toEqual({ ['__proto__']: 'x', constructor: 'y' });
  expect(Object.getPrototypeOf(parsed?.params)).toBe(Object.prototype);
});
