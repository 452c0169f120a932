/*
 * Pins the results grid's rules with small tables whose answers can be worked out by hand. Cards
 * are written as strings of letters, which `products` turns into the least a card needs, and
 * results are mostly read back as strings or plain records. The rules take all they need as
 * arguments, the current time included, so nothing is rendered and no clock is faked. Cells come
 * from `gridItems` and then feed `gridRows` or `pairRows`, as those two work on cells and not on
 * products.
 */
import { describe, expect, it } from 'vitest';
import {
  deckPosition,
  gridItems,
  gridRows,
  loadMore,
  pairRows,
  refreshIndicator,
  refreshRequest,
  showsCover,
  type ListingState,
} from './resultsRules';

// One letter per product: "c" has a cover, "f" forces covers, "-" has neither.
const products = (cards: string) =>
  [...cards].map((card) => ({ cover: card === 'c' ? 'cover.jpg' : undefined, forceCover: card === 'f' }));
/**
 * Asks `showsCover` about the products directly, so the filler gets no mark here: seven letters
 * give seven marks.
 */
const covered = (cards: string) =>
  [...cards].map((_card, index) => (showsCover(products(cards), index) ? 'C' : '.')).join('');

describe('grid items', () => {
  it.each<[number, number, boolean]>([
    [7, 8, true],
    [6, 6, false],
    [0, 0, false],
  ])('%i products give %i cells, a filler last: %s', (count, cells, filler) => {
    // With no products there is no last item, so the optional chain yields undefined and the
    // comparison gives false, as the third case expects.
    const items = gridItems(products('-'.repeat(count)));
    expect(items).toHaveLength(cells);
    expect(items.at(-1)?.kind === 'filler').toBe(filler);
  });

  it('lays the rows out one under the other, a covered row as high as its covers', () => {
    // The f at index 0 also opens index 1. Indices 4 and 5 both have covers in a third row, so
    // they show them, while 6 and 7 have covers too but start the next block and stay closed. The
    // ninth card leaves an odd count, hence the filler.
    const items = gridItems(products('f---cccc-'));
    expect(items.map((item) => (item.kind === 'filler' ? '_' : item.showCover ? 'C' : '.')).join('')).toBe(
      'CC..CC..._',
    );
    const height = (cover: boolean) => (cover ? 300 : 200);
    // Each offset is the one before plus that row's height, starting from the top padding: 15, 15
    // + 300 = 315, 315 + 200 = 515, 515 + 300 = 815, 815 + 200 = 1015.
    expect(gridRows(items, height, 15)).toEqual([
      { index: 0, offset: 15, length: 300 },
      { index: 1, offset: 315, length: 200 },
      { index: 2, offset: 515, length: 300 },
      { index: 3, offset: 815, length: 200 },
      { index: 4, offset: 1015, length: 200 },
    ]);
  });
});

describe('grid rows of two', () => {
  // One letter per product as above, each with the id of its place.
  const grid = (cards: string) =>
    gridItems(products(cards).map((product, index) => ({ ...product, id: `p${index}` })));

  // `first` counts cells, not rows, so the second row starts at 2.
  it('pairs the cells, the filler beside the last card of an odd count', () => {
    const rows = pairRows(grid('---'));
    expect(rows.map(({ first, cells }) => [first, cells.map((cell) => cell.kind)])).toEqual([
      [0, ['product', 'product']],
      [2, ['product', 'filler']],
    ]);
  });

  it('keeps the rows a new page leaves as they were, and renews the ones it changes', () => {
    // Five cards, then a page of four more: the row with the filler gets a card, and the third row
    // (indices 4 and 5) both have covers now, which shows them.
    const drawn = pairRows(grid('----c'));
    // Nine cards and a filler make five rows, while `drawn` has three, so the last two have no
    // earlier row to be compared with and are built new.
    const next = pairRows(grid('----cc---'), drawn);
    expect(next).toHaveLength(5);
    // Identity is the point here: `toEqual` would also pass for a fresh copy, which the list could
    // not recognise as a row it has already drawn.
    expect(next[0]).toBe(drawn[0]);
    expect(next[1]).toBe(drawn[1]);
    expect(next[2]).not.toBe(drawn[2]);
    expect(next[2]?.cells.map((cell) => cell.kind === 'product' && cell.showCover)).toEqual([true, true]);
    // The same cards read again are the same rows; other products at the same places are not.
    pairRows(grid('----cc---'), next).forEach((row, index) => expect(row).toBe(next[index]));
    // Same covers at the same places, so only the ids differ. That is enough to renew even the
    // last row, whose filler matches but whose card does not.
    const others = gridItems(
      products('----cc---').map((product, index) => ({ ...product, id: `q${index}` })),
    );
    pairRows(others, next).forEach((row, index) => expect(row).not.toBe(next[index]));
  });
});

