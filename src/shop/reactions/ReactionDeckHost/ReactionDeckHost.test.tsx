/*
 * Drives a ReactionDeckHost over three drawn views and records what it asks for: placements,
 * scroll locks and card locks. `list` draws the frame, the views and a real FeedReactionDeck,
 * reports the list's height, then returns functions to mount a card and open the deck. Drawing a
 * view registers nothing with the host, so a test calls `mount` before it expects `open` to find a
 * card. Positions come from the rectangles that `placeAt` pins, and `world` is built anew before
 * each test.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { View, type LayoutChangeEvent } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../platform/memory';
import { Tracker } from '../../../services/tracker';
import type { ProductListRecord } from '../../../state/models/Product';
import { untilTrue } from '../../../state/testing/untilTrue';
import { FeedReactionDeck } from '../FeedReactionDeck/FeedReactionDeck';
import { deckWorld, type DeckWorld } from '../testing/deckTesting';
import { ReactionDeckHost, type DeckPlacement } from './ReactionDeckHost';

let world: DeckWorld;

beforeEach(async () => {
  installMemoryPlatform();
  world = await deckWorld();
  world.signIn();
});

// The pinned rectangles and the Tracker spy are vitest spies, so restoring them keeps one test's
// calls and values out of the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function product(id: string): ProductListRecord {
  return { id, name: `name of ${id}`, inventory: { orderable: true }, reactions: [], myReaction: null };
}

// Pins a drawn view to a place in the window, as the browser would lay it out.
function placeAt(testID: string, top: number, height: number) {
  const node = screen.getByTestId(testID);
  // Left and width are fixed because the host reads only y and height from a measurement.
  vi.spyOn(node, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, top, 360, height));
}

// A card of a list: its view, and the locks put on it.
class TestCard {
  /**
   * Kept in call order, so an empty array means the card was left alone, which differs from
   * `[false]`, a card that was freed.
   */
  locks: boolean[] = [];
  constructor(private readonly view: View | null) {}
  setLocked(locked: boolean) {
    this.locks.push(locked);
  }
  getComponent() {
    return this.view;
  }
}

// A list screen's share of the host: the frame, the cards A, B and C in it, the deck over them.
function list({ frameTop = 0, listHeight = 600 } = {}) {
  // The host's callbacks fill these two arrays; an empty `placements` shows that an opening
  // stopped before it placed the deck.
  const placements: Parameters<DeckPlacement>[] = [];
  const scrollLocks: boolean[] = [];
  const host = new ReactionDeckHost<string, TestCard>({
    place: (...args) => {
      placements.push(args);
      // A fixed answer is enough: the tests check the arguments of the rule, not where the deck
      // lands.
      return { top: 42 };
    },
    onScrollLock: (locked) => scrollLocks.push(locked),
  });
  // The inline refs fill this map during the render, so `mount` can read it only afterwards.
  const views = new Map<string, View | null>();
  world.render(
    <View ref={host.frame} testID="frame" onLayout={host.onListLayout}>
      {['A', 'B', 'C'].map((key) => (
        <View key={key} testID={`card-${key}`} ref={(view) => void views.set(key, view)} />
      ))}
      <FeedReactionDeck ref={host.deck} onClose={host.close} />
    </View>,
  );
  // The host takes the list's height from this event, not from the frame's rectangle, of which it
  // uses the top alone. The height is therefore given twice, here and in `placeAt`.
  act(() =>
    host.onListLayout({
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: listHeight } },
    } as LayoutChangeEvent),
  );
  placeAt('frame', frameTop, listHeight);
  const mount = (key: string, shownAtFirst = false) => {
    const card = new TestCard(views.get(key) ?? null);
    // Calls the reference callback with the card as React would on mounting it, which puts the
    // card in the host's map.
    host.cardRef(key, shownAtFirst)(card);
    return card;
  };
  const open = async (key: string) => {
    // Awaiting inside `act` lets both measurements resolve, so the placement has been recorded
    // when this returns.
    await act(() => host.open(key, product(key), 'Open Deck Test'));
  };
  return { host, placements, scrollLocks, mount, open };
}

const deckShown = () => screen.queryByTestId('feed-reaction-deck') !== null;

