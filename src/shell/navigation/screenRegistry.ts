import {
  navigationShell,
  type ShellComponent,
  type ShellComponentStatics,
  type StoreProviderComponent,
} from '../../platform/navigation';
import { ModalCloseButton } from '../controls/ModalCloseButton';
import { withTheme } from '../kit/withTheme';
import LoadingScreen from '../LoadingScreen';
import { LogoBar } from '../navBar/LogoBar';
import { SimpleTitle } from '../navBar/SimpleTitle';
import { lazyComponent, type ComponentLoader, type LazyComponent } from './lazyComponent';
import { navigatorStyle, titleBarStyle } from './navigationStyles';
import type { ComponentId, ScreenId } from './screens';

// The onboarding screens pushed over the welcome screen: the logo beside a back button.
const logoBarStyle = {
  ...navigatorStyle,
  navBarHidden: false,
  navBarCustomView: 'velna.components.LogoBar',
  navBarCustomViewInitialProps: { buttonLeft: true },
};

// bare: the component alone; store: inside the store's provider; theme: also inside the kit's theme.
type Way = 'bare' | 'store' | 'store, theme';

// Every registered id, in registration order. Components of the feature folders are named here and
// handed over by the app as loaders through `provideScreens`: the shell never imports a feature, and
// a feature's module loads when one of its components is first drawn. Their static title-bar style
// is given here, because the shell needs it before the module is there.
const registry = [
  { id: 'velna.components.TitleBar', way: 'bare', component: SimpleTitle },
  { id: 'velna.components.LogoBar', way: 'bare', component: LogoBar },
  { id: 'velna.components.shop.SearchBar', way: 'bare', component: 'ShopSearchBar' },
  { id: 'velna.components.shop.CategoryFilterButton', way: 'store', component: 'CategoryFilterButton' },
  {
    id: 'velna.components.shop.CategoryFilterResetButton',
    way: 'store',
    component: 'CategoryFilterResetButton',
  },
  { id: 'CloseModalButton', way: 'bare', component: ModalCloseButton },
  { id: 'velna.common.LoadingScreen', way: 'store, theme', component: LoadingScreen },
  {
    id: 'velna.onboarding.WelcomScreen',
    way: 'store, theme',
    component: 'WelcomeScreen',
    staticStyle: () => ({ navBarHidden: true }),
  },
  {
    id: 'velna.onboarding.RegisterScreen',
    way: 'store, theme',
    component: 'RegisterScreen',
    staticStyle: () => logoBarStyle,
  },
  {
    id: 'velna.onboarding.LoginScreen',
    way: 'store, theme',
    component: 'LoginScreen',
    staticStyle: () => logoBarStyle,
  },
  {
    id: 'velna.onboarding.ForgotPassword',
    way: 'store, theme',
    component: 'ForgotPassword',
    staticStyle: () => logoBarStyle,
  },
  {
    id: 'velna.onboarding.NotificationsScreen',
    way: 'store, theme',
    component: 'NotificationsScreen',
    staticStyle: () => ({ navBarHidden: true }),
  },
  { id: 'velna.newsfeed.HomeScreen', way: 'store, theme', component: 'NewsfeedScreen' },
  { id: 'velna.newsfeed.TourScreen', way: 'store, theme', component: 'TourScreen' },
  { id: 'velna.shop.HomeScreen', way: 'store, theme', component: 'ShopScreen' },
  { id: 'velna.shop.CategoryScreen', way: 'store, theme', component: 'CategoryScreen' },
  {
    id: 'velna.shop.ProductScreen',
    way: 'store, theme',
    component: 'ProductScreen',
    // Drawn under both bars, which let it show through.
    staticStyle: () => ({
      drawUnderNavBar: true,
      navBarTranslucent: true,
      drawUnderTabBar: true,
      tabBarTranslucent: true,
      topBarShadowOpacity: 0.2,
    }),
  },
  {
    id: 'velna.shop.ShopScannerScreen',
    way: 'store, theme',
    component: 'ShopScannerScreen',
    staticStyle: () => ({ tabBarHidden: true }),
  },
  {
    id: 'velna.shop.CategoryFilterScreen',
    way: 'store, theme',
    component: 'CategoryFilterScreen',
    staticStyle: () => titleBarStyle('Filtrer'.toUpperCase()),
  },
  { id: 'velna.cart.HomeScreen', way: 'store, theme', component: 'CartScreen' },
  {
    id: 'velna.cart.CheckoutScreen',
    way: 'store, theme',
    component: 'CheckoutScreen',
    staticStyle: () => navigatorStyle,
  },
  {
    id: 'velna.wishlist.HomeScreen',
    way: 'store, theme',
    component: 'WishlistScreen',
    staticStyle: () => ({ drawUnderTabBar: true, tabBarTranslucent: true, topBarShadowOpacity: 0 }),
  },
  { id: 'velna.account.HomeScreen', way: 'store, theme', component: 'AccountScreen' },
  {
    id: 'velna.account.WebView',
    way: 'store, theme',
    component: 'AccountWebView',
    staticStyle: () => navigatorStyle,
  },
  { id: 'velna.account.CreditsScreen', way: 'store, theme', component: 'CreditsScreen' },
  { id: 'velna.account.QRCodeScreen', way: 'store, theme', component: 'QRCodeScreen' },
  { id: 'velna.account.AccountInformations', way: 'store, theme', component: 'AccountInformations' },
  { id: 'velna.account.AccountPassword', way: 'store, theme', component: 'AccountPassword' },
  { id: 'velna.account.AccountOrders', way: 'store, theme', component: 'AccountOrders' },
  { id: 'velna.account.AccountOrderDetails', way: 'store, theme', component: 'AccountOrderDetails' },
  { id: 'velna.account.AccountAddresses', way: 'store, theme', component: 'AccountAddresses' },
  { id: 'velna.account.AccountAddressForm', way: 'store, theme', component: 'AccountAddressForm' },
] as const satisfies readonly {
  id: ScreenId | ComponentId;
  way: Way;
  component: ShellComponent | string;
  staticStyle?: () => ShellComponent['navigatorStyle'];
}[];

