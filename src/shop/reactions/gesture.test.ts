/*
 * Checks the pure rules behind the deck's gesture: emoji width, spans in the row, the emoji under
 * a touch, tap length and the outcome of a release. Most cases are tables of plain inputs and
 * expected results, with no rendering. The edge cases fix the tie rules, such as which of two
 * touching emojis wins the edge they share.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  decideRelease,
  getEmojiWidth,
  hoveredEmoji,
  isTap,
  rowSpans,
  type Release,
  type ReleaseOutcome,
} from './gesture';

describe('getEmojiWidth', () => {
  // In a 411 window the padding rounds to 41 a side and leaves 329: seven emojis get 47 each,
  // while six would get 55 and are held at the cap of 50. In a 360 window 288 is left, so seven
  // get 41.
  it.each([
    [360, 5, 50],
    [360, 6, 48],
    [360, 7, 41],
    [360, 8, 36],
    [411, 5, 50],
    [411, 6, 50],
    [411, 7, 47],
    [411, 8, 41],
  ])('W %i with %i reactions gives %i', (windowWidth, count, width) => {
    expect(getEmojiWidth(count, windowWidth)).toBe(width);
  });
});

describe('rowSpans', () => {
  // Flattens the map into [id, left, right] triples in its own order, so the comparison checks the
  // order of the spans as well as their edges.
  const spansOf = (ids: string[], rowWidth: number, width: number) =>
    [...rowSpans(ids, rowWidth, width)].map(([id, { left, right }]) => [id, left, right]);

  // The first span starts at 10 plus half the space left inside the padding. Two emojis of 50 in a
  // row of 200 leave 80, so they start at 50; six of 48 in 288 are 20 short, so they start at 0.
  it.each<[string, string[], number, number, (string | number)[][]]>([
    [
      'a row just wide enough: side by side after the padding',
      ['a', 'b', 'c'],
      170,
      50,
      [
        ['a', 10, 60],
        ['b', 60, 110],
        ['c', 110, 160],
      ],
    ],
    [
      'a wider row: centred',
      ['a', 'b'],
      200,
      50,
      [
        ['a', 50, 100],
        ['b', 100, 150],
      ],
    ],
    [
      'six emojis of a 360 window: over the padding, from edge to edge',
      ['a', 'b', 'c', 'd', 'e', 'f'],
      288,
      48,
      [
        ['a', 0, 48],
        ['b', 48, 96],
        ['c', 96, 144],
        ['d', 144, 192],
        ['e', 192, 240],
        ['f', 240, 288],
      ],
    ],
    ['no reactions', [], 288, 48, []],
  ])('%s', (_, ids, rowWidth, width, spans) => {
    expect(spansOf(ids, rowWidth, width)).toEqual(spans);
  });

  it('writes the spans in the row’s order, so the left emoji wins the edge it shares', () => {
    // The spans are 10 to 60 and 60 to 110, so 60 belongs to both and the order of writing
    // decides.
    expect(hoveredEmoji(rowSpans(['a', 'b'], 120, 50), 60)).toBe('a');
  });
});

describe('hoveredEmoji', () => {
  // Laid out right to left on purpose: the first-written span is "b".
  const layout = new Map([
    ['b', { left: 60, right: 110 }],
    ['a', { left: 10, right: 60 }],
    ['c', { left: 110, right: 160 }],
  ]);

  // The position is rounded up before the search: 59.2 becomes 60, an edge of both "a" and "b",
  // and "b" was written first. 160.4 becomes 161, just past the last right edge at 160.
  it.each([
    ['inside a span', 30, 'a'],
    ['on the left edge of the row', 10, 'a'],
    ['on the last right edge', 160, 'c'],
    ['on an edge shared by two emojis, first written wins', 60, 'b'],
    ['on the other shared edge, first written wins', 110, 'b'],
    ['a fraction short of an edge, rounded up onto it', 59.2, 'b'],
    ['in the left padding', 9, null],
    ['past the last emoji', 160.4, null],
  ])('%s (x %d)', (_, x, expected) => {
    expect(hoveredEmoji(layout, x)).toBe(expected);
  });

  it('keeps the order of the first write when a span is written again', () => {
    const table = new Map([
      ['a', { left: 0, right: 50 }],
      ['b', { left: 50, right: 100 }],
    ]);
    // Setting a key a Map already holds replaces the value but keeps its place, so "a" still comes
    // first and wins the edge at 50.
    table.set('b', { left: 50, right: 100 });
    table.set('a', { left: 0, right: 50 });
    expect(hoveredEmoji(table, 50)).toBe('a');
  });

  it('finds nothing before any layout', () => {
    expect(hoveredEmoji(new Map(), 0)).toBeNull();
  });
});

describe('isTap', () => {
  // The limit itself is excluded: 199 ms is a tap and 200 ms is not. The last case starts at 1000,
  // so the difference counts and not the end time.
  it.each([
    [0, 199, true],
    [0, 200, false],
    [1000, 1350, false],
  ])('from %i to %i ms: %s', (start, end, tap) => {
    expect(isTap(start, end)).toBe(tap);
  });
});

describe('decideRelease', () => {
  // Cases carry a `guest` flag in place of the login function, which the test builds from it.
  type Case = [string, Omit<Release, 'signedIn'> & { guest?: boolean }, ReleaseOutcome];
  // Tap, hovered emoji, shown selection and recorded reaction vary separately, because the shown
  // selection and the record can differ. A tap on "a" unselects it only if "a" was shown selected;
  // if it was recorded but not shown, the tap keeps it.
  const cases: Case[] = [
    [
      'nothing hovered, nothing recorded',
      { tap: false, hovered: null, previouslySelected: null, mine: null },
      { kind: 'none' },
    ],
    [
      'nothing hovered, a reaction recorded',
      { tap: false, hovered: null, previouslySelected: 'a', mine: 'a' },
      { kind: 'clear' },
    ],
    [
      'a tap on nothing with a reaction',
      { tap: true, hovered: null, previouslySelected: 'a', mine: 'a' },
      { kind: 'clear' },
    ],
    [
      'long press on a new emoji',
      { tap: false, hovered: 'b', previouslySelected: null, mine: null },
      { kind: 'react', id: 'b' },
    ],
    [
      'long press on another emoji than mine',
      { tap: false, hovered: 'b', previouslySelected: 'a', mine: 'a' },
      { kind: 'react', id: 'b' },
    ],
    [
      'tap on an emoji not selected',
      { tap: true, hovered: 'b', previouslySelected: 'a', mine: 'a' },
      { kind: 'react', id: 'b' },
    ],
    [
      'long press on my reaction',
      { tap: false, hovered: 'a', previouslySelected: 'a', mine: 'a' },
      { kind: 'keep', id: 'a' },
    ],
    [
      'tap on my selected reaction',
      { tap: true, hovered: 'a', previouslySelected: 'a', mine: 'a' },
      { kind: 'unselect', id: 'a', remove: true },
    ],
    [
      'tap on a selected emoji with nothing recorded',
      { tap: true, hovered: 'a', previouslySelected: 'a', mine: null },
      { kind: 'unselect', id: 'a', remove: false },
    ],
    [
      'tap on my reaction shown unselected',
      { tap: true, hovered: 'a', previouslySelected: null, mine: 'a' },
      { kind: 'keep', id: 'a' },
    ],
    [
      'guest releasing on an emoji',
      { tap: false, hovered: 'b', previouslySelected: null, mine: null, guest: true },
      { kind: 'guest', id: 'b' },
    ],
    [
      'guest tapping an emoji',
      { tap: true, hovered: 'b', previouslySelected: null, mine: null, guest: true },
      { kind: 'guest', id: 'b' },
    ],
    [
      'guest releasing on nothing',
      { tap: false, hovered: null, previouslySelected: null, mine: null, guest: true },
      { kind: 'none' },
    ],
  ];

  it.each(cases)('%s', (_, { guest = false, ...release }, outcome) => {
    // A fresh mock for each case, so its call count belongs to that case alone.
    const signedIn = vi.fn(() => !guest);
    expect(decideRelease({ ...release, signedIn })).toEqual(outcome);
    // The gate may alert a guest, so it must be asked exactly once for a release on an emoji and
    // not at all for a release on nothing.
    expect(signedIn).toHaveBeenCalledTimes(release.hovered === null ? 0 : 1);
  });
});
