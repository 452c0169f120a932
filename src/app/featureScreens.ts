// Hands the shell's registry a loader per feature component: the shell may not import the features,
// and each feature's code loads only when one of its components is first shown.
import { whenIdle } from '../platform/whenIdle';
import { preloadScreens, provideScreens } from '../shell/navigation';

// What the shop's screens push most: once the shop's code is there, these are made ready when the
// main thread is idle, so that the first search or product tap draws its screen at once instead of
// a loader first.
const SHOP_PUSHES = [
  'velna.shop.CategoryScreen',
  'velna.components.shop.CategoryFilterButton',
  'velna.shop.ProductScreen',
] as const;
let shopPushesReady = false;

function shopLoaded<T>(feature: T): T {
  if (!shopPushesReady) {
    shopPushesReady = true;
    whenIdle(() => preloadScreens(SHOP_PUSHES));
  }
  return feature;
}

export function provideFeatureScreens(): void {
  provideScreens({
    WelcomeScreen: () => import('../onboarding').then((feature) => feature.WelcomeScreen),
    LoginScreen: () => import('../onboarding').then((feature) => feature.LoginScreen),
    RegisterScreen: () => import('../onboarding').then((feature) => feature.RegisterScreen),
    ForgotPassword: () => import('../onboarding').then((feature) => feature.ForgotPassword),
    NotificationsScreen: () => import('../onboarding').then((feature) => feature.NotificationsScreen),
    ShopScreen: () => import('../shop').then((feature) => shopLoaded(feature).ShopScreen),
    ShopSearchBar: () => import('../shop').then((feature) => shopLoaded(feature).ShopSearchBar),
    CategoryScreen: () => import('../shop').then((feature) => shopLoaded(feature).CategoryScreen),
    CategoryFilterScreen: () => import('../shop').then((feature) => shopLoaded(feature).CategoryFilterScreen),
    CategoryFilterButton: () => import('../shop').then((feature) => shopLoaded(feature).CategoryFilterButton),
    CategoryFilterResetButton: () =>
      import('../shop').then((feature) => shopLoaded(feature).CategoryFilterResetButton),
    ProductScreen: () => import('../shop').then((feature) => shopLoaded(feature).ProductScreen),
    AccountWebView: () => import('../account').then((feature) => feature.AccountWebView),
    CreditsScreen: () => import('../account').then((feature) => feature.CreditsScreen),
    QRCodeScreen: () => import('../account').then((feature) => feature.QRCodeScreen),
    AccountScreen: () => import('../account').then((feature) => feature.AccountScreen),
    AccountInformations: () => import('../account').then((feature) => feature.AccountInformations),
    AccountPassword: () => import('../account').then((feature) => feature.AccountPassword),
    AccountOrders: () => import('../account').then((feature) => feature.AccountOrders),
    AccountOrderDetails: () => import('../account').then((feature) => feature.AccountOrderDetails),
    AccountAddresses: () => import('../account').then((feature) => feature.AccountAddresses),
    AccountAddressForm: () => import('../account').then((feature) => feature.AccountAddressForm),
    CheckoutScreen: () => import('../cart').then((feature) => feature.CheckoutScreen),
    ShopScannerScreen: () => import('../shop').then((feature) => shopLoaded(feature).ShopScannerScreen),
    WishlistScreen: () => import('../wishlist').then((feature) => feature.WishlistScreen),
    CartScreen: () => import('../cart').then((feature) => feature.CartScreen),
    NewsfeedScreen: () => import('../newsfeed').then((feature) => feature.NewsfeedScreen),
    TourScreen: () => import('../newsfeed').then((feature) => feature.TourScreen),
  });
}
