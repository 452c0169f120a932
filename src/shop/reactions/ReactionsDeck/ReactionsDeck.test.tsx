/*
 * Moves a pointer over the deck's row and checks what its release causes: the requests sent, the
 * tracking, the scroll lock and the delayed close. `openDeck` renders the deck, lays out its row
 * and lets the idle wait pass, so that the positions in `at` fall on known emojis whose players
 * exist. A gesture's duration comes from the times given to the pointer calls, while the fake
 * clock is advanced separately for animations and the close delay. Tests of what happens before
 * that wait render the deck themselves.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryDialogs } from '../../../platform/dialogs/memory';
import { memoryHaptics } from '../../../platform/haptics/memory';
import { installMemoryPlatform } from '../../../platform/memory';
import { memoryLottiePlayer } from '../../../platform/lottie/memory';
import { Tracker } from '../../../services/tracker';
import { ActionTypes } from '../../../state/actionTypes';
import { deckWorld, layOutRow, pointer, REACTIONS, type DeckWorld } from '../testing/deckTesting';
import { ReactionsDeck, type ReactionsDeckProps } from './ReactionsDeck';

const { REACT_ON_PRODUCT, REMOVE_REACTION } = ActionTypes;
/**
 * Cuts a full reaction down to the fields passed as `myReaction`. An unknown id throws, so a
 * mistyped case fails at once instead of testing a deck without a reaction.
 */
const light = (id: string) => {
  const reaction = REACTIONS.find((candidate) => candidate.id === id);
  if (!reaction) throw new Error(`No reaction ${id}`);
  return { id, name: reaction.name, thumbnail: reaction.thumbnail, animation: reaction.animation };
};

// Three 50-wide emojis after the row's padding of 10: adore 10-60, waouh 60-110, bof 110-160.
const at = { adore: 30, waouh: 80, bof: 130, padding: 4, past: 170 };

let world: DeckWorld;
let trackEvent: ReturnType<typeof vi.spyOn>;

/**
 * The given props are spread last, so a test can replace the defaults, the two spies included.
 */
async function openDeck(props: ReactionsDeckProps = {}) {
  const onClose = vi.fn();
  const setScrollEnabled = vi.fn();
  const view = world.render(
    <ReactionsDeck productID="P1" onClose={onClose} setScrollEnabled={setScrollEnabled} {...props} />,
  );
  // The row needs its measurement before a touch, since the emojis' places are worked out from it.
  layOutRow(screen.getByTestId('reactions-deck-row'), REACTIONS.length);
  await act(() => vi.advanceTimersByTimeAsync(400));
  return { onClose, setScrollEnabled, view, mouse: pointer(screen.getByTestId('reactions-deck-row')) };
}

/**
 * Returns whole actions and covers both requests, so an empty array shows that neither a pick nor
 * a removal was sent.
 */
function sentTypes() {
  return world.sent(REACT_ON_PRODUCT.REQUESTED, REMOVE_REACTION.REQUESTED);
}

