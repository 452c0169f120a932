// Pure rules of the reaction deck's one-touch gesture.
import type { Id } from '../../state';

export type ReactionId = Id;

// An emoji's horizontal span in the row's coordinates.
export interface Span {
  left: number;
  right: number;
}

// Spans by reaction id; a Map keeps ids in the order they were first written.
export type LayoutTable = ReadonlyMap<ReactionId, Span>;

// Round((W - 2 × round(W / 10)) / n), capped at 50.
export function getEmojiWidth(count: number, windowWidth: number): number {
  const padding = Math.round(windowWidth / 10);
  return Math.min(50, Math.round((windowWidth - 2 * padding) / count));
}

// The row's padding on each side.
export const ROW_PADDING = 10;

// The emojis' spans in a row `rowWidth` wide: `width` each, side by side without gaps, centred
// inside the row's padding (reaching over it when they need more room), in the order given.
export function rowSpans(ids: readonly ReactionId[], rowWidth: number, width: number): Map<ReactionId, Span> {
  const first = ROW_PADDING + (rowWidth - 2 * ROW_PADDING - ids.length * width) / 2;
  return new Map(
    ids.map((id, index) => [id, { left: first + index * width, right: first + (index + 1) * width }]),
  );
}

// The emoji under a touch: the first-written span that holds x rounded up, so on an edge shared
// by two emojis the one laid out first wins.
export function hoveredEmoji(layout: LayoutTable, touchX: number): ReactionId | null {
  const x = Math.ceil(touchX);
  for (const [id, span] of layout) {
    if (span.left <= x && x <= span.right) return id;
  }
  return null;
}

// A touch shorter than this is a tap.
const TAP_MS = 200;

export function isTap(startedAt: number, endedAt: number): boolean {
  return endedAt - startedAt < TAP_MS;
}

export interface Release {
  tap: boolean;
  hovered: ReactionId | null;
  // The emoji shown selected when the touch began.
  previouslySelected: ReactionId | null;
  // The customer's recorded reaction.
  mine: ReactionId | null;
  // The login gate; asked only when the release picks or unpicks an emoji.
  signedIn: () => boolean;
}

export type ReleaseOutcome =
  // Nothing under the finger and nothing recorded.
  | { kind: 'none' }
  // Nothing under the finger: the recorded reaction goes, untracked.
  | { kind: 'clear' }
  // A guest released on an emoji: the gate showed its alert.
  | { kind: 'guest'; id: ReactionId }
  // A new reaction to record.
  | { kind: 'react'; id: ReactionId }
  // The emoji is (again) shown selected and nothing is sent: it already is the reaction.
  | { kind: 'keep'; id: ReactionId }
  // A tap on the selected emoji unmarks it; `remove` when a reaction was recorded.
  | { kind: 'unselect'; id: ReactionId; remove: boolean };

export function decideRelease({ tap, hovered, previouslySelected, mine, signedIn }: Release): ReleaseOutcome {
  if (hovered === null) return mine === null ? { kind: 'none' } : { kind: 'clear' };
  const select = !(tap && hovered === previouslySelected);
  if (!signedIn()) return { kind: 'guest', id: hovered };
  if (!select) return { kind: 'unselect', id: hovered, remove: mine !== null };
  return hovered === mine ? { kind: 'keep', id: hovered } : { kind: 'react', id: hovered };
}
