import { expect, test, type Locator, type Page } from '@playwright/test';
import { ports } from '../scripts/settings.mjs';
import { signInByEmail, openTab, CAMILLE } from './onboardingSteps';
import { putFinger, type Point } from './support/touch';

const API = `http://127.0.0.1:${ports.api}`;

test.use({ viewport: { width: 360, height: 740 }, hasTouch: true, isMobile: true });

test.beforeEach(async ({ page }) => {
  await page.request.post(`${API}/__test/reset`);
});

// The box of what a pressable draws: its own box less its padding.
async function drawnBox(target: Locator) {
  return target.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const style = getComputedStyle(node);
    const left = box.left + parseFloat(style.paddingLeft);
    const top = box.top + parseFloat(style.paddingTop);
    return {
      left,
      top,
      right: box.right - parseFloat(style.paddingRight),
      bottom: box.bottom - parseFloat(style.paddingBottom),
    };
  });
}

// A short tap of a finger that lands beside the drawn icon, `dx` and `dy` past its edges (a
// negative value past the left or top edge), as a finger a little off the mark does.
async function tapBeside(page: Page, target: Locator, dx: number, dy: number) {
  await target.scrollIntoViewIfNeeded();
  const box = await drawnBox(target);
  const at: Point = {
    x: dx < 0 ? box.left + dx : box.right + dx,
    y: dy < 0 ? box.top + dy : box.bottom + dy,
  };
  const finger = await putFinger(page, at);
  await page.waitForTimeout(60);
  await finger.lift();
}

// The small icons, each tapped inside the touch area that widens it but outside what it draws.
const targets: {
  name: string;
  reach: (page: Page) => Promise<Locator>;
  dx: number;
  dy: number;
  answered: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'the cross of the tour',
    reach: async (page) => page.getByTestId('tour-close'),
    dx: -12,
    dy: 12,
    answered: (page) => expect(page.getByTestId('tour')).toHaveCount(0),
  },
  {
    name: 'the cross of a wish list card',
    reach: async (page) => {
      await openTab(page, 'Wish list');
      return page
        .getByTestId('wishlist.grid.adore')
        .getByRole('button', { name: 'Supprimer', exact: true })
        .first();
    },
    dx: 8,
    dy: -8,
    answered: async (page) => {
      const dialog = page.getByRole('alertdialog', { name: 'Suppression' });
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: 'Annuler' }).tap();
    },
  },
  {
    name: 'the cross of a basket line',
    reach: async (page) => {
      await openTab(page, 'Panier');
      return page.getByTestId('basketLine.i00000001.toggle');
    },
    dx: -10,
    dy: 10,
    answered: (page) => expect(page.getByTestId('basketLine.i00000001.delete')).toBeInViewport(),
  },
  {
    name: 'the bin of the promo code',
    reach: async (page) => page.getByTestId('promo.delete.VELNA10'),
    dx: 8,
    dy: 4,
    answered: (page) => expect(page.getByTestId('promo')).not.toContainText('VELNA10'),
  },
];

test('small icons answer a finger that lands just beside them', async ({ page }) => {
  await page.goto('/');
  await signInByEmail(page, CAMILLE.email, CAMILLE.password);
  for (const { name, reach, dx, dy, answered } of targets) {
    await test.step(name, async () => {
      const target = await reach(page);
      await expect(target).toBeVisible();
      await tapBeside(page, target, dx, dy);
      await answered(page);
    });
  }
});
