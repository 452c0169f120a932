/*
 * Checks how shop categories fall into rows, using one string per row so that a whole grid reads
 * at a glance.
 */
import { describe, expect, it } from 'vitest';
import { categoryRows } from './shopHomeRules';

// A name per category; "L" after it marks a large one.
const categories = (names: string) =>
  names.split(' ').map((name) => ({ name: name.replace('(L)', ''), displayLarge: name.endsWith('(L)') }));
/**
 * A missing second cell prints as "empty", which keeps a large tile alone in its row ("D")
 * distinct from a half tile without a partner ("D empty").
 */
const names = (rows: ReturnType<typeof categoryRows<{ name: string; displayLarge: boolean }>>) =>
  rows.map((row) => row.map((cell) => (cell ? cell.name : 'empty')).join(' '));

describe('categoryRows', () => {
  it.each<[string, string[]]>([
    ['A(L) B C D(L) E', ['A', 'B C', 'D', 'E empty']],
    ['A B(L) C', ['A B', 'C empty']],
    ['A B C D', ['A B', 'C D']],
    ['A(L) B(L)', ['A', 'B']],
    ['A B(L) C(L) D', ['A B', 'C', 'D empty']],
    ['A', ['A empty']],
  ])('%s gives %j', (given, rows) => {
    expect(names(categoryRows(categories(given)))).toEqual(rows);
  });

  it('gives no row without categories', () => {
    expect(categoryRows([])).toEqual([]);
  });
});
