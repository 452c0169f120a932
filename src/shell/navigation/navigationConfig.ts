import { navigationShell, type StoreProviderComponent } from '../../platform/navigation';
import { shellImages } from '../images';
import {
  defaultAppStyle,
  defaultTabsStyle,
  navigatorStyle,
  tabIconInsets,
  titleBarStyle,
} from './navigationStyles';
import { registerScreens } from './screenRegistry';

export { navigatorStyle };

export function configureNavigation<S>(store: S, Provider: StoreProviderComponent<S>): void {
  registerScreens(store, Provider);
}

function startSingleScreen(screen: string): Promise<void> {
  return navigationShell().startSingleScreenApp({
    screen: { screen, navigatorStyle: { ...navigatorStyle } },
    animationType: 'fade',
    appStyle: { ...defaultAppStyle },
  });
}

export const startLoading = () => startSingleScreen('velna.common.LoadingScreen');
export const startOnboarding = () => startSingleScreen('velna.onboarding.WelcomScreen');

// Completes when the shell has started the tab root.
export function startTabsApp(): Promise<void> {
  const tab = { iconInsets: tabIconInsets, tabsStyle: defaultTabsStyle };
  return navigationShell().startTabBasedApp({
    appStyle: { ...defaultAppStyle },
    tabs: [
      {
        ...tab,
        screen: 'velna.newsfeed.HomeScreen',
        icon: shellImages.tabBar.newsfeed,
        navigatorStyle: titleBarStyle('', 'LogoBar'),
      },
      {
        ...tab,
        screen: 'velna.shop.HomeScreen',
        icon: shellImages.tabBar.shop,
        navigatorStyle: {
          ...navigatorStyle,
          navBarCustomView: 'velna.components.shop.SearchBar',
          navBarComponentAlignment: 'fill',
        },
      },
      {
        ...tab,
        screen: 'velna.cart.HomeScreen',
        icon: shellImages.tabBar.cart,
        title: 'Mon Panier'.toUpperCase(),
        navigatorStyle: titleBarStyle('Mon Panier'.toUpperCase()),
      },
      {
        ...tab,
        screen: 'velna.wishlist.HomeScreen',
        icon: shellImages.tabBar.wishlist,
        title: 'Wish List'.toUpperCase(),
        navigatorStyle: titleBarStyle('Wish List'.toUpperCase()),
      },
      {
        ...tab,
        screen: 'velna.account.HomeScreen',
        icon: shellImages.tabBar.account,
        title: 'Mon compte'.toUpperCase(),
        navigatorStyle: titleBarStyle('Mon compte'.toUpperCase()),
      },
    ],
    tabsStyle: defaultTabsStyle,
    animationType: 'fade',
  });
}