beforeEach(async () => {
  installMemoryPlatform();
  // Awaited before the timers are faked, because a timer it might wait on would then not fire by
  // itself.
  world = await deckWorld();
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'],
  });
  trackEvent = vi.spyOn(Tracker, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  // Unmounts while the fake timers are still installed, so a pending timer is cleared by the same
  // clock that set it.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('ReactionsDeck releases', () => {
  type Gesture = { from: number; to: number; ms: number };
  // Each case gives the current reaction and the gesture, then what must follow. The two presses
  // that stay on `adore` differ in duration alone: 120 ms removes the reaction, 250 ms keeps it.
  // Only the picks close the deck; removals leave it open.
  const cases: [
    string,
    { mine?: string; gesture: Gesture },
    { sent: unknown[]; tracked: unknown[]; closes: boolean },
  ][] = [
    [
      'a tap on the selected reaction removes it',
      { mine: 'adore', gesture: { from: at.adore, to: at.adore, ms: 120 } },
      {
        sent: [{ type: REMOVE_REACTION.REQUESTED, payload: { productID: 'P1' } }],
        tracked: [['Reactions', 'Remove Reaction']],
        closes: false,
      },
    ],
    [
      'a tap on another emoji picks it',
      { mine: 'adore', gesture: { from: at.waouh, to: at.waouh, ms: 120 } },
      {
        sent: [{ type: REACT_ON_PRODUCT.REQUESTED, payload: { productID: 'P1', reactionID: 'waouh' } }],
        tracked: [['Reactions', 'Add Reaction', { label: 'Waouh' }]],
        closes: true,
      },
    ],
    [
      'a slide released on a new emoji picks it',
      { gesture: { from: at.adore, to: at.bof, ms: 700 } },
      {
        sent: [{ type: REACT_ON_PRODUCT.REQUESTED, payload: { productID: 'P1', reactionID: 'bof' } }],
        tracked: [['Reactions', 'Add Reaction', { label: 'Bof' }]],
        closes: true,
      },
    ],
    [
      'a long press on the current reaction keeps it',
      { mine: 'adore', gesture: { from: at.adore, to: at.adore, ms: 250 } },
      { sent: [], tracked: [], closes: false },
    ],
    [
      'lifting over the padding with a reaction removes it untracked',
      { mine: 'waouh', gesture: { from: at.waouh, to: at.padding, ms: 500 } },
      {
        sent: [{ type: REMOVE_REACTION.REQUESTED, payload: { productID: 'P1' } }],
        tracked: [],
        closes: false,
      },
    ],
    [
      'lifting past the last emoji without a reaction does nothing',
      { gesture: { from: at.bof, to: at.past, ms: 500 } },
      { sent: [], tracked: [], closes: false },
    ],
  ];

  it.each(cases)('%s', async (_, { mine, gesture }, expected) => {
    world.signIn();
    const { onClose, setScrollEnabled, mouse } = await openDeck({ myReaction: mine ? light(mine) : null });
    mouse.down(gesture.from, 1000);
    expect(setScrollEnabled).toHaveBeenLastCalledWith(false);
    // The midpoint makes a slide cross what lies between. From 30 to 130 in 700 ms, the pointer is
    // at 80 after 350 ms, over waouh, yet only bof, where it is released, may be sent.
    mouse.move((gesture.from + gesture.to) / 2, 1000 + gesture.ms / 2);
    mouse.move(gesture.to, 1000 + gesture.ms);
    mouse.up(gesture.to, 1000 + gesture.ms);
    expect(setScrollEnabled).toHaveBeenLastCalledWith(true);
    // Keeps the two fields under test, so anything else an action carries cannot fail the
    // comparison.
    expect(sentTypes().map(({ type, payload }) => ({ type, payload }))).toEqual(expected.sent);
    expect(trackEvent.mock.calls).toEqual(expected.tracked);
    // The clock has not moved since the release, so 599 ms and then 1 ms pin the close to 600 ms
    // after it.
    await act(() => vi.advanceTimersByTimeAsync(599));
    expect(onClose).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onClose).toHaveBeenCalledTimes(expected.closes ? 1 : 0);
  });
});

