/*
 * Checks which screens the navigation controller registers, with what styles, and how it moves
 * from one root to another. The load helper gives a test its own modules and a real shell whose
 * registration method also keeps a record. The registry tests compare that record and the
 * registered components with expected values, and the last test walks a single controller through
 * its roots in order. Screens must be provided before configure, and configure must come before
 * any start.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import type { FeatureComponentLoaders } from './index';

// Each test loads the controller afresh: it is configured once per process. The app provides every
// component but those named in `missing`.
async function load(missing: readonly string[] = []) {
  // Clears the module cache, so the imports below run again with empty module state. The platform
  // module has to be imported after this, so that the controller's modules share the instance in
  // which the shell is installed.
  vi.resetModules();
  const platform = await import('../../platform/navigation');
  const shell = platform.createNavigationShell();
  platform.installNavigationShell(shell);
  const registered: { id: string; withStore: boolean }[] = [];
  // Bound before the method is replaced, since the wrapper still has to call the original on the
  // shell.
  const register = shell.registerComponent.bind(shell);
  shell.registerComponent = (id, maker, store, Provider) => {
    // Counts as having the store only when both the store and its Provider are passed; one without
    // the other is recorded as false.
    registered.push({ id, withStore: store !== undefined && Provider !== undefined });
    register(id, maker, store, Provider);
  };
  const navigation = await import('./index');
  // Just enough of a store to be handed through; the casts to never in configure spare the test
  // from building a full one.
  const store = { getState: () => ({}), dispatch: vi.fn(), subscribe: vi.fn(), replaceReducer: vi.fn() };
  const Provider = ({ children }: { children?: ReactNode }) => children;
  // The app hands in the screens the features have built before it configures the controller.
  const provideBuilt = () => {
    // A loader that resolves to a component drawing nothing, since these tests look at
    // registration and never at a screen's content.
    const built = async () => () => null;
    const all: FeatureComponentLoaders = {
      WelcomeScreen: built,
      LoginScreen: built,
      RegisterScreen: built,
      ForgotPassword: built,
      NotificationsScreen: built,
      ProductScreen: built,
      CheckoutScreen: built,
      CartScreen: built,
      AccountWebView: built,
      CreditsScreen: built,
      QRCodeScreen: built,
      ShopScannerScreen: built,
      WishlistScreen: built,
      AccountScreen: built,
      AccountInformations: built,
      AccountPassword: built,
      AccountOrders: built,
      AccountOrderDetails: built,
      AccountAddresses: built,
      AccountAddressForm: built,
      ShopScreen: built,
      ShopSearchBar: built,
      CategoryScreen: built,
      CategoryFilterScreen: built,
      CategoryFilterButton: built,
      CategoryFilterResetButton: built,
      NewsfeedScreen: built,
      TourScreen: built,
    };
    // Leaving a name out here, instead of giving it an undefined loader, reproduces a feature that
    // was never handed in.
    const loaders = Object.entries(all).filter(([name]) => !missing.includes(name));
    navigation.provideScreens(Object.fromEntries(loaders) as FeatureComponentLoaders);
  };
  const configure = () => {
    provideBuilt();
    navigation.NavigationController.configure(store as never, Provider as never);
  };
  // provideBuilt is returned beside configure so that a test can add loaders of its own between
  // the two steps.
  return { shell, registered, navigation, configure, provideBuilt };
}

/**
 * Pairs of screen id and whether the store goes with it, in the expected order of registration.
 * The ids are compared letter for letter, so a screen added, moved or renamed in the registry
 * needs the same change here.
 */
