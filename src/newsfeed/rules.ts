import { isWebAddress } from '../platform/openUrl';
import { parseDeepLink } from '../services/utils';
import type { Id, NewsfeedRecord } from '../state';
import type { DeckPosition } from '../shop';

// Where a press on a card, or on a slide of a slider card, leads.
export type FeedRoute =
  | { to: 'product'; productID: Id; title: string }
  | { to: 'web'; url: string }
  | { to: 'category'; categoryID: string }
  | { to: 'search'; query: string };

function pressedItem(feed: readonly NewsfeedRecord[], cardID: Id, slideID?: Id): NewsfeedRecord | undefined {
  const card = feed.find((item) => item.id === cardID);
  if (slideID === undefined || slideID === null) return card;
  return card?.items?.find((item) => item.id === slideID);
}

// A product opens its page; a web address goes to the system; an app link to a category or a
// search opens its results; anything else leads nowhere.
export function feedRoute(feed: readonly NewsfeedRecord[], cardID: Id, slideID?: Id): FeedRoute | null {
  const item = pressedItem(feed, cardID, slideID);
  if (!item) return null;
  if (item.product) {
    return { to: 'product', productID: item.product.id, title: (item.product.name ?? '').toUpperCase() };
  }
  const { link } = item;
  if (!link) return null;
  if (isWebAddress(link)) return { to: 'web', url: link };
  const parsed = parseDeepLink(link);
  if (parsed?.link === '/shop/category') {
    const categoryID = parsed.params.id;
    return categoryID ? { to: 'category', categoryID } : null;
  }
  if (parsed?.link === '/shop/search') return { to: 'search', query: parsed.params.query ?? '' };
  return null;
}

// The overlay deck beside a card of height `height` whose top is `top` below the list's top: above
// the card's bottom edge (40 over it) while more than a fifth of the card is in view, else just
// under the card.
export function deckPosition(top: number, height: number, listHeight: number): DeckPosition {
  const bottomEdge = top + height;
  if ((100 * bottomEdge) / height > 20) return { bottom: listHeight - bottomEdge + 40 };
  return { top: bottomEdge };
}
