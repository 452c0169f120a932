/*
 * Runs the playback object through short scripts of steps and compares the calls that reach its
 * target, in order. The target may be attached at any point of a script, which is how a file drawn
 * late is imitated.
 */
import { describe, expect, it } from 'vitest';
import { createPlayback, type Playback, type PlaybackTarget } from './playback';

// A target that records what it is asked, by name.
function recordingTarget(calls: string[]): PlaybackTarget {
  return {
    play: (from, to) => calls.push(from === undefined ? 'play' : `play ${from}-${to}`),
    reset: () => calls.push('reset'),
    pause: () => calls.push('pause'),
    resume: () => calls.push('resume'),
  };
}

/**
 * Each step gets the playback and a function that attaches the target, so a script decides when
 * the file is ready.
 */
type Step = (playback: Playback, attach: () => void) => void;

const play: Step = (p) => p.play();
const reset: Step = (p) => p.reset();
const attach: Step = (_p, a) => a();
const hide: Step = (p) => p.hold('unseen', true);
const show: Step = (p) => p.hold('unseen', false);
/**
 * A reason of its own, separate from 'unseen': after hide, scrollOut and show, 'offscreen' still
 * holds, so no resume is recorded.
 */
const scrollOut: Step = (p) => p.hold('offscreen', true);
const scrollIn: Step = (p) => p.hold('offscreen', false);

describe('createPlayback', () => {
  // Each row has a name, the steps and the exact calls expected; a missing call fails it as much
  // as an extra one.
  it.each<[string, Step[], string[]]>([
    ['plays a play asked before the file is drawn once it is', [play, attach], ['play']],
    ['keeps the frames of a play asked early', [(p) => p.play(10, 40), attach], ['play 10-40']],
    ['drops a play that a reset followed before the file', [play, reset, attach], ['reset']],
    [
      'pauses a playing animation when hidden and resumes it when shown',
      [attach, play, hide, show],
      ['play', 'pause', 'resume'],
    ],
    ['waits for a play asked while hidden until it shows', [attach, hide, play, show], ['play']],
    ['does not start a file drawn while hidden', [play, hide, attach], []],
    ['does not pause what does not play', [attach, hide, show], []],
    ['resumes only once every reason has gone', [attach, play, hide, scrollOut, show], ['play', 'pause']],
    ['resumes after scrolling back in', [attach, play, scrollOut, scrollIn], ['play', 'pause', 'resume']],
    [
      'rewinds at once while hidden, and stays still when shown',
      [attach, play, hide, reset, show],
      ['play', 'pause', 'reset'],
    ],
    [
      'is not resumed by a hold that comes twice',
      [attach, play, hide, hide, show],
      ['play', 'pause', 'resume'],
    ],
  ])('%s', (_name, steps, expected) => {
    const calls: string[] = [];
    const playback = createPlayback();
    // The steps run synchronously on one playback, so what an early step leaves waiting is still
    // there when a later one attaches or shows.
    for (const step of steps) step(playback, () => playback.attach(recordingTarget(calls)));
    expect(calls).toEqual(expected);
  });
});
