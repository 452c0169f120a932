/*
 * Checks the loading rules as plain functions, without rendering. A small simulation plays the
 * part of the component: it asks a visibility rule which pages may load, marks their pictures as
 * arrived and asks again until nothing new comes. The remaining tests cover duplicate, unknown and
 * already loaded pictures.
 */
import { describe, expect, it } from 'vitest';
import {
  galleryPageVisible,
  loadedCount,
  markLoaded,
  pageRecords,
  sliderPageVisible,
  type ImageSource,
  type PageRecord,
} from './pageRecords';

/**
 * Both visibility rules have this signature, so one simulation serves the gallery and the slider.
 */
type Visible = typeof galleryPageVisible;

const images = (...names: string[]): ImageSource[] =>
  names.map((name) => ({ uri: `https://img.test/${name}.jpg` }));

// Loads every requested picture at once, round after round, and lists the rounds: the order in
// which the pages are asked for.
function loadingRounds(visible: Visible, list: ImageSource[], current: number): number[][] {
  let records: readonly PageRecord[] = pageRecords(list);
  const asked = new Set<number>();
  const rounds: number[][] = [];
  for (;;) {
    // The whole round is worked out before any of its pictures is marked; otherwise page 1
    // arriving could pull page 0 into the same round.
    const round = list
      .map((_, index) => index)
      .filter((index) => !asked.has(index) && visible(records, list, index, current));
    // Every other round adds at least one page to the asked set, so the loop ends on any finite
    // list.
    if (round.length === 0) return rounds;
    rounds.push(round);
    for (const index of round) {
      asked.add(index);
      records = markLoaded(records, (list[index] as ImageSource).uri);
    }
  }
}

describe('lazy loading order', () => {
  // Expected rounds hold page indexes. Opened on page 2 of five, the gallery spreads both ways: 2,
  // then 1 and 3, then 0 and 4. The slider opened on slide 3 of four stops after one round, since
  // it never loads backward and nothing follows.
  it.each<[string, Visible, ImageSource[], number, number[][]]>([
    [
      'a gallery of five opened on page 2',
      galleryPageVisible,
      images('a', 'b', 'c', 'd', 'e'),
      2,
      [[2], [1, 3], [0, 4]],
    ],
    ['a gallery of three opened on page 0', galleryPageVisible, images('a', 'b', 'c'), 0, [[0], [1], [2]]],
    ['a slider of four', sliderPageVisible, images('a', 'b', 'c', 'd'), 0, [[0], [1], [2], [3]]],
    ['a slider swiped straight to slide 3', sliderPageVisible, images('a', 'b', 'c', 'd'), 3, [[3]]],
    ['one picture', galleryPageVisible, images('a'), 0, [[0]]],
  ])('%s', (_name, visible, list, current, rounds) => {
    expect(loadingRounds(visible, list, current)).toEqual(rounds);
  });

  it('two pages of one picture share its record: both count as loaded once it arrives', () => {
    const list = images('a', 'b', 'a', 'c');
    const records = markLoaded(pageRecords(list), (list[0] as ImageSource).uri);
    // There are four records, two of them with the same URL. Only the first is ever marked, so the
    // count is 1 although two pages show the picture.
    expect(loadedCount(records)).toBe(1);
    // Page 2 is loaded through page 0's record, so page 3 beside it is asked for in the slider too.
    expect([0, 1, 2, 3].map((index) => sliderPageVisible(records, list, index, 1))).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it('a page whose picture has no record shows at once in the gallery', () => {
    const records = pageRecords(images('a', 'b'));
    // Page 2 is neither current nor beside an arrived picture; the missing record alone makes it
    // visible.
    expect(galleryPageVisible(records, images('a', 'x', 'y'), 2, 0)).toBe(true);
  });

  it('marking a picture twice, or an unknown one, changes nothing', () => {
    const list = images('a', 'b');
    const once = markLoaded(pageRecords(list), (list[1] as ImageSource).uri);
    // Identity matters here, not just equality: the very same list must come back when nothing
    // changed.
    expect(markLoaded(once, (list[1] as ImageSource).uri)).toBe(once);
    expect(markLoaded(once, 'https://img.test/zz.jpg')).toBe(once);
  });
});
