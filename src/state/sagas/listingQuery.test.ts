/*
 * Checks the exact query text that `listingQuery` builds from leading members and filters, one
 * table row for each rule, so order, separators and encoding are compared together.
 */
import { describe, expect, it } from 'vitest';
import { listingQuery } from './listingQuery';

describe('the query text of a listing request', () => {
  // In the third row `page` starts as 3 and the filters set it to 1. A Map keeps a key's first
  // position when its value is overwritten, so `page=1` still precedes `q`.
  it.each([
    [
      'a filtered category page',
      { page: 2 },
      { sort: 'price_asc', colors: ['a', 'b'], sizes: [] },
      '?page=2&sort=price_asc&colors=a%7Cb&sizes=',
    ],
    [
      'a search page, the filters after the query',
      { page: 2, q: 'robe rouge' },
      { colors: ['a', 'b'], sort: 'price_desc' },
      '?page=2&q=robe+rouge&colors=a%7Cb&sort=price_desc',
    ],
    [
      'a page member of the filters, in the first one’s place',
      { page: 3, q: 'x' },
      { sort: '', page: 1 },
      '?page=1&q=x&sort=',
    ],
    [
      'a null value as its name alone, an undefined one left out',
      { page: 1 },
      { sort: null, colors: undefined },
      '?page=1&sort',
    ],
    [
      'every byte but the unreserved ones encoded',
      { page: 1 },
      { q: "été & co!*'()~-_.", 'a b': 'c/d' },
      '?page=1&q=%C3%A9t%C3%A9+%26+co%21%2A%27%28%29~-_.&a+b=c%2Fd',
    ],
  ])('of %s', (_case, leading, filters, text) => {
    expect(listingQuery(leading, filters)).toBe(text);
  });
});