const table = [
  ['velna.components.TitleBar', false],
  ['velna.components.LogoBar', false],
  ['velna.components.shop.SearchBar', false],
  ['velna.components.shop.CategoryFilterButton', true],
  ['velna.components.shop.CategoryFilterResetButton', true],
  ['CloseModalButton', false],
  ['velna.common.LoadingScreen', true],
  ['velna.onboarding.WelcomScreen', true],
  ['velna.onboarding.RegisterScreen', true],
  ['velna.onboarding.LoginScreen', true],
  ['velna.onboarding.ForgotPassword', true],
  ['velna.onboarding.NotificationsScreen', true],
  ['velna.newsfeed.HomeScreen', true],
  ['velna.newsfeed.TourScreen', true],
  ['velna.shop.HomeScreen', true],
  ['velna.shop.CategoryScreen', true],
  ['velna.shop.ProductScreen', true],
  ['velna.shop.ShopScannerScreen', true],
  ['velna.shop.CategoryFilterScreen', true],
  ['velna.cart.HomeScreen', true],
  ['velna.cart.CheckoutScreen', true],
  ['velna.wishlist.HomeScreen', true],
  ['velna.account.HomeScreen', true],
  ['velna.account.WebView', true],
  ['velna.account.CreditsScreen', true],
  ['velna.account.QRCodeScreen', true],
  ['velna.account.AccountInformations', true],
  ['velna.account.AccountPassword', true],
  ['velna.account.AccountOrders', true],
  ['velna.account.AccountOrderDetails', true],
  ['velna.account.AccountAddresses', true],
  ['velna.account.AccountAddressForm', true],
] as const;

describe('screen registry', () => {
  let loaded: Awaited<ReturnType<typeof load>>;
  beforeEach(async () => {
    loaded = await load();
  });

  it('registers every id in order, with the store where the screen reads it', () => {
    loaded.configure();
    // Length and order count in this comparison, so an extra, missing or swapped registration
    // fails too.
    expect(loaded.registered.map(({ id, withStore }) => [id, withStore])).toEqual(table);
  });

  it('refuses to start when a registered component was not provided', async () => {
    // Replaces the set made by beforeEach, which provides everything. The expected message names
    // both the component and the id it was to be registered under.
    loaded = await load(['NewsfeedScreen']);
    expect(() => loaded.configure()).toThrow('NewsfeedScreen (velna.newsfeed.HomeScreen) was not provided');
  });

  it('gives the filter panel, the checkout and the account web view the base style as their own', () => {
    loaded.configure();
    for (const id of [
      'velna.shop.CategoryFilterScreen',
      'velna.cart.CheckoutScreen',
      'velna.account.WebView',
    ]) {
      expect(loaded.shell.component(id).component.navigatorStyle).toEqual(loaded.navigation.navigatorStyle);
    }
    // The contrast case: this screen carries its one setting alone, without the base style mixed
    // in.
    expect(loaded.shell.component('velna.common.LoadingScreen').component.navigatorStyle).toEqual({
      navBarHidden: true,
    });
  });

  it('gives the screens pushed over the welcome screen a title bar with the logo beside the back button', () => {
    loaded.configure();
    for (const id of [
      'velna.onboarding.LoginScreen',
      'velna.onboarding.RegisterScreen',
      'velna.onboarding.ForgotPassword',
    ]) {
      // The base style comes first, so the three keys after it win where they overlap, and the
      // rest of the base must still be present.
      expect(loaded.shell.component(id).component.navigatorStyle).toEqual({
        ...loaded.navigation.navigatorStyle,
        navBarHidden: false,
        navBarCustomView: 'velna.components.LogoBar',
        navBarCustomViewInitialProps: { buttonLeft: true },
      });
    }
  });

  it('gives a lazily loaded screen the static style of its row, and loads nothing at start', () => {
    // Hides the file's own load helper inside this test; the mock records whether the screen's
    // loader is ever run.
    const load = vi.fn(async () => () => null);
    loaded.provideBuilt();
    // Provides a single loader on top of the full set. The calls have to add up, because configure
    // refuses to run when a registered component is lacking.
    loaded.navigation.provideScreens({ WelcomeScreen: load });
    loaded.navigation.NavigationController.configure({} as never, (() => null) as never);
    const { component } = loaded.shell.component('velna.onboarding.WelcomScreen');
    // The name shows the wrapping order: the theme on the outside, the lazy component within.
    expect(component.displayName).toBe('withTheme(Lazy(WelcomeScreen))');
    expect(component.navigatorStyle).toEqual({ navBarHidden: true });
    // The product page lies under both bars, which let it show through.
    expect(loaded.shell.component('velna.shop.ProductScreen').component.navigatorStyle).toEqual({
      drawUnderNavBar: true,
      navBarTranslucent: true,
      drawUnderTabBar: true,
      tabBarTranslucent: true,
      topBarShadowOpacity: 0.2,
    });
    // Checked last, after the components and their styles have been read, to show that neither
    // registering nor reading a style runs the loader.
    expect(load).not.toHaveBeenCalled();
  });

  it('refuses screens provided after the registry is filled', () => {
    // configure fills the registry, so a loader arriving later is rejected with an error instead
    // of being silently ignored.
    loaded.configure();
    expect(() => loaded.navigation.provideScreens({ CartScreen: async () => () => null })).toThrow('before');
  });
});

