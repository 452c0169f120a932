/*
 * Pins down the wish list's pure rules without drawing anything: when a tab first fetches, how the
 * grid is filled up, and the wording of the removal question.
 */
import { describe, expect, it } from 'vitest';
import { gridCells, needsFirstFetch, removalMessage } from './rules';

describe('the first fetch of a tab', () => {
  // Each row holds a name, whether the tab has already asked, what is showing, and the expected
  // answer. Each refusal changes one condition of the first row.
  it.each([
    ['current and on screen', false, { reactionID: 'adore', active: true, visible: true }, true],
    [
      'current while the screen is not on screen',
      false,
      { reactionID: 'adore', active: true, visible: false },
      false,
    ],
    ['on screen but not current', false, { reactionID: 'adore', active: false, visible: true }, false],
    [
      'current and on screen again, once asked',
      true,
      { reactionID: 'adore', active: true, visible: true },
      false,
    ],
    ['without a reaction', false, { reactionID: undefined, active: true, visible: true }, false],
  ])('%s: %s', (_name, initialized, showing, expected) => {
    expect(needsFirstFetch(initialized, showing)).toBe(expected);
  });
});

describe('the grid', () => {
  // Covers no products, an even count and an odd one; only 5 gains a filler, making three full
  // rows.
  it.each([
    [0, []],
    [4, ['product', 'product', 'product', 'product']],
    [5, ['product', 'product', 'product', 'product', 'product', 'filler']],
  ])('of %i products has these cells', (count, kinds) => {
    const ids = Array.from({ length: count }, (_, i) => String(i));
    expect(gridCells(ids).map((cell) => cell.kind)).toEqual(kinds);
  });
});

it('asks before taking a product off the wish list, naming it between straight quotes', () => {
  expect(removalMessage('Robe portefeuille')).toBe(
    'Êtes-vous sûr de vouloir enlever "Robe portefeuille" de votre wish list ?',
  );
});
