/*
 * Starts the shell's roots and hands the store and its provider to the screen registry. The
 * loading and onboarding roots share one single-screen start, while the tab root is put together
 * from tabRootIds, which gives the order, and a look for each id. configureNavigation has to run
 * before the starts, since they name their screens only by registered id.
 */
import { navigationShell, type StoreProviderComponent, type TabParams } from '../../platform/navigation';
import { shellImages } from '../images';
import {
  defaultAppStyle,
  defaultTabsStyle,
  navigatorStyle,
  tabIconInsets,
  titleBarStyle,
} from './navigationStyles';
import { registerScreens } from './screenRegistry';
import type { ScreenId } from './screens';
import { tabRootIds, type TabRootId } from './tabRoots';

export { navigatorStyle };

/**
 * registerScreens throws on a second call and when a feature component has no loader, so
 * provideScreens comes first and this runs once.
 */
export function configureNavigation<S>(store: S, Provider: StoreProviderComponent<S>): void {
  registerScreens(store, Provider);
}

/**
 * The styles are passed as shallow copies, so a top-level change made by the receiver would not
 * reach the shared constants.
 */
function startSingleScreen(screen: ScreenId): Promise<void> {
  return navigationShell().startSingleScreenApp({
    screen: { screen, navigatorStyle: { ...navigatorStyle } },
    animationType: 'fade',
    appStyle: { ...defaultAppStyle },
  });
}

export const startLoading = () => startSingleScreen('velna.common.LoadingScreen');
export const startOnboarding = () => startSingleScreen('velna.onboarding.WelcomScreen');

// How each tab root shows in the tab bar and its title bar; the order comes from `tabRoots`.
const tabLooks: Record<TabRootId, Omit<TabParams, 'screen'>> = {
  'velna.newsfeed.HomeScreen': {
    icon: shellImages.tabBar.newsfeed,
    accessibilityLabel: 'Actualités',
    navigatorStyle: titleBarStyle('', 'LogoBar'),
  },
  'velna.shop.HomeScreen': {
    icon: shellImages.tabBar.shop,
    accessibilityLabel: 'Boutique',
    navigatorStyle: {
      ...navigatorStyle,
      navBarCustomView: 'velna.components.shop.SearchBar',
      navBarComponentAlignment: 'fill',
    },
  },
  'velna.cart.HomeScreen': {
    icon: shellImages.tabBar.cart,
    accessibilityLabel: 'Panier',
    title: 'Mon Panier'.toUpperCase(),
    navigatorStyle: titleBarStyle('Mon Panier'.toUpperCase()),
  },
  'velna.wishlist.HomeScreen': {
    icon: shellImages.tabBar.wishlist,
    accessibilityLabel: 'Wish list',
    title: 'Wish List'.toUpperCase(),
    navigatorStyle: titleBarStyle('Wish List'.toUpperCase()),
  },
  'velna.account.HomeScreen': {
    icon: shellImages.tabBar.account,
    accessibilityLabel: 'Mon compte',
    title: 'Mon compte'.toUpperCase(),
    navigatorStyle: titleBarStyle('Mon compte'.toUpperCase()),
  },
};

// Completes when the shell has started the tab root.
export function startTabsApp(): Promise<void> {
  // The look is spread last, so a tab that set its own iconInsets or tabsStyle would win over the
  // defaults. Its type leaves out screen, so a look cannot replace the id.
  return navigationShell().startTabBasedApp({
    appStyle: { ...defaultAppStyle },
    tabs: tabRootIds.map((screen) => ({
      iconInsets: tabIconInsets,
      tabsStyle: defaultTabsStyle,
      screen,
      ...tabLooks[screen],
    })),
    tabsStyle: defaultTabsStyle,
    animationType: 'fade',
  });
}
