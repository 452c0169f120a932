// Hands the shell's registry a loader per feature component: the shell may not import the features,
// and each feature's code loads only when one of its components is first shown.
import { provideScreens } from '../shell/navigation';

export function provideFeatureScreens(): void {
  provideScreens({
    WelcomeScreen: () => import('../onboarding').then((feature) => feature.WelcomeScreen),
    LoginScreen: () => import('../onboarding').then((feature) => feature.LoginScreen),
    RegisterScreen: () => import('../onboarding').then((feature) => feature.RegisterScreen),
    ForgotPassword: () => import('../onboarding').then((feature) => feature.ForgotPassword),
    NotificationsScreen: () => import('../onboarding').then((feature) => feature.NotificationsScreen),
    ShopScreen: () => import('../shop').then((feature) => feature.ShopScreen),
    ShopSearchBar: () => import('../shop').then((feature) => feature.ShopSearchBar),
    CategoryScreen: () => import('../shop').then((feature) => feature.CategoryScreen),
    CategoryFilterScreen: () => import('../shop').then((feature) => feature.CategoryFilterScreen),
    CategoryFilterButton: () => import('../shop').then((feature) => feature.CategoryFilterButton),
    CategoryFilterResetButton: () => import('../shop').then((feature) => feature.CategoryFilterResetButton),
    ProductScreen: () => import('../shop').then((feature) => feature.ProductScreen),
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
    ShopScannerScreen: () => import('../shop').then((feature) => feature.ShopScannerScreen),
    WishlistScreen: () => import('../wishlist').then((feature) => feature.WishlistScreen),
    CartScreen: () => import('../cart').then((feature) => feature.CartScreen),
    NewsfeedScreen: () => import('../newsfeed').then((feature) => feature.NewsfeedScreen),
    TourScreen: () => import('../newsfeed').then((feature) => feature.TourScreen),
  });
}
