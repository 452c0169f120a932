/*
 * Checks the carousel's position arithmetic without rendering anything. The tables cover the laid
 * out sequence, the mapping from a position to a real index and back, and the item a swipe leads
 * to. Most of them share two layouts of four entries, one looping and one not, so expected numbers
 * can be compared across tables.
 */
import { describe, expect, it } from 'vitest';
import { laidOutItems, positionOf, realIndexAt, settledPosition, swipeTarget } from './carouselPositions';

/**
 * Ten positions: clones at 0 to 2, the real entries at 3 to 6, clones at 7 to 9.
 */
const looping = { count: 4, loop: true, clonesPerSide: 3 };
/**
 * The clone count is ignored without a loop, so positions 0 to 3 are the real indexes themselves.
 */
const plain = { count: 4, loop: false, clonesPerSide: 3 };

describe('carousel positions', () => {
  it.each<[string, string[], boolean, string]>([
    ['three clones each side', ['a', 'b', 'c', 'd'], true, 'bcd abcd abc'],
    ['more clones than entries wrap round', ['a', 'b'], true, 'bab ab aba'],
    ['no loop', ['a', 'b', 'c'], false, 'abc'],
    ['a single entry does not loop', ['a'], true, 'a'],
    ['nothing', [], true, ''],
  ])('lays out %s', (_name, data, loop, expected) => {
    const items = laidOutItems(data, loop, 3);
    const clones = loop && data.length > 1 ? 3 : 0;
    const text = items.map(({ item }) => item).join('');
    // Spaces set the clones apart from the reals. With two entries position 0 gives (0 - 3) modulo
    // 2 = 1, hence the leading b of "bab ab aba".
    const grouped = clones ? `${text.slice(0, 3)} ${text.slice(3, -3)} ${text.slice(-3)}` : text;
    expect(grouped).toBe(expected);
    expect(items.map(({ position }) => position)).toEqual(items.map((_item, index) => index));
    items.forEach(({ item, realIndex }) => expect(data[realIndex]).toBe(item));
  });

  it.each<[string, typeof looping, number, number, number]>([
    // name, layout, position, real index, position it settles at
    ['first real of a loop', looping, 3, 0, 3],
    ['last real of a loop', looping, 6, 3, 6],
    ['the clone before the first', looping, 2, 3, 6],
    ['the first clone of the start', looping, 0, 1, 4],
    ['the clone after the last', looping, 7, 0, 3],
    ['the last clone of the end', looping, 9, 2, 5],
    ['no loop', plain, 2, 2, 2],
  ])('%s', (_name, layout, position, realIndex, settled) => {
    // Position 0 of the loop gives (0 - 3) modulo 4 = 1, and that entry's real place is 3 + 1 = 4.
    expect(realIndexAt(position, layout)).toBe(realIndex);
    expect(settledPosition(position, layout)).toBe(settled);
  });

  it.each<[string, number, typeof looping, number]>([
    ['a loop starts after the clones', 0, looping, 3],
    ['no loop starts at the entry', 2, plain, 2],
    ['an index past the end is the last entry', 9, looping, 6],
    ['a negative index is the first entry', -1, plain, 0],
  ])('positionOf: %s', (_name, index, layout, position) => {
    // The index is clamped before the clones are added: 9 becomes 3, then 3 + 3 = 6.
    expect(positionOf(index, layout)).toBe(position);
  });

  it.each<[string, number, number, number, typeof looping, number]>([
    // name, from, dx, vx, layout, target
    ['a long swipe left moves one item only', 3, -250, -2, looping, 4],
    ['a swipe right', 3, 40, 0, looping, 2],
    ['a short quick flick', 3, -8, -0.5, looping, 4],
    ['a short slow drag springs back', 3, -10, -0.1, looping, 3],
    ['no loop stops at the first item', 0, 80, 1, plain, 0],
    ['no loop stops at the last item', 3, -80, -1, plain, 3],
    ['a loop reaches its outer clone', 9, -80, -1, looping, 9],
  ])('swipeTarget: %s', (_name, from, dx, vx, layout, target) => {
    // Either 20 points or a speed of 0.3 is enough, so -8 at -0.5 moves on while -10 at -0.1
    // stays. From the outer clone, 9 + 1 = 10 is clamped back to 9.
    expect(swipeTarget(from, dx, vx, layout)).toBe(target);
  });
});
