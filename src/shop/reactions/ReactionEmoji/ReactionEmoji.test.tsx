/*
 * Checks an emoji's looks as numbers: a test calls its operations in order, lets the animations
 * run out on a fake clock, then reads the scale, the lift and the label's opacity. The memory
 * platform records haptic ticks and player calls. The animation view comes only after an idle
 * wait, so the tests about playing settle the emoji first; before that, a play is merely
 * remembered.
 */
import { act, render } from '@testing-library/react';
import { Animated } from 'react-native';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryHaptics } from '../../../platform/haptics/memory';
import { installMemoryPlatform } from '../../../platform/memory';
import { memoryLottiePlayer } from '../../../platform/lottie/memory';
import { ReactionEmoji } from './ReactionEmoji';

const reaction = {
  id: 'adore',
  name: "J'adore",
  thumbnail: 'http://content.test/adore.png',
  animation: 'http://content.test/adore.json',
};
// The frame a 48-wide emoji has in the deck.
const frame = { width: 48, height: 64, paddingTop: 20 };
/**
 * A focused emoji rises by a sixth of its frame's height times its scale: 64 / 6 * 1.3 is about
 * 13.87, negative because up is negative.
 */
const focusLift = -(64 / 6) * 1.3;

function mount() {
  const ref = createRef<ReactionEmoji>();
  render(<ReactionEmoji ref={ref} reaction={reaction} emojiStyle={frame} />);
  const emoji = ref.current;
  if (!emoji) throw new Error('The emoji did not mount');
  return emoji;
}

async function settled(emoji: ReactionEmoji) {
  await act(() => vi.advanceTimersByTimeAsync(3000));
  // `__getValue` is missing from Animated's public types, hence the `as never` casts below. Two
  // decimals absorb the fractions of the lift.
  const value = (animated: { __getValue(): number }) => Math.round(animated.__getValue() * 100) / 100;
  return {
    scale: value(emoji.scale as never),
    offset: value(emoji.offset as never),
    label: value(emoji.labelOpacity as never),
  };
}

function playerCalls() {
  return memoryLottiePlayer()
    .mounted()
    .flatMap((player) => player.calls.map((call) => call.name));
}

/**
 * Rounds as `settled` does, so the expected lift compares equal.
 */
const round = (n: number) => Math.round(n * 100) / 100;

beforeEach(() => {
  installMemoryPlatform();
  // Timers, frames and clocks are faked together, so advancing time moves the frames and the time
  // they read in step.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ReactionEmoji', () => {
  // A selected emoji lifts by a fixed 5, a focused one by its frame's height. `endOnStage` leaves
  // focus too, but that does nothing to a selected emoji, which is why one keeps its looks after
  // the touch and the other returns to rest.
  it.each([
    ['at rest', [], { scale: 1, offset: 0, label: 0 }],
    ['on stage during a touch', ['startOnStage'], { scale: 1, offset: 0, label: 0 }],
    [
      'focused under the finger',
      ['startOnStage', 'startFocus'],
      { scale: 1.3, offset: round(focusLift), label: 1 },
    ],
    ['selected', ['setSelected'], { scale: 1.3, offset: -5, label: 0 }],
    ['focused, then left', ['startOnStage', 'startFocus', 'endFocus'], { scale: 1, offset: 0, label: 0 }],
    [
      'selected, then the touch ends',
      ['startOnStage', 'setSelected', 'endOnStage'],
      { scale: 1.3, offset: -5, label: 0 },
    ],
    [
      'focused when the touch ends',
      ['startOnStage', 'startFocus', 'endOnStage'],
      { scale: 1, offset: 0, label: 0 },
    ],
  ] as const)('looks right %s', async (_, steps, looks) => {
    const emoji = mount();
    for (const step of steps) {
      // `setSelected` is the one step that takes an argument.
      if (step === 'setSelected') emoji.setSelected(true);
      else emoji[step]();
    }
    expect(await settled(emoji)).toEqual(looks);
  });

  it('ticks once per focus and plays its animation once until stopped', async () => {
    const emoji = mount();
    await settled(emoji);
    emoji.startOnStage();
    emoji.startFocus();
    // Selecting and `play` both ask for the animation that the focus already started, so the
    // player still gets one call. Only the focus ticks.
    emoji.setSelected(true);
    emoji.play();
    expect(memoryHaptics().triggered).toEqual(['impactLight']);
    expect(playerCalls()).toEqual(['play']);
    emoji.setSelected(false);
    // Unselecting has already reset the player, so ending the touch adds no second reset.
    emoji.endOnStage();
    expect(playerCalls()).toEqual(['play', 'reset']);
    await settled(emoji);
  });

  it('keeps a selected emoji as it is when the finger leaves it', async () => {
    const emoji = mount();
    await settled(emoji);
    emoji.setSelected(true);
    emoji.endFocus();
    expect(playerCalls()).toEqual(['play']);
    expect(await settled(emoji)).toEqual({ scale: 1.3, offset: -5, label: 0 });
  });

  // A deck tells every emoji to leave focus each time its page redraws: one at rest has nothing to
  // animate, and its frames would hold back the page.
  it.each([
    ['at rest', [], 0],
    ['back at rest after a focus', ['startFocus', 'endFocus'], 0],
    ['focused', ['startFocus'], 3],
    ['selected', ['setSelected'], 3],
  ] as const)('leaving focus when %s starts only what it has to undo', async (_, steps, started) => {
    const emoji = mount();
    for (const step of steps) {
      if (step === 'setSelected') emoji.setSelected(true);
      else emoji[step]();
    }
    await settled(emoji);
    // Spied on only after settling, so the animations of the steps above are not counted.
    const springs = vi.spyOn(Animated, 'spring');
    const timings = vi.spyOn(Animated, 'timing');
    emoji.setSelected(false);
    // `setSelected(false)` has already left focus, with two springs and one timing; this call then
    // finds the emoji at rest and adds nothing, so the count is 3 and not 6.
    emoji.endFocus();
    expect(springs.mock.calls.length + timings.mock.calls.length).toBe(started);
    expect(await settled(emoji)).toEqual({ scale: 1, offset: 0, label: 0 });
    // Restored by hand because `afterEach` only brings back the real timers.
    springs.mockRestore();
    timings.mockRestore();
  });
});