describe('ReactionDeckHost', () => {
  // The columns are the frame's top, the card's top, the card's height and the expected arguments.
  // The first argument is the difference of the tops: 364 - 64 = 300, and -61 - 64 = -125, which
  // stays negative for a card that starts above the list.
  it.each<[string, number, number, number, Parameters<DeckPlacement>]>([
    ['a card at the top of a list at the top of the window', 0, 0, 300, [0, 300, 600]],
    ['a card lower down in a list under a bar', 64, 364, 250, [300, 250, 600]],
    ['a card half scrolled above the list', 64, -61, 250, [-125, 250, 600]],
  ])('places the deck by the rule, from %s', async (_name, frameTop, cardTop, height, placed) => {
    const { placements, mount, open } = list({ frameTop });
    mount('B', true);
    placeAt('card-B', cardTop, height);
    await open('B');
    expect(placements).toEqual([placed]);
    await untilTrue(deckShown);
  });

  it('locks the other cards on screen and the list while open, and frees them on close', async () => {
    const track = vi.spyOn(Tracker, 'trackEvent');
    const { host, scrollLocks, mount, open } = list();
    const [a, b, c] = [mount('A', true), mount('B', true), mount('C')];
    // C was reported on screen, A left it.
    host.seen('C', true);
    host.seen('A', false);
    await open('B');
    await untilTrue(deckShown);
    // B is skipped as the deck's own card and A as off screen, which leaves C.
    expect([a.locks, b.locks, c.locks]).toEqual([[], [], [true]]);
    expect(scrollLocks).toEqual([true]);
    expect(track).toHaveBeenCalledWith('Reactions', 'Open Deck Test', { label: 'name of B' });
    act(() => host.close());
    await untilTrue(() => !deckShown());
    // The close frees every card on screen, the one the deck was over too.
    expect([a.locks, b.locks, c.locks]).toEqual([[], [false], [true, false]]);
    expect(scrollLocks).toEqual([true, false]);
  });

  it('opens nothing for a card that is not mounted, was forgotten or has no view', async () => {
    const { host, placements, scrollLocks, mount, open } = list();
    host.cardRef('A', true)(new TestCard(null));
    mount('C', true);
    host.forget('C');
    // A is mounted without a view, C was registered and then forgotten, and D was never mounted.
    // All three stop at the same check, before any lock or measurement.
    for (const key of ['A', 'C', 'D']) await open(key);
    expect(placements).toEqual([]);
    expect(scrollLocks).toEqual([]);
    expect(deckShown()).toBe(false);
  });

  it('opens nothing when the screen goes while the card is measured', async () => {
    const { host, placements, scrollLocks, mount } = list();
    mount('A', true);
    // Not awaited on purpose: the call runs as far as its measurements, so `end` falls between
    // finding the card and placing the deck. The host reads its ended flag again after the wait.
    const opening = host.open('A', product('A'), 'Open Deck Test');
    host.end();
    await act(() => opening);
    expect(placements).toEqual([]);
    expect(scrollLocks).toEqual([]);
    expect(host.cardsOnScreen()).toEqual([]);
  });

  it('hands each card one reference callback, whatever the redraws', () => {
    const { host } = list();
    // React detaches and reattaches a reference whose callback changes, so a new function at each
    // redraw would disturb every card. The host keeps one per key and per `shownAtFirst` value.
    expect(host.cardRef('A')).toBe(host.cardRef('A'));
    expect(host.cardRef('A', true)).toBe(host.cardRef('A', true));
    expect(host.cardRef('A', true)).not.toBe(host.cardRef('A'));
  });

  it('counts a card on screen from its mount only when asked, until the list says otherwise', () => {
    const { host, mount } = list();
    const [a, b] = [mount('A', true), mount('B')];
    expect(host.cardsOnScreen()).toEqual([a]);
    // The card is returned even when the report says it left the screen, because it is still
    // mounted.
    expect(host.seen('A', false)).toBe(a);
    expect(host.seen('B', true)).toBe(b);
    // A redraw hands the same card to its reference again: what the list said stands.
    host.cardRef('A', true)(a);
    // Had the repeated callback written its `true` again, A would be back in this list.
    expect(host.cardsOnScreen()).toEqual([b]);
    expect(host.cardsOnScreen('B')).toEqual([]);
  });
});
