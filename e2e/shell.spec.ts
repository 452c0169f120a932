import { expect, test, type Page } from '@playwright/test';
import type { ScreenParams } from '../src/platform/navigation';
import { closeTour, tabButton } from './onboardingSteps';
import { pageProblems } from './support/pageProblems';

// Kept under test-results/ once the enter animations (300 ms at most) have run.
async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

// The development hook drives the shell the way the lifecycle and the screens will.
const drive = (page: Page) => ({
  summary: () => page.evaluate(() => window.velnaDev?.navigation.summary()),
  startOnboarding: () => page.evaluate(() => window.velnaDev?.navigation.startOnboarding()),
  startApp: () => page.evaluate(() => window.velnaDev?.navigation.startApp()),
  push: (params: ScreenParams) => page.evaluate((p) => window.velnaDev?.navigation.push(p), params),
  showModal: (params: ScreenParams) => page.evaluate((p) => window.velnaDev?.navigation.showModal(p), params),
  setTabBadge: (tab: number, badge: number | null) =>
    page.evaluate(([t, b]) => window.velnaDev?.navigation.setTabBadge(t as number, b), [tab, badge] as const),
  deepLink: (link: string, payload?: Record<string, string>) =>
    page.evaluate(([l, p]) => window.velnaDev?.navigation.deepLink(l, p), [link, payload] as const),
});

// A shown screen, whether it is built yet or still a placeholder.
const screen = (page: Page, id: string) => page.getByTestId(`navigation.screen.${id}`);
// The title bar of the screen in front: the last one drawn.
const frontTitleBar = (page: Page) => page.getByTestId('navigation.titleBar').locator('visible=true').last();

test('the shell shows its roots, stacks, modals, badges and deep links', async ({ page }) => {
  const problems = pageProblems(page);
  const shell = drive(page);

  // The lifecycle moves from the loading root to onboarding by itself (e2e/signin.spec.ts).
  await page.goto('/');
  await page.waitForFunction(() => window.velnaDev !== undefined);
  await expect(screen(page, 'velna.onboarding.WelcomScreen')).toBeVisible();
  await shell.startOnboarding();
  await expect(screen(page, 'velna.onboarding.WelcomScreen')).toHaveCount(1);
  await expect(page.getByTestId('loadingScreen')).toHaveCount(0);
  await expect(page.getByTestId('navigation.tabBar')).toHaveCount(0);
  await shot(page, '2-onboarding');

  await shell.startApp();
  await closeTour(page);
  await expect(page.getByTestId('navigation.tabBar')).toBeVisible();
  await expect(tabButton(page, 'Actualités')).toHaveAttribute('aria-selected', 'true');
  await expect(screen(page, 'velna.newsfeed.HomeScreen')).toBeVisible();
  await expect(page.getByTestId('logoBar.logo')).toBeVisible();
  await shot(page, '3-tabs-newsfeed');

  // (The cart and wish-list tabs would send a guest to onboarding.)
  await tabButton(page, 'Mon compte').tap();
  await expect(screen(page, 'velna.account.HomeScreen')).toBeVisible();
  await expect(frontTitleBar(page)).toContainText('MON COMPTE');

  await tabButton(page, 'Boutique').tap();
  await expect(screen(page, 'velna.shop.HomeScreen')).toBeVisible();
  await shell.push({
    screen: 'velna.shop.ProductScreen',
    title: 'ROBE LONGUE',
    passProps: { productID: '302000001' },
  });
  await expect(screen(page, 'velna.shop.ProductScreen')).toBeVisible();
  await expect(frontTitleBar(page)).toContainText('ROBE LONGUE');
  await expect(frontTitleBar(page).getByTestId('navigation.back')).toBeVisible();
  await shot(page, '4-pushed');
  await frontTitleBar(page).getByRole('button', { name: 'Retour' }).tap();
  await expect(screen(page, 'velna.shop.ProductScreen')).toHaveCount(0);
  await expect(screen(page, 'velna.shop.HomeScreen')).toBeVisible();

  await shell.showModal({
    screen: 'velna.account.QRCodeScreen',
    title: 'JEANNE DUPONT',
    passProps: { value: 'jeanne@example.com' },
    navigatorButtons: { rightButtons: [{ id: 'close-modal-button', component: 'CloseModalButton' }] },
  });
  const modal = page.getByTestId('navigation.modal');
  await expect(screen(page, 'velna.account.QRCodeScreen')).toBeVisible();
  await shot(page, '5-modal');
  // Over everything, the tab bar included.
  const modalBox = await modal.boundingBox();
  expect(modalBox).toMatchObject({ x: 0, y: 0, width: 360, height: 740 });
  await modal.getByRole('button', { name: 'Fermer' }).tap();
  await expect(modal).toHaveCount(0);
  expect((await shell.summary())?.modals).toEqual([]);

  await shell.setTabBadge(2, 3);
  await expect(page.getByTestId('navigation.tab.2.badge')).toHaveText('3');
  await shot(page, '6-badge');

  // A shop link while the account tab shows: the shop tab root takes it, at its root, in front.
  await shell.push({
    screen: 'velna.shop.ProductScreen',
    title: 'ROBE LONGUE',
    passProps: { productID: '302000001' },
  });
  await tabButton(page, 'Mon compte').tap();
  await expect(screen(page, 'velna.account.HomeScreen')).toBeVisible();
  // The shop home is built: a link to a category it does not list only brings it to the front.
  await shell.deepLink('/shop/category', { id: 'nothing' });
  await expect(tabButton(page, 'Boutique')).toHaveAttribute('aria-selected', 'true');
  await expect(screen(page, 'velna.shop.HomeScreen')).toBeVisible();
  const summary = await shell.summary();
  expect(summary?.root).toMatchObject({ kind: 'tabs', selectedTab: 1 });
  expect(summary?.root?.kind === 'tabs' && summary.root.tabs[1]?.stack).toEqual(['velna.shop.HomeScreen']);
  await shot(page, '7-deep-link');

  // Escape stands in for the back key.
  await shell.push({
    screen: 'velna.shop.CategoryScreen',
    title: 'ROBES',
    passProps: { categoryID: 'robes' },
  });
  await expect(screen(page, 'velna.shop.CategoryScreen')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(screen(page, 'velna.shop.CategoryScreen')).toHaveCount(0);

  expect(problems).toEqual([]);
});
