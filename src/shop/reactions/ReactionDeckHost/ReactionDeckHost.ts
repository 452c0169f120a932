import { createRef } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';
import { Tracker } from '../../../services/tracker';
import type { ProductListRecord } from '../../../state';
import type { DeckPosition, FeedReactionDeck } from '../FeedReactionDeck/FeedReactionDeck';

// What the host asks of a mounted card: the view it measures (a card without one opens no deck)
// and the lock it puts on the cards around the one the deck is over.
export interface DeckCard {
  setLocked(locked: boolean): void;
  getComponent?(): View | null;
}

// Where the deck goes beside a card: its top within the list's frame, its height, the list's height.
export type DeckPlacement = (top: number, height: number, listHeight: number) => DeckPosition;

export interface ReactionDeckHostOptions {
  place: DeckPlacement;
  // The list scrolls only while no deck is open.
  onScrollLock: (locked: boolean) => void;
}

type CardRef<Card> = (card: Card | null) => void;

function measureInWindow(view: View): Promise<{ y: number; height: number }> {
  return new Promise((resolve) => view.measureInWindow((_x, y, _width, height) => resolve({ y, height })));
}

// The reaction deck over a list of cards, for the list screens: the cards mounted and which of them
// are on screen, the deck placed beside the card that asked for it, and the other cards locked
// while it is open. The screen draws `<FeedReactionDeck ref={host.deck} onClose={host.close} />`,
// hands its cards `cardRef(key)`, reports the list's viewability through `seen`, lays the list's
// frame out with `frame` and `onListLayout`, and calls `end` when it unmounts.
export class ReactionDeckHost<Key, Card extends DeckCard> {
  readonly deck = createRef<FeedReactionDeck>();
  // The view the deck is laid over; a card's place is measured from its top.
  readonly frame = createRef<View>();
  private readonly cards = new Map<Key, Card>();
  private readonly onScreen = new Map<Key, boolean>();
  // One reference callback per card (and first visibility), so that a redraw leaves the cards alone.
  private readonly refs = new Map<Key, [CardRef<Card>?, CardRef<Card>?]>();
  private listHeight = 0;
  private ended = false;

  constructor(private readonly options: ReactionDeckHostOptions) {}

  // A card counts as on screen from its mount when `shownAtFirst`, until the list reports it.
  cardRef(key: Key, shownAtFirst = false): CardRef<Card> {
    const pair = this.refs.get(key) ?? [];
    const slot = shownAtFirst ? 1 : 0;
    let ref = pair[slot];
    if (!ref) {
      ref = (card) => {
        if (!card) return;
        this.cards.set(key, card);
        if (!this.onScreen.has(key)) this.onScreen.set(key, shownAtFirst);
      };
      pair[slot] = ref;
      this.refs.set(key, pair);
    }
    return ref;
  }

  // The list's report for one card; gives the card when it is mounted.
  seen(key: Key, onScreen: boolean): Card | undefined {
    this.onScreen.set(key, onScreen);
    return this.cards.get(key);
  }

  // A card that unmounted.
  forget(key: Key): void {
    this.cards.delete(key);
    this.onScreen.delete(key);
  }

  cardsOnScreen(except?: Key): Card[] {
    const shown: Card[] = [];
    for (const [key, card] of this.cards) {
      if (key !== except && this.onScreen.get(key) === true) shown.push(card);
    }
    return shown;
  }

  readonly onListLayout = (event: LayoutChangeEvent): void => {
    this.listHeight = event.nativeEvent.layout.height;
  };

  // Opens the deck beside the card of `key` for `product`; `event` is the tracked action.
  readonly open = async (key: Key, product: ProductListRecord, event: string): Promise<void> => {
    const view = this.cards.get(key)?.getComponent?.();
    const frame = this.frame.current;
    if (!view || !frame) return;
    this.lock(true, key);
    const [card, list] = await Promise.all([measureInWindow(view), measureInWindow(frame)]);
    if (this.ended) return;
    const position = this.options.place(card.y - list.y, card.height, this.listHeight);
    this.options.onScrollLock(true);
    Tracker.trackEvent('Reactions', event, { label: product.name });
    this.deck.current?.display(true, product, position);
  };

  readonly close = (): void => {
    this.options.onScrollLock(false);
    this.deck.current?.display(false);
    this.lock(false);
  };

  readonly end = (): void => {
    this.ended = true;
    this.cards.clear();
    this.onScreen.clear();
  };

  private lock(locked: boolean, except?: Key): void {
    for (const card of this.cardsOnScreen(except)) card.setLocked(locked);
  }
}
