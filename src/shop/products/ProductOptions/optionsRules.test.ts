/*
 * Checks the panel's rules as plain functions, with no rendering. The first group follows a choice
 * from its initial value or from `setOptions` through picks to the reset, together with the label
 * each state gives the action. The second group checks, for each way of leaving, whether it counts
 * as a cancellation and which arguments the owner receives.
 */
import { describe, expect, it } from 'vitest';
import {
  actionLabel,
  choiceFromOptions,
  closeIsCancel,
  closeReport,
  initialChoice,
  pickQuantity,
  pickSize,
  resetChoice,
  type CloseWay,
  type OptionsChoice,
  type OptionsReport,
  type PreviousOptions,
} from './optionsRules';

const sizes = [
  { product_id: '3020000010028', name: 'S', orderable: true },
  { product_id: '3020000010035', name: 'M', orderable: false },
];
/**
 * What the record holds when `setOptions` was not called since the last reset.
 */
const none: PreviousOptions = { size: null, quantity: null };

describe('size and quantity choices', () => {
  it('starts with no size, quantity 1 and the action disabled, labelled for a size', () => {
    const choice = initialChoice(sizes);
    expect(choice).toEqual({ sizes, selectedSize: null, selectedQuantity: 1, ready: false });
    expect(actionLabel(choice, false)).toBe('Sélectionner votre taille');
  });

  // Each row gives the parameters, the part of the choice expected, and the record expected. The
  // two can differ: in the last row quantity 2 is dropped from the choice, since no size goes with
  // it, but stays in the record as it was given.
  it.each<[string, Parameters<typeof choiceFromOptions>[0], Partial<OptionsChoice>, PreviousOptions]>([
    [
      'a basket line: its size and quantity',
      { sizes, selectedSize: '3020000010028', selectedQuantity: 3 },
      { selectedSize: '3020000010028', selectedQuantity: 3, ready: true },
      { size: '3020000010028', quantity: 3 },
    ],
    [
      'a size without quantity: quantity 1',
      { selectedSize: '3020000010028' },
      { selectedSize: '3020000010028', selectedQuantity: 1, ready: true },
      { size: '3020000010028', quantity: null },
    ],
    [
      'no size: no quantity either',
      { selectedQuantity: 2 },
      { selectedSize: null, selectedQuantity: null, ready: false },
      { size: null, quantity: 2 },
    ],
  ])('setOptions with %s', (_name, params, choice, previous) => {
    const made = choiceFromOptions(params, sizes);
    // Only the first row passes a list, so expecting `sizes` in the others also checks the
    // fallback to the property.
    expect(made.choice).toMatchObject({ sizes, ...choice });
    expect(made.previous).toEqual(previous);
  });

  it('setOptions without a list takes the sizes property', () => {
    // The cast drops the undefined that indexed access may add to the type.
    const property = [sizes[0] as (typeof sizes)[number]];
    // `toBe` requires the very same array, not an equal copy.
    expect(choiceFromOptions({}, property).choice.sizes).toBe(property);
  });

  // These picks start from a null quantity, unlike those after `initialChoice`. Picking a size
  // turns null into 1, but leaves a 4 picked earlier alone; picking a quantity never makes the
  // choice ready.
  it.each<[string, (choice: OptionsChoice) => OptionsChoice, Partial<OptionsChoice>, string]>([
    [
      'a size',
      (choice) => pickSize(choice, '3020000010028'),
      { selectedQuantity: 1, ready: true },
      'Ajouter au panier',
    ],
    [
      'a quantity, then a size: the quantity stays',
      (choice) => pickSize(pickQuantity(choice, 4), '3020000010028'),
      { selectedQuantity: 4, ready: true },
      'Ajouter au panier',
    ],
    [
      'a quantity alone: still no size',
      (choice) => pickQuantity(choice, 4),
      { selectedQuantity: 4, ready: false },
      'Sélectionner votre taille',
    ],
  ])('after setOptions without a size, picking %s', (_name, pick, expected, label) => {
    const picked = pick(choiceFromOptions({}, sizes).choice);
    expect(picked).toMatchObject(expected);
    expect(actionLabel(picked, false)).toBe(label);
  });

  it('names the action "Modifier le panier" in modify mode once a size is chosen', () => {
    expect(actionLabel(pickSize(initialChoice(sizes), '3020000010028'), true)).toBe('Modifier le panier');
    // A missing size outranks modify mode: the label asks for a size first.
    expect(actionLabel(initialChoice(sizes), true)).toBe('Sélectionner votre taille');
  });

  it('resets to no size and quantity 1, keeping the list', () => {
    const picked = pickQuantity(pickSize(initialChoice(sizes), '3020000010028'), 3);
    // Equality with a fresh initial choice covers all the fields at once, `ready` included.
    expect(resetChoice(picked)).toEqual(initialChoice(sizes));
  });
});

describe('ways out of the panel', () => {
  // Size S with quantity 3, the same values as `line` below, so a modify report carries equal
  // result and record.
  const chosen = pickQuantity(pickSize(initialChoice(sizes), '3020000010028'), 3);
  const line: PreviousOptions = { size: '3020000010028', quantity: 3 };
  // willClose receives "not cancelled"; every way fades out, reports, then resets.
  it.each<[CloseWay, boolean, OptionsChoice, PreviousOptions, OptionsReport]>([
    ['action', true, chosen, none, [{ size: '3020000010028', quantity: 3 }, none]],
    ['action', true, chosen, line, [{ size: '3020000010028', quantity: 3 }, line]],
    ['action', true, initialChoice(sizes), none, [false, none]],
    ['cancel', false, chosen, line, [false]],
    ['outside', false, chosen, none, [false]],
    ['backKey', false, chosen, line, [false]],
    ['backKey', false, initialChoice(sizes), none, [false]],
  ])('%s: confirmed %s, and its report', (way, confirmed, choice, previous, report) => {
    // The same negation the panel applies before it calls `willClose`.
    expect(!closeIsCancel(way)).toBe(confirmed);
    // Confirming without a size gives [false, none] and cancelling gives [false]: `toEqual`
    // compares array lengths, so the two cannot be confused.
    expect(closeReport(choice, closeIsCancel(way), previous)).toEqual(report);
  });
});
