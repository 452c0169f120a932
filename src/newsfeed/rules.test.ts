/*
 * Checks the two decisions behind a press in the newsfeed: where the pressed card or slide leads,
 * and where the overlay deck sits beside a card. One shared feed holds a card for each kind of
 * link, and the routing cases pick from it by card id and, for sliders, by slide id. A `null`
 * route means the press leads nowhere. The deck cases need no feed, just three numbers.
 */
import { describe, expect, it } from 'vitest';
import type { NewsfeedRecord, ProductListRecord } from '../state';
import { deckPosition, feedRoute, type FeedRoute } from './rules';

/**
 * Routing reads just the id and the name of a product; the other members are there to satisfy the
 * record type.
 */
const product = (id: string, name: string): ProductListRecord => ({
  id,
  name,
  inventory: { orderable: true },
  reactions: [],
  myReaction: null,
});

/**
 * Several records are built so that one rule alone decides. The `product` card also has a web
 * link, which its product must override. `http-like` has a valid search path and query, so nothing
 * but its scheme can rule it out. The slider has a category link of its own, which would show up
 * if an unknown slide fell back to its card.
 */
const feed: NewsfeedRecord[] = [
  { id: 'messsage', type: 'message', title: 'Bonjour', link: 'https://velna.example/fr' },
  {
    id: 'product',
    type: 'product',
    product: product('302000001', 'Robe Lina'),
    link: 'https://velna.example',
  },
  { id: 'web', type: 'image', link: 'http://velna.example/fr/storelocatorfind' },
  { id: 'secure', type: 'image', link: 'https://velna.example/fr/faq' },
  { id: 'category', type: 'image', link: 'velna:///shop/category?id=robes' },
  { id: 'category-no-id', type: 'image', link: 'velna:///shop/category' },
  { id: 'search', type: 'image', link: 'velna:///shop/search?query=%20Robe%20Rouge%20' },
  { id: 'search-no-query', type: 'image', link: 'velna:///shop/search' },
  { id: 'other-path', type: 'image', link: 'velna:///shop/product?id=302000001' },
  { id: 'javascript', type: 'image', link: 'javascript:alert(1)' },
  { id: 'http-like', type: 'image', link: 'httpvelna:///shop/search?query=robe' },
  { id: 'http-broken', type: 'image', link: 'http://' },
  { id: 'mail', type: 'image', link: 'mailto:service@velna.example' },
  { id: 'plain', type: 'image' },
  {
    id: 'slider',
    type: 'slider',
    link: 'velna:///shop/category?id=slider',
    items: [
      { id: 'slide-product', type: 'product', product: product('302000077', 'Veste Ana') },
      { id: 'slide-search', type: 'image', link: 'velna:///shop/search?query=lin' },
    ],
  },
];

describe('feedRoute', () => {
  // The columns are the case name, card id, slide id and expected route. Titles come out in upper
  // case, and a query is decoded without trimming, so `%20Robe%20Rouge%20` keeps its outer spaces.
  // An absent query still opens a search with an empty string, whereas a category without an id
  // gives `null`.
  it.each<[string, string, string | undefined, FeedRoute | null]>([
    [
      'a product card opens its page',
      'product',
      undefined,
      { to: 'product', productID: '302000001', title: 'ROBE LINA' },
    ],
    [
      'an http link goes to the system',
      'web',
      undefined,
      { to: 'web', url: 'http://velna.example/fr/storelocatorfind' },
    ],
    [
      'an https link goes to the system',
      'secure',
      undefined,
      { to: 'web', url: 'https://velna.example/fr/faq' },
    ],
    ['a category link opens its results', 'category', undefined, { to: 'category', categoryID: 'robes' }],
    ['a category link without id leads nowhere', 'category-no-id', undefined, null],
    ['a search link opens its results', 'search', undefined, { to: 'search', query: ' Robe Rouge ' }],
    [
      'a search link without query searches nothing in particular',
      'search-no-query',
      undefined,
      { to: 'search', query: '' },
    ],
    ['another app path leads nowhere', 'other-path', undefined, null],
    ['another scheme leads nowhere', 'javascript', undefined, null],
    ['a scheme that only starts with "http" leads nowhere', 'http-like', undefined, null],
    ['an http link that is no address leads nowhere', 'http-broken', undefined, null],
    ['a mail link leads nowhere', 'mail', undefined, null],
    ['a card without link leads nowhere', 'plain', undefined, null],
    ['an unknown card leads nowhere', 'gone', undefined, null],
    [
      'a slide with a product opens that product',
      'slider',
      'slide-product',
      { to: 'product', productID: '302000077', title: 'VESTE ANA' },
    ],
    ['a slide follows its own link', 'slider', 'slide-search', { to: 'search', query: 'lin' }],
    ['an unknown slide leads nowhere, not to its slider', 'slider', 'gone', null],
    ['a slide id on a card without slides leads nowhere', 'category', 'slide-search', null],
  ])('%s', (_case, cardID, slideID, expected) => {
    // An `undefined` slide id selects the card itself. Any other id is looked up among that card's
    // `items` alone, so `slide-search` on the `category` card finds nothing although the slider
    // has a slide of that name.
    expect(feedRoute(feed, cardID, slideID)).toEqual(expected);
  });
});

// The rows close in on the one-fifth limit. At top -319 the card's bottom edge is at 81, and 100 *
// 81 / 400 = 20.25 is above 20, so the deck goes to 600 - 81 + 40 = 559 from the bottom. At -320
// the edge is at 80, exactly 20, which no longer counts as in view, so the deck moves to top 80.
describe('deckPosition', () => {
  // A card 400 high in a list 600 high.
  it.each<[string, number, ReturnType<typeof deckPosition>]>([
    ['fully in view: 40 above its bottom edge', 100, { bottom: 600 - 500 + 40 }],
    ['at the top of the list', 0, { bottom: 240 }],
    ['a quarter below the top', -300, { bottom: 540 }],
    ['just over a fifth below the top', -319, { bottom: 559 }],
    ['exactly a fifth below the top: under the card', -320, { top: 80 }],
    ['a tenth below the top: under the card', -360, { top: 40 }],
  ])('%s', (_case, top, expected) => {
    // Comparing the whole object also proves that just one of `top` and `bottom` is set to a
    // number, as a deck given both would be pinned at two edges.
    expect(deckPosition(top, 400, 600)).toEqual(expected);
  });
});