type Row = (typeof registry)[number];
// Every screen id of the typed map has its row.
type Unregistered = Exclude<ScreenId | ComponentId, Row['id']>;
const everyIdRegistered: [Unregistered] extends [never] ? true : Unregistered = true;
void everyIdRegistered;

export type FeatureComponentName = Extract<Row['component'], string>;
export type FeatureComponentLoaders = Partial<Record<FeatureComponentName, ComponentLoader>>;

let provided: FeatureComponentLoaders = {};
let configured = false;
// The lazily loaded components by id, and the title view each screen's static style names.
const lazyById = new Map<string, LazyComponent>();
const titleViewOf = new Map<string, string>();

// Loaders of the feature screens, title views and buttons, from the app; before `configure`.
export function provideScreens(loaders: FeatureComponentLoaders): void {
  if (configured) throw new Error('Screens must be provided before the navigation is configured');
  provided = { ...provided, ...loaders };
}

function staticsOf(row: Row): ShellComponentStatics {
  return 'staticStyle' in row ? { navigatorStyle: { ...row.staticStyle() } } : {};
}

function resolve(row: Row): ShellComponent {
  if (typeof row.component !== 'string') return row.component;
  const name: FeatureComponentName = row.component;
  const loader = provided[name];
  if (!loader) throw new Error(`${name} (${row.id}) was not provided`);
  const statics = staticsOf(row);
  const component = lazyComponent(name, loader, statics, row.way === 'store, theme' ? 'loader' : 'nothing');
  lazyById.set(row.id, component);
  const titleView = statics.navigatorStyle?.navBarCustomView;
  if (titleView) titleViewOf.set(row.id, titleView);
  return component;
}

// Fetches the code of these screens and of their title views before they are first drawn. A module
// that cannot load is not reported here: the screen fails with the same error when it is drawn.
export function preloadScreens(ids: readonly (ScreenId | ComponentId)[]): void {
  if (!configured) throw new Error('Screens can be preloaded once the navigation is configured');
  const parts = ids.flatMap((id) => [id, titleViewOf.get(id) ?? id]);
  for (const part of new Set(parts))
    lazyById
      .get(part)
      ?.preload()
      .catch(() => undefined);
}

// Registers every id with the shell, once; screens render inside the store's provider.
export function registerScreens<S>(store: S, Provider: StoreProviderComponent<S>): void {
  if (configured) throw new Error('The screens are registered already');
  const shell = navigationShell();
  const rows = registry.map((row) => [row, resolve(row)] as const);
  rows.forEach(([row, component]) => {
    if (row.way === 'bare') shell.registerComponent(row.id, () => component);
    else if (row.way === 'store') shell.registerComponent(row.id, () => component, store, Provider);
    else shell.registerComponent(row.id, () => withTheme(component), store, Provider);
  });
  configured = true;
}