describe('cover rows', () => {
  // In each block of six cards only indices 4 and 5 can open through covers alone, which gives 4,
  // 5, 10 and 11 for twelve covered cards. A forced cover works at any index and carries over to
  // the other card of its row.
  it.each<[string, string, string]>([
    ['indices 4 and 5 both with covers', '----cc', '....CC'],
    ['index 4 with a cover, 5 without', '----c-', '......'],
    ['covers outside the third row', 'cccc--', '......'],
    ['forceCover at index 0 gives index 1 its cover too', 'f-----', 'CC....'],
    ['forceCover at an odd index', '--c---f-', '......CC'],
    ['the second block of six', 'cccccccccccc', '....CC....CC'],
    // The seventh card's partner is the filler: no cover, no force.
    ['the seventh card beside the filler', 'ccccccc', '....CC.'],
    ['a seventh card forcing covers beside the filler', '------f', '......C'],
  ])('%s', (_name, cards, expected) => {
    expect(covered(cards)).toBe(expected);
  });
});

describe('loadMore', () => {
  const page1of3: ListingState = { fetchedPages: 1, totalPages: 3, isFetching: false };
  // The sort is kept apart from the filters in the record but travels inside them in the request.
  // Without a chosen sort it goes out as an empty string, as the search case shows.
  const filtered: ListingState = {
    ...page1of3,
    isFiltered: true,
    selectedFilters: { sizes: ['M'] },
    selectedSort: 'price_asc',
  };
  // A last check at 0 lies 10,000 ms back, well past the guard, so only the cases about the guard
  // give another time. At 999 ms the answer is still nothing; at exactly 1000 the request goes
  // out. The end of the pages is tested before the guard, so it is reported even 10 ms after the
  // last check.
  const NOW = 10_000;
  it.each<[string, ListingState | null, boolean, number, ReturnType<typeof loadMore>]>([
    ['no record yet', null, false, 0, { kind: 'nothing' }],
    ['a request on its way', { ...page1of3, isFetching: true }, false, 0, { kind: 'nothing' }],
    ['every page in', { fetchedPages: 2, totalPages: 2 }, false, 0, { kind: 'noMoreToLoad' }],
    [
      'every page in, within the second',
      { fetchedPages: 2, totalPages: 2 },
      false,
      NOW - 10,
      { kind: 'noMoreToLoad' },
    ],
    ['within the second after the grid settled', page1of3, false, NOW - 999, { kind: 'nothing' }],
    [
      'a second after: the next page of the category',
      page1of3,
      false,
      NOW - 1000,
      { kind: 'request', request: { kind: 'categoryNext', page: 2 } },
    ],
    [
      'a filtered category pages through its filter',
      filtered,
      false,
      0,
      {
        kind: 'request',
        request: { kind: 'filteredCategory', page: 2, filters: { sizes: ['M'], sort: 'price_asc' } },
      },
    ],
    [
      'a search pages with its selection',
      { ...page1of3, selectedFilters: { colors: ['red'] } },
      true,
      0,
      { kind: 'request', request: { kind: 'search', page: 2, filters: { colors: ['red'], sort: '' } } },
    ],
  ])('%s', (_name, record, isSearch, lastChecked, outcome) => {
    expect(loadMore(record, isSearch, lastChecked, NOW)).toEqual(outcome);
  });

  // A refused call does not restart the wait, since `loadMore` stores nothing: all three calls
  // measure from the same `arrived`.
  it('asks for page 3 only once the second since page 2 arrived has passed', () => {
    const page2 = { fetchedPages: 2, totalPages: 3 };
    const arrived = 50_000;
    expect(loadMore(page2, false, arrived, arrived + 300).kind).toBe('nothing');
    expect(loadMore(page2, false, arrived, arrived + 700).kind).toBe('nothing');
    expect(loadMore(page2, false, arrived, arrived + 1000)).toEqual({
      kind: 'request',
      request: { kind: 'categoryNext', page: 3 },
    });
  });
});

