/*
 * Pins down what a feed card shows and how large it is drawn: the picture or video a record
 * yields, the title once its reaction placeholder is filled in, and pixel sizes worked out from a
 * window width. Small record builders supply the input, and tables of cases pass it straight to
 * the layout functions, so nothing is rendered. The width is handed in as an argument except in
 * one case, which leaves it out to exercise the fallback to the platform's window.
 */
import { describe, expect, it } from 'vitest';
import type { NewsfeedRecord, ProductListRecord, ReactionRecord } from '../../state';
import { getImageHeight } from '../TourScreen/styles';
import { getMediaHeight } from './Card/CardStyles';
import { cardMedia, cardTitle } from './cardRules';
import { itemWidth, sliderWidth } from './Slider/SliderStyles';

const reaction = (name: string): ReactionRecord => ({
  id: name,
  name,
  thumbnail: `${name}.png`,
  animation: `${name}.json`,
  count: 1,
});

/**
 * `members` is spread last, so a case can override a default even with `undefined`: `product({
 * cover: undefined })` really takes the cover away, which the thumbnail row depends on.
 */
const product = (members: Partial<ProductListRecord> = {}): ProductListRecord => ({
  id: 'P1',
  name: 'Robe Lina',
  cover: 'https://img/cover.jpg',
  thumbnail: 'https://img/thumb.jpg',
  inventory: { orderable: true },
  reactions: [],
  myReaction: null,
  ...members,
});

/**
 * The suffix marks an address that went through this callback, so a row can tell a product's
 * picture (`cover.jpg?sw=1080`) from a record's own image, which must come back unchanged.
 */
const squareUri = (uri: string) => `${uri}?sw=1080`;
const image = { uri: 'https://img/own.jpg', width: 1000, height: 1250 };
const video = { uri: 'https://vid/clip.webm', width: 480, height: 270 };

describe('cardMedia', () => {
  type Card = Pick<NewsfeedRecord, 'type' | 'image' | 'video'> & { product?: ProductListRecord };
  // Rows that offer several sources fix the order of preference: for a product card the video
  // beats the image, and its own image beats the product's cover. A selection is the exception and
  // passes over its own image.
  it.each<[string, Card, ReturnType<typeof cardMedia>]>([
    [
      'a product with a video: the video',
      { type: 'product', video, image, product: product() },
      { kind: 'video', ...video },
    ],
    [
      'a product with its own image',
      { type: 'product', image, product: product() },
      { kind: 'image', ...image },
    ],
    [
      'a product without image: its square cover, no sizes',
      { type: 'product', product: product() },
      { kind: 'image', uri: 'https://img/cover.jpg?sw=1080' },
    ],
    [
      'a product without cover: its thumbnail',
      { type: 'product', product: product({ cover: undefined }) },
      { kind: 'image', uri: 'https://img/thumb.jpg?sw=1080' },
    ],
    ['a product card without a product nor video: nothing', { type: 'product', image }, null],
    ['an image card', { type: 'image', image }, { kind: 'image', ...image }],
    ['an Instagram card', { type: 'instagram', image }, { kind: 'image', ...image }],
    ['a video card', { type: 'video', video, image }, { kind: 'video', ...video }],
    [
      'a selection: the square image, even with an image of its own',
      { type: 'selection', image, product: product() },
      { kind: 'image', uri: 'https://img/cover.jpg?sw=1080' },
    ],
    ['a selection without product: nothing', { type: 'selection', image }, null],
    [
      'a media record without uri: nothing',
      { type: 'image', image: { uri: '', width: 10, height: 10 } },
      null,
    ],
    ['a slider: nothing', { type: 'slider', image }, null],
    ['an unknown type: nothing', { type: 'poll' as NewsfeedRecord['type'], image }, null],
  ])('%s', (_case, card, expected) => {
    // `toEqual` ignores keys that hold `undefined`, so a result with `width: undefined` would also
    // satisfy the rows that list no sizes.
    expect(cardMedia(card, squareUri)).toEqual(expected);
  });
});

describe('getMediaHeight', () => {
  // The scaled heights fit (window - 20) * height / width: (380 - 20) * 500 / 1000 = 180, and (360
  // - 20) * 1250 / 1000 = 425. A zero width has to give 0, where a plain division would give
  // Infinity.
  it.each<[string, number | undefined, number | undefined, number, number | undefined]>([
    ['1000 x 500 on a window 380 wide', 1000, 500, 380, 180],
    ['a portrait picture', 1000, 1250, 360, 425],
    ['no height: the width', 1000, undefined, 380, 1000],
    ['no sizes at all: nothing', undefined, undefined, 380, undefined],
    ['no width: nothing', undefined, 500, 380, undefined],
    ['a zero width gives no endless height', 0, 500, 380, 0],
  ])('%s', (_case, width, height, windowWidth, expected) => {
    expect(getMediaHeight(width, height, windowWidth)).toBe(expected);
  });

  // With the third argument left out the same sum runs on the platform's window: (360 - 20) * 500
  // / 1000 = 170.
  it('reads the window once when no width is given', () => {
    // The memory window of the test set-up is 360 wide.
    expect(getMediaHeight(1000, 500)).toBe(170);
  });
});

describe('cardTitle', () => {
  // Both reactions count 1, so the rows that expect `Waouh` also settle a tie: the first in the
  // list wins.
  const top = product({ reactions: [reaction('Waouh'), reaction('Adore')] });
  // The placeholders stand in single quotes, so they are literal text and not template
  // interpolation. The last row guards against `String.replace` reading `$&`, `$1` or `$$` in a
  // replacement string as patterns, which would turn `$$` into `$`.
  it.each<[string, string | undefined, ProductListRecord | undefined, string]>([
    ['the title as given', 'Notre sélection', top, 'Notre sélection'],
    ['the product name when there is no title', undefined, top, 'Robe Lina'],
    ['nothing without title and product', undefined, undefined, ''],
    ['the placeholder takes the most counted reaction', 'Top « ${topReactionTitle} »', top, 'Top « Waouh »'],
    [
      'only the first placeholder is replaced',
      '${topReactionTitle} et ${topReactionTitle}',
      top,
      'Waouh et ${topReactionTitle}',
    ],
    ['no reaction removes it', 'Le coup de cœur ${topReactionTitle}', product(), 'Le coup de cœur '],
    ['no product removes it', 'Le coup de cœur ${topReactionTitle}', undefined, 'Le coup de cœur '],
    [
      'a reaction name is shown as written, "$&" included',
      'Top ${topReactionTitle}',
      product({ reactions: [reaction('$& $1 $$')] }),
      'Top $& $1 $$',
    ],
  ])('%s', (_case, title, item, expected) => {
    expect(cardTitle(title, item)).toBe(expected);
  });
});

describe('layout values', () => {
  // The slide widths agree with 0.7 * window + 10, rounded: 375 gives 272.5 and so 273.
  it.each([
    [360, 360, 262],
    [380, 380, 276],
    [375, 375, 273],
  ])('on a window %i wide the slider is %i and a slide %i', (windowWidth, slider, slide) => {
    expect(sliderWidth(windowWidth)).toBe(slider);
    expect(itemWidth(windowWidth)).toBe(slide);
  });

  it('gives the first tour picture 386.64 on a window 360 wide', () => {
    // The expected height is 1.074 * 360. It is compared to ten decimals because a floating-point
    // product need not be exact.
    expect(getImageHeight(1.074, 360)).toBeCloseTo(386.64, 10);
  });
});
