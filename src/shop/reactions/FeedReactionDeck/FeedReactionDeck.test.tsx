/*
 * Exercises the reaction overlay as a list screen uses it: shown through its ref, and hidden by
 * the owner's own `onClose` handler. The tests run on fake timers, so the delay between a pick and
 * the close request can be stepped to the millisecond. They check which touches ask for a close,
 * what a pick dispatches, and that a close left pending by one showing does not reach the next.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../platform/memory';
import { tap } from '../../../testing/tap';
import { ActionTypes } from '../../../state/actionTypes';
import type { ProductListRecord } from '../../../state/models/Product';
import { deckWorld, layOutRow, pointer, REACTIONS, type DeckWorld } from '../testing/deckTesting';
import { FeedReactionDeck } from './FeedReactionDeck';

let world: DeckWorld;

function product(id: string): ProductListRecord {
  return { id, name: id, inventory: { orderable: true }, reactions: [], myReaction: null };
}

// A list screen's part: its close handler hides the overlay.
function showOverlay() {
  const ref = createRef<FeedReactionDeck>();
  // The overlay only asks to be closed; without this call to `display(false)` it would stay on
  // screen after the request.
  const onClose = vi.fn(() => ref.current?.display(false));
  world.render(<FeedReactionDeck ref={ref} onClose={onClose} />);
  const deck = () => {
    const current = ref.current;
    // Fails with a clear message instead of letting a null ref surface later inside a test.
    if (!current) throw new Error('The overlay did not mount');
    return current;
  };
  return { deck, onClose };
}

async function open(deck: FeedReactionDeck, id: string) {
  act(() => deck.display(true, product(id), { top: 120 }));
  // The row exists only once `display` has rendered, so it is laid out here, before any pick.
  layOutRow(screen.getByTestId('reactions-deck-row'), REACTIONS.length);
  await act(() => vi.advanceTimersByTimeAsync(300));
}

/**
 * Needs an opened deck. Pressing and releasing at 80 lands on the 'waouh' reaction, as the payload
 * expected below shows.
 */
async function pickWaouh() {
  const mouse = pointer(screen.getByTestId('reactions-deck-row'));
  mouse.down(80, 0);
  mouse.up(80, 300);
}

beforeEach(async () => {
  installMemoryPlatform();
  world = await deckWorld();
  world.signIn();
  // Faked last, so that the awaited setup above runs on real timers. `Date` is faked too, which
  // keeps the clock in step with the timers.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'],
  });
});

afterEach(() => {
  // Unmounts while the fake timers are still installed, so timers cleared on unmount belong to the
  // same clock that created them.
  cleanup();
  vi.useRealTimers();
});

describe('FeedReactionDeck', () => {
  it('draws nothing until shown, and nothing again once its fade out ends', async () => {
    const { deck } = showOverlay();
    expect(screen.queryByTestId('feed-reaction-deck')).toBeNull();
    await open(deck(), 'P1');
    expect(screen.getByTestId('feed-reaction-deck')).toBeTruthy();
    // Animations end at once in tests: the fade's end is the hide.
    act(() => deck().display(false));
    expect(screen.queryByTestId('feed-reaction-deck')).toBeNull();
  });

  it('asks to be closed on a tap outside the deck, not on one on its padding', async () => {
    const { deck, onClose } = showOverlay();
    await open(deck(), 'P1');
    tap(screen.getByTestId('reactions-deck'));
    expect(onClose).not.toHaveBeenCalled();
    // The backdrop reacts only to a press that began on it, so this tap has to include the press
    // in, unlike the bare click of the next test.
    tap(screen.getByTestId('feed-reaction-deck-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open when the lift of the long press that opened it lands on the backdrop', async () => {
    const { deck, onClose } = showOverlay();
    await open(deck(), 'P1');
    // A browser clicks where a touch ends: under the finger there is the backdrop now.
    fireEvent.click(screen.getByTestId('feed-reaction-deck-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    await pickWaouh();
    // The deck must still work after the ignored click, not merely remain visible.
    expect(world.sent(ActionTypes.REACT_ON_PRODUCT.REQUESTED)).toHaveLength(1);
  });

  it('reacts for its product and asks to be closed 600 ms after the pick', async () => {
    const { deck, onClose } = showOverlay();
    await open(deck(), 'P7');
    await pickWaouh();
    expect(world.sent(ActionTypes.REACT_ON_PRODUCT.REQUESTED).map((action) => action.payload)).toEqual([
      { productID: 'P7', reactionID: 'waouh' },
    ]);
    // The clock stands still during the pick, so 599 ms is one short of the delay and the next
    // single millisecond completes it.
    await act(() => vi.advanceTimersByTimeAsync(599));
    expect(onClose).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('drops the pending close of a deck closed by hand, even when shown again for another card', async () => {
    const { deck, onClose } = showOverlay();
    await open(deck(), 'P1');
    await pickWaouh();
    tap(screen.getByTestId('feed-reaction-deck-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The pick would ask for a close at 600 ms. These 100 ms and the 300 of `open` bring the clock
    // to 400 with the second deck showing, and the 2000 that follow go well past 600. A surviving
    // timer would therefore raise the count to 2 and hide P2's deck.
    await act(() => vi.advanceTimersByTimeAsync(100));
    await open(deck(), 'P2');
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('feed-reaction-deck')).toBeTruthy();
  });
});