describe('refresh', () => {
  // A refresh request carries no page number, unlike the paging requests. The search case has no
  // selected filters, so its sort is all that is sent.
  it.each<[string, ListingState | null, boolean, ReturnType<typeof refreshRequest>]>([
    ['an unfiltered category', { isFiltered: false }, false, { kind: 'category' }],
    [
      'a filtered category',
      { isFiltered: true, selectedFilters: { shapes: ['round'] }, selectedSort: 'price_desc' },
      false,
      { kind: 'filteredCategory', filters: { shapes: ['round'], sort: 'price_desc' } },
    ],
    ['a search', { selectedSort: 'price_asc' }, true, { kind: 'search', filters: { sort: 'price_asc' } }],
  ])('%s', (_name, record, isSearch, request) => {
    expect(refreshRequest(record, isSearch)).toEqual(request);
  });

  // The three booleans are isFetching, isSearch and forceRefresh. A pull on a category passes
  // through two of these cases: the flag is kept while nothing loads yet, then the first loading
  // call shows the indicator and clears the flag.
  it.each<[string, boolean, boolean, boolean, { refreshing: boolean; forceRefresh: boolean }]>([
    ['a search loading', true, true, false, { refreshing: true, forceRefresh: false }],
    ['a category loading a page', true, false, false, { refreshing: false, forceRefresh: false }],
    [
      'a category pulled, before its load starts',
      false,
      false,
      true,
      { refreshing: false, forceRefresh: true },
    ],
    ['a category pulled, loading', true, false, true, { refreshing: true, forceRefresh: false }],
    ['idle', false, true, false, { refreshing: false, forceRefresh: false }],
  ])('indicator: %s', (_name, isFetching, isSearch, forceRefresh, expected) => {
    expect(refreshIndicator(isFetching, isSearch, forceRefresh)).toEqual(expected);
  });
});

describe('deckPosition', () => {
  // The list's height counts only when the deck opens above the card, because `bottom` is measured
  // from the list's lower edge.
  const LIST = 600;
  // What decides is the share of the card below the list's top edge, and it must exceed 50 %. At y
  // = -125 the bottom edge is at 125 of 250, exactly 50 %, so the deck goes below; at -124 it is
  // 126, or 50.4 %, so it goes above.
  it.each<[string, number, number, ReturnType<typeof deckPosition>]>([
    ['a fully visible card: above, 30 over its bottom edge', 100, 250, { bottom: LIST - 350 + 30 }],
    ['a card 60 % above the top: below it', -150, 250, { top: 100 }],
    ['exactly half above the top: below it', -125, 250, { top: 125 }],
    ['just under half above the top: above', -124, 250, { bottom: LIST - 126 + 30 }],
  ])('%s', (_name, y, height, position) => {
    expect(deckPosition(y, height, LIST)).toEqual(position);
  });
});