describe('NavigationController', () => {
  // One continuous walk: loading, app, app again, onboarding, then app once more. Each step relies
  // on the state the previous one left, so the order matters.
  it('starts each root once, replacing the previous one whole', async () => {
    const { shell, navigation, configure } = await load();
    const { NavigationController } = navigation;
    expect(() => NavigationController.startLoading()).toThrow('configure must come first');
    configure();
    expect(NavigationController.status).toBeNull();

    NavigationController.startLoading();
    const loading = shell.getState();
    expect(NavigationController.status).toBe('navigation.status.loading');
    // The kind test narrows the type of the root; for any other kind the expression is false and
    // the match fails. Only the listed keys are compared, and the badge colour is expected beside
    // the screen's own hidden bar.
    expect(loading.root?.kind === 'single' && loading.root.stack.entries[0]).toMatchObject({
      screen: 'velna.common.LoadingScreen',
      style: { navBarHidden: true, bottomTabBadgeBackgroundColor: 'black' },
    });

    NavigationController.startApp();
    const app = shell.getState();
    expect(app.root?.kind === 'tabs' && app.root.tabs.map((tab) => tab.stack.entries[0]?.title)).toEqual([
      undefined,
      undefined,
      'MON PANIER',
      'WISH LIST',
      'MON COMPTE',
    ]);
    // The bundler hands the images over as addresses, under test too.
    expect(app.root?.kind === 'tabs' && app.root.tabs.map((tab) => tab.icon)).toEqual(
      ['newsfeed', 'shop', 'cart', 'wishlist', 'account'].map((name) => ({
        uri: expect.stringMatching(new RegExp(`navigation/tabbar/${name}\\.png$`)),
      })),
    );
    // Sets a badge on the cart tab, index 2, through the navigator of that tab's first screen. It
    // serves as a marker for the steps below, which tell a kept root from a rebuilt one.
    shell
      .navigator(app.root?.kind === 'tabs' ? (app.root.tabs[2]?.stack.entries[0]?.key ?? '') : '')
      .setTabBadge({
        tabIndex: 2,
        badge: 2,
      });
    const withBadge = shell.getState();
    NavigationController.startApp();
    // Compares identity, not content: starting the app while it is already running must leave the
    // very same state object, badge included.
    expect(shell.getState()).toBe(withBadge);

    NavigationController.startOnboarding();
    expect(NavigationController.status).toBe('navigation.status.onboarding');
    const onboarding = shell.getState().root;
    expect(onboarding?.kind === 'single' && onboarding.stack.entries[0]?.screen).toBe(
      'velna.onboarding.WelcomScreen',
    );

    NavigationController.startApp();
    const again = shell.getState().root;
    // Coming back from onboarding builds new tabs: the first is selected and the badge of 2 set
    // earlier is gone.
    expect(again?.kind === 'tabs' && [again.selectedTab, again.tabs[2]?.badge]).toEqual([0, undefined]);
  });
});