describe('ReactionsDeck', () => {
  it('ticks under every emoji the finger crosses, and asks a guest to sign in only at release', async () => {
    const { mouse, onClose } = await openDeck();
    mouse.down(at.adore, 0);
    mouse.move(at.waouh, 100);
    mouse.move(at.bof, 200);
    // One tick for the emoji first touched and one for each of the two crossed.
    expect(memoryHaptics().triggered).toEqual(['impactLight', 'impactLight', 'impactLight']);
    // Sliding without an account is allowed; the dialog must wait for the release.
    expect(memoryDialogs().shown).toEqual([]);
    mouse.up(at.bof, 300);
    expect(memoryDialogs().current()).toMatchObject({
      title: 'Connectez-vous !',
      message: 'Vous devez être connecté(e) pour réagir.',
    });
    expect(
      memoryDialogs()
        .current()
        ?.buttons.map((button) => button.text),
    ).toEqual(['Annuler', 'Se connecter']);
    expect(sentTypes()).toEqual([]);
    expect(trackEvent).not.toHaveBeenCalled();
    // Well past the 600 ms after which a pick closes the deck: a refused one starts no close.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('places its emojis again when the reactions change, without a new measurement of its row', async () => {
    world.signIn();
    const { mouse } = await openDeck();
    act(() => {
      world.store.dispatch({
        type: ActionTypes.FETCH_REACTIONS.SUCCESS,
        payload: { reactions: REACTIONS.slice(1), prefetchAssets: false },
      });
    });
    // Two emojis centred in the same row: waouh 35-85, bof 85-135.
    mouse.down(40, 0);
    // The row is still 170 wide, three emojis of 50 and 10 on each side, so two emojis start at
    // (170 - 100) / 2 = 35. At 40 the finger is on waouh; with the former places it would be on
    // adore, which is gone.
    mouse.up(40, 50);
    expect(sentTypes().map(({ payload }) => payload)).toEqual([{ productID: 'P1', reactionID: 'waouh' }]);
  });

  it('never closes a deck that went away before its close timer ran', async () => {
    world.signIn();
    const { mouse, onClose, view } = await openDeck();
    mouse.down(at.waouh, 0);
    mouse.up(at.waouh, 50);
    // Makes sure that the pick went through, since without it no close would be pending and the
    // test would prove nothing.
    expect(sentTypes()).toHaveLength(1);
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('ends a touch that the system takes away (a context menu) like a release', async () => {
    world.signIn();
    const { setScrollEnabled, mouse } = await openDeck();
    mouse.down(at.waouh, 0);
    const menu = new MouseEvent('contextmenu', { bubbles: true, clientX: at.waouh });
    // The MouseEvent constructor takes no `pageX`, so it is defined on the event by hand.
    Object.defineProperty(menu, 'pageX', { value: at.waouh });
    act(() => {
      screen.getByTestId('reactions-deck-row').dispatchEvent(menu);
    });
    // The list is locked once and freed once: the menu alone has to end the touch, as no release
    // follows.
    expect(setScrollEnabled.mock.calls).toEqual([[false], [true]]);
    expect(sentTypes().map(({ payload }) => payload)).toEqual([{ productID: 'P1', reactionID: 'waouh' }]);
  });

  it.each([
    ['an inline deck unmarks its pick when the reaction goes', false, ['reset']],
    ['an overlay deck keeps its pick shown whatever the reaction does', true, []],
  ])('%s', async (_, freezeAfterPick, pickedPlayerCalls) => {
    world.signIn();
    const { mouse, view } = await openDeck({ myReaction: light('adore'), freezeAfterPick });
    mouse.down(at.bof, 0);
    mouse.up(at.bof, 400);
    // A function rather than a list, so the players are looked up again after the redraw.
    const bof = () =>
      memoryLottiePlayer()
        .mounted()
        .filter((player) => player.props.testID === 'emoji-animation-bof');
    // Drops the `play` of the pick by emptying the recorded arrays in place, which leaves only the
    // calls caused by the redraw.
    for (const player of bof()) player.calls.length = 0;
    view.rerender(<ReactionsDeck productID="P1" myReaction={null} freezeAfterPick={freezeAfterPick} />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(bof().flatMap((player) => player.calls.map((call) => call.name))).toEqual(pickedPlayerCalls);
  });

  it('builds its emojis’ players once the main thread is idle; an emoji focused before then plays when they come', async () => {
    world.signIn();
    // Rendered without `openDeck`, whose 400 ms would already have brought the players.
    world.render(<ReactionsDeck productID="P1" />);
    const players = () =>
      memoryLottiePlayer()
        .mounted()
        .filter((player) => player.props.testID?.startsWith('emoji-animation-'));
    expect(players()).toEqual([]);
    layOutRow(screen.getByTestId('reactions-deck-row'), REACTIONS.length);
    // The touch comes while no player exists, so the focused emoji can only note that it has to
    // play.
    pointer(screen.getByTestId('reactions-deck-row')).down(at.waouh, 0);
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(players().map((player) => player.props.testID)).toEqual(
      REACTIONS.map((reaction) => `emoji-animation-${reaction.id}`),
    );
    // Only the touched emoji may have played; the others get their players and stay still.
    const played = players()
      .filter((player) => player.calls.some((call) => call.name === 'play'))
      .map((player) => player.props.testID);
    expect(played).toEqual(['emoji-animation-waouh']);
  });

  it('leaves the indicator with a touch that began before it was placed under the reaction', async () => {
    world.signIn();
    const onClose = vi.fn();
    // No time passes between this render and the touch, so the indicator has not yet been placed
    // under adore.
    world.render(<ReactionsDeck productID="P1" myReaction={light('adore')} onClose={onClose} />);
    layOutRow(screen.getByTestId('reactions-deck-row'), REACTIONS.length);
    const timing = vi.spyOn(Animated, 'timing');
    const mouse = pointer(screen.getByTestId('reactions-deck-row'));
    mouse.down(at.bof, 0);
    await act(() => vi.advanceTimersByTimeAsync(400));
    // Label opacities go to 0 or 1, so a target above 1 is a position. Under bof it is the left
    // edge, 110, plus a sixth of the width of 50, about 118.33. A leftover move to adore would
    // show up as a second target, near 18.33.
    const indicatorTargets = timing.mock.calls
      .map(([, config]) => config.toValue)
      .filter((value) => typeof value === 'number' && value > 1);
    // The indicator goes under "bof" only.
    expect(indicatorTargets).toEqual([110 + 50 / 6]);
    mouse.up(at.bof, 400);
  });
});
