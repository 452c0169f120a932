import { Image, type ImageSourcePropType } from 'react-native';
import { log } from '../../platform/logger';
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

export function configureNavigation<S>(store: S, Provider: StoreProviderComponent<S>): void {
  registerScreens(store, Provider);
}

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

const addressOf = (image: ImageSourcePropType): string | undefined =>
  typeof image === 'object' && !Array.isArray(image) ? image.uri : undefined;

let tabRootImagesAsked = false;

// The tab bar's icons and the first tab's logo, fetched ahead once: an image view of a picture
// already fetched draws it in its first frame instead of rendering again once the picture is in.
export function prefetchTabRootImages(): void {
  if (tabRootImagesAsked) return;
  tabRootImagesAsked = true;
  const images = [shellImages.logoBlack, ...Object.values(tabLooks).map((tab) => tab.icon)];
  for (const uri of images.map(addressOf)) {
    if (!uri) continue;
    Image.prefetch(uri).catch((error: unknown) =>
      log.warn(`The image ${uri} could not be fetched ahead`, error),
    );
  }
}

// Completes when the shell has started the tab root.
export function startTabsApp(): Promise<void> {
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
