import type { CDPSession, Locator, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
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
  private nextId = 1;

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
    const ids = Array.from({ length: count }, (_, index) => this.nextId + index);
    this.nextId += count;
    return ids;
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
