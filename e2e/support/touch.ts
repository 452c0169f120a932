import type { CDPSession, Locator, Page } from '@playwright/test';

// A finger on the phone's screen: touch events through the browser's input pipeline (the page
// sees touchstart/touchmove/touchend, then the pointer and scroll handling a finger gives), each
// gesture with an identifier of its own, as a new finger has.

export interface Point {
  x: number;
  y: number;
}

export interface GestureOptions {
  // Moves between the first and the last point.
  steps?: number;
  // Time the finger rests where it lands before moving, and where it ends before lifting.
  holdMs?: number;
  endHoldMs?: number;
  // Time between two moves.
  stepMs?: number;
}

let nextIdentifier = 1;
const sessions = new WeakMap<Page, Promise<CDPSession>>();

function sessionOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

async function touch(
  page: Page,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  point: Point,
  id: number,
): Promise<void> {
  const session = await sessionOf(page);
  await session.send('Input.dispatchTouchEvent', {
    type,
    touchPoints:
      type === 'touchEnd' ? [] : [{ x: point.x, y: point.y, id, radiusX: 4, radiusY: 4, force: 1 }],
  });
}

// A finger on the screen, for a gesture whose middle a test looks at before the finger lifts.
export interface Finger {
  moveTo(to: Point, options?: Pick<GestureOptions, 'steps' | 'stepMs'>): Promise<void>;
  lift(): Promise<void>;
}

export async function putFinger(page: Page, at: Point): Promise<Finger> {
  const id = nextIdentifier++;
  let where = at;
  await touch(page, 'touchStart', at, id);
  return {
    async moveTo(to, { steps = 10, stepMs = 16 } = {}) {
      const from = where;
      for (let step = 1; step <= steps; step++) {
        where = {
          x: from.x + ((to.x - from.x) * step) / steps,
          y: from.y + ((to.y - from.y) * step) / steps,
        };
        await touch(page, 'touchMove', where, id);
        if (stepMs > 0) await page.waitForTimeout(stepMs);
      }
    },
    lift: () => touch(page, 'touchEnd', where, id),
  };
}

// Lands a finger on the first point, slides it through the others and lifts it at the last.
export async function touchPath(page: Page, points: readonly Point[], options: GestureOptions = {}) {
  const [first, ...rest] = points;
  if (!first) throw new Error('A touch gesture needs at least one point');
  const { steps = 10, holdMs = 0, endHoldMs = 0, stepMs = 16 } = options;
  const finger = await putFinger(page, first);
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  for (const to of rest) await finger.moveTo(to, { steps, stepMs });
  if (endHoldMs > 0) await page.waitForTimeout(endHoldMs);
  await finger.lift();
}

// A finger slid from one point to another.
export function touchDrag(page: Page, from: Point, to: Point, options: GestureOptions = {}) {
  return touchPath(page, [from, to], options);
}

// A finger held still on a point, then lifted.
export function touchHold(page: Page, at: Point, ms: number) {
  return touchPath(page, [at], { holdMs: ms });
}

// A finger slid across the element by (dx, dy) from its centre, or from `start` inside it.
export async function swipe(
  locator: Locator,
  dx: number,
  dy: number,
  options: GestureOptions & { start?: Point } = {},
) {
  const from = options.start ?? (await centreOf(locator));
  await touchDrag(locator.page(), from, { x: from.x + dx, y: from.y + dy }, options);
}

// The centre of what a locator draws, once it has come to rest (a screen may still slide in).
export async function centreOf(locator: Locator): Promise<Point> {
  const centre = async () => {
    const box = await locator.boundingBox();
    if (!box) throw new Error(`${locator.toString()} is not drawn`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  let last = await centre();
  for (let read = 0; read < 50; read += 1) {
    await locator.page().waitForTimeout(100);
    const now = await centre();
    if (now.x === last.x && now.y === last.y) return now;
    last = now;
  }
  throw new Error(`${locator.toString()} never came to rest`);
}

// Fingers on the touch screen, through Chromium's own touch input: each gesture puts down fingers
// of new identifiers, as a phone reports a new touch.
export class Fingers {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async on(page: Page): Promise<Fingers> {
    return new Fingers(page, await page.context().newCDPSession(page));
  }

  private async send(type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[], ids: number[]) {
    await this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(({ x, y }, index) => ({ x, y, id: ids[index] ?? 0 })),
    });
  }

  private newIds(count: number): number[] {
    return Array.from({ length: count }, () => nextIdentifier++);
  }

  // One finger down, kept still for `ms`, then lifted.
  async hold(at: Point, ms: number): Promise<void> {
    const ids = this.newIds(1);
    await this.send('touchStart', [at], ids);
    await this.page.waitForTimeout(ms);
    await this.send('touchEnd', [], ids);
  }

  // One finger down at `from`, moved to `to` in steps, kept there for `pause` ms, then lifted.
  async slide(from: Point, to: Point, { steps = 10, pause = 0 } = {}): Promise<void> {
    const ids = this.newIds(1);
    await this.send('touchStart', [from], ids);
    for (let step = 1; step <= steps; step += 1) {
      const t = step / steps;
      await this.send(
        'touchMove',
        [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }],
        ids,
      );
      await this.page.waitForTimeout(16);
    }
    if (pause > 0) await this.page.waitForTimeout(pause);
    await this.send('touchEnd', [], ids);
  }

  // Two fingers on either side of `centre`, spread horizontally from `from` apart to `to` apart.
  async pinch(centre: Point, from: number, to: number, steps = 10): Promise<void> {
    const ids = this.newIds(2);
    const at = (distance: number): Point[] => [
      { x: centre.x - distance / 2, y: centre.y },
      { x: centre.x + distance / 2, y: centre.y },
    ];
    await this.send('touchStart', at(from), ids);
    for (let step = 1; step <= steps; step += 1) {
      await this.send('touchMove', at(from + ((to - from) * step) / steps), ids);
      await this.page.waitForTimeout(16);
    }
    await this.send('touchEnd', [], ids);
  }
}
