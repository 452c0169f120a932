// Positions of a snap carousel: the sequence it lays out (with clones at both ends when it loops)
// and the mapping between a position in that sequence and the real index of an entry.

export interface CarouselLayout {
  count: number;
  loop: boolean;
  clonesPerSide: number;
}

export interface LaidOutItem<T> {
  item: T;
  position: number;
  realIndex: number;
}

const modulo = (value: number, divisor: number) => ((value % divisor) + divisor) % divisor;

// A single entry has nothing to loop over.
const loops = ({ count, loop, clonesPerSide }: CarouselLayout) => loop && count > 1 && clonesPerSide > 0;

const clonesOf = (layout: CarouselLayout) => (loops(layout) ? layout.clonesPerSide : 0);

export function laidOutItems<T>(data: readonly T[], loop: boolean, clonesPerSide: number): LaidOutItem<T>[] {
  const layout = { count: data.length, loop, clonesPerSide };
  const clones = clonesOf(layout);
  const total = data.length + 2 * clones;
  return Array.from({ length: total }, (_, position) => {
    const realIndex = realIndexAt(position, layout);
    return { item: data[realIndex] as T, position, realIndex };
  });
}

export const positionCount = (layout: CarouselLayout) => layout.count + 2 * clonesOf(layout);

export const positionOf = (realIndex: number, layout: CarouselLayout) =>
  clonesOf(layout) + Math.min(Math.max(realIndex, 0), Math.max(layout.count - 1, 0));

export const realIndexAt = (position: number, layout: CarouselLayout) =>
  layout.count === 0 ? 0 : modulo(position - clonesOf(layout), layout.count);

// Where a carousel that came to rest on a clone jumps to, unseen: the same entry among the reals.
export const settledPosition = (position: number, layout: CarouselLayout) =>
  positionOf(realIndexAt(position, layout), layout);

// Horizontal drag, in points, or release speed, in points per millisecond, that turns a swipe
// into a move by one item.
const SWIPE_DISTANCE = 20;
const SWIPE_SPEED = 0.3;

// One item per swipe, whatever its length: a swipe to the left shows the next item.
export function swipeTarget(position: number, dx: number, vx: number, layout: CarouselLayout): number {
  let target = position;
  if (dx <= -SWIPE_DISTANCE || vx <= -SWIPE_SPEED) target = position + 1;
  else if (dx >= SWIPE_DISTANCE || vx >= SWIPE_SPEED) target = position - 1;
  return Math.min(Math.max(target, 0), Math.max(positionCount(layout) - 1, 0));
}
