/*
 * Checks how many pictures give which grid rows, and that cells keep their position in the full
 * list.
 */
import { expect, it } from 'vitest';
import { visualsGridRows } from './visualsGrid';

/**
 * Names pictures by position, so 'p2' must come back with index 2.
 */
const pictures = (count: number) => Array.from({ length: count }, (_, index) => `p${index}`);

it.each<[number, string[][]]>([
  [0, []],
  [1, []],
  [2, [['p1']]],
  [3, [['p1', 'p2']]],
  [4, [['p1'], ['p2', 'p3']]],
  [6, [['p1'], ['p2', 'p3']]],
])('%i pictures give the grid rows %j', (count, rows) => {
  const grid = visualsGridRows(pictures(count));
  expect(grid.map((row) => row.map((cell) => cell.uri))).toEqual(rows);
  // Each cell opens the gallery at its own picture.
  for (const row of grid) for (const cell of row) expect(cell.uri).toBe(`p${cell.index}`);
});
