/*
 * Checks what the reactions row draws and what its button does, for signed-in customers and for
 * guests. Each test renders the component in a fresh in-memory world, then reads the page, the
 * actions sent and the dialogs shown. A test is a guest's unless it signs in first. Long presses
 * depend on fake timers, which those tests install before rendering.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryDialogs } from '../../../platform/dialogs/memory';
import { installMemoryPlatform } from '../../../platform/memory';
import { ActionTypes } from '../../../state/actionTypes';
import { deckWorld, REACTIONS, type DeckWorld } from '../testing/deckTesting';
import { ReactionsList, type ReactionsListProps } from './ReactionsList';

/**
 * Counts fall from 30 by one per reaction, so the list is already in the order the component
 * expects: most counted first.
 */
const counted = REACTIONS.map((reaction, index) => ({ ...reaction, count: 30 - index, displayOrder: index }));
const mine = { id: 'waouh', name: 'Waouh', thumbnail: 'http://content.test/waouh.png', animation: 'a' };

let world: DeckWorld;

/**
 * Props given by a test come last and can override the product id.
 */
function show(props: Partial<ReactionsListProps>) {
  return world.render(<ReactionsList productID="P1" {...props} />);
}

// The pictures drawn, as image elements or as the backgrounds of views.
function thumbnails(): string[] {
  const images = [...document.querySelectorAll('img')].map((image) => image.getAttribute('src') ?? '');
  const backgrounds = [...document.querySelectorAll<HTMLElement>('[style*="background-image"]')].map(
    (view) => /url\("?([^")]*)"?\)/.exec(view.style.backgroundImage)?.[1] ?? '',
  );
  return [...images, ...backgrounds];
}

/**
 * The payloads of the removal requests, in the order they were sent.
 */
function removals() {
  return world.sent(ActionTypes.REMOVE_REACTION.REQUESTED).map((action) => action.payload);
}

/**
 * Holds the button down for 600 ms of fake time, beyond Pressable's default long-press delay. Fake
 * timers must be on before the call. Each step has its own act, so React applies its updates
 * before the next one.
 */
function longPress(element: Element) {
  act(() => {
    element.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 }));
  });
  act(() => {
    vi.advanceTimersByTime(600);
  });
  act(() => {
    element.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, button: 0 }));
  });
}

// The memory platform is installed before the world that is built on it, and both are renewed for
// each test.
beforeEach(async () => {
  installMemoryPlatform();
  world = await deckWorld();
});

afterEach(() => {
  cleanup();
  // Puts the real timers back even when a test fails midway; it changes nothing for tests that
  // never faked them.
  vi.useRealTimers();
});

describe('ReactionsList draws', () => {
  it('nothing without a total and without a handler', () => {
    // Reactions are passed on purpose: the zero total and the absent handler alone must make the
    // row empty.
    const { container } = show({ total: 0, reactions: counted });
    expect(container.textContent).toBe('');
    expect(container.querySelector('img')).toBeNull();
  });

  it('only the summary without a handler: the two most counted and the total', async () => {
    show({ total: 42, reactions: counted });
    // Lets pending promise callbacks run inside act, so their updates are applied before the page
    // is read.
    await act(() => Promise.resolve());
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('42')).toBeTruthy();
    expect(thumbnails()).toHaveLength(2);
  });

  it.each([
    ['no reaction of its own', null, 'Réagir'],
    ['its own reaction', mine, 'Waouh'],
  ])('the button with %s, and an empty total of 0', (_, myReaction, label) => {
    show({ total: 0, reactions: [], myReaction, onPickReaction: vi.fn() });
    const button = screen.getByRole('button');
    expect(button.textContent).toBe(label);
    // A total of 0 is drawn as an empty text, not as the digit.
    expect(screen.queryByText('0')).toBeNull();
  });
});

describe('ReactionsList button', () => {
  // Each row counts deck requests and removals together, so a long press that also fired the press
  // action would fail: with a reaction it would add a removal.
  it.each([
    ['a press without a reaction asks for the deck', null, 'press', { picks: 1, removes: 0 }],
    ['a press with a reaction removes it at once', mine, 'press', { picks: 0, removes: 1 }],
    ['a long press without a reaction asks for the deck', null, 'longPress', { picks: 1, removes: 0 }],
    ['a long press with a reaction asks for the deck', mine, 'longPress', { picks: 1, removes: 0 }],
  ] as const)('%s', (_, myReaction, gesture, expected) => {
    world.signIn();
    // Only the two timeout functions are faked; promises and the clock stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const onPickReaction = vi.fn();
    show({ total: 3, reactions: counted, myReaction, onPickReaction });
    const button = screen.getByRole('button');
    if (gesture === 'press') fireEvent.click(button);
    else longPress(button);
    // Builds the expected calls from the count: one pick gives [['P1']], none gives an empty list.
    expect(onPickReaction.mock.calls).toEqual(Array.from({ length: expected.picks }, () => ['P1']));
    expect(removals()).toEqual(Array.from({ length: expected.removes }, () => ({ productID: 'P1' })));
    // A signed-in customer passes the gate without an alert.
    expect(memoryDialogs().shown).toEqual([]);
  });

  it.each(['press', 'longPress'] as const)(
    'shows a guest the login alert once on a %s, and does nothing else',
    (gesture) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const onPickReaction = vi.fn();
      // The guest has a reaction here, so both paths behind the gate, removal and deck request,
      // could be taken if it let the gesture through.
      show({ total: 3, reactions: counted, myReaction: mine, onPickReaction });
      const button = screen.getByRole('button');
      if (gesture === 'press') fireEvent.click(button);
      else longPress(button);
      // Comparing the whole list also proves that the alert came only once.
      expect(memoryDialogs().shown.map((alert) => [alert.title, alert.message])).toEqual([
        ['Connectez-vous !', 'Vous devez être connecté(e) pour réagir.'],
      ]);
      expect(onPickReaction).not.toHaveBeenCalled();
      expect(removals()).toEqual([]);
    },
  );
});
