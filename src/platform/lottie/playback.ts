// What a player asks of its animation once the file is drawn.
export interface PlaybackTarget {
  // From and to the given frames when both are given.
  play(from?: number, to?: number): void;
  reset(): void;
  pause(): void;
  resume(): void;
}

export type HoldReason = 'unseen' | 'offscreen';

export interface Playback {
  play(from?: number, to?: number): void;
  reset(): void;
  // The file is drawn (a target), or gone (null).
  attach(target: PlaybackTarget | null): void;
  // While any reason holds, the animation stands still at its frame; a play asked meanwhile
  // starts when the last reason goes.
  hold(reason: HoldReason, on: boolean): void;
}

type Pending = { from?: number; to?: number } | 'reset' | null;

// The play and reset asked of a player, kept until its file is drawn and while it is held.
export function createPlayback(): Playback {
  let target: PlaybackTarget | null = null;
  let pending: Pending = null;
  let playing = false;
  // Paused by a hold while it played.
  let frozen = false;
  const holds = new Set<HoldReason>();

  const start = (from?: number, to?: number) => {
    target?.play(from, to);
    playing = true;
  };

  const settle = () => {
    if (!target) return;
    if (pending === 'reset') {
      pending = null;
      target.reset();
      playing = false;
      frozen = false;
    }
    if (holds.size > 0) {
      if (playing && !frozen) {
        target.pause();
        frozen = true;
      }
      return;
    }
    if (pending) {
      const { from, to } = pending;
      pending = null;
      frozen = false;
      start(from, to);
    } else if (frozen) {
      frozen = false;
      target.resume();
    }
  };

  return {
    play(from, to) {
      pending = { from, to };
      settle();
    },
    reset() {
      pending = 'reset';
      settle();
    },
    attach(next) {
      target = next;
      playing = false;
      frozen = false;
      settle();
    },
    hold(reason, on) {
      if (on) holds.add(reason);
      else holds.delete(reason);
      settle();
    },
  };
}
