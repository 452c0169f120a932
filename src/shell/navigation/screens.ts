import type { Navigator } from '../../platform/navigation';
import type { AddressRecord, OrderRecord } from '../../state';

// A screen opened without passed properties.
export type NoProps = Record<never, never>;

// Either this set of members or that one, never a mix of the two.
type OneOf<A, B> =
  (A & { [K in Exclude<keyof B, keyof A>]?: never }) | (B & { [K in Exclude<keyof A, keyof B>]?: never });

export type ListingProps = OneOf<
  { categoryID: string; title?: string },
  { searchID: string; searchQuery: string }
>;

export type FilterPanelProps = OneOf<{ categoryID: string }, { searchID: string; searchQuery: string }>;

export interface SocialProfile {
  email?: string;
  first_name?: string;
  last_name?: string;
  birthday?: Date;
  gender?: 'M' | 'F';
}

// The passed properties of every screen id: what its openers give, and so what it receives besides
// its navigator.
export interface ScreenPassProps {
  'velna.common.LoadingScreen': NoProps;
  'velna.onboarding.WelcomScreen': NoProps;
  'velna.onboarding.RegisterScreen': {
    fromFacebook?: boolean;
    fromGoogle?: boolean;
    noPassword?: boolean;
    prefill?: SocialProfile;
  };
  'velna.onboarding.LoginScreen': {
    fromRegister?: boolean;
    fromFacebook?: boolean;
    fromGoogle?: boolean;
    email?: string | null;
  };
  'velna.onboarding.ForgotPassword': NoProps;
  'velna.onboarding.NotificationsScreen': NoProps;
  'velna.newsfeed.HomeScreen': NoProps;
  'velna.newsfeed.TourScreen': NoProps;
  'velna.shop.HomeScreen': NoProps;
  'velna.shop.CategoryScreen': ListingProps;
  'velna.shop.ProductScreen': { productID: string };
  'velna.shop.ShopScannerScreen': NoProps;
  'velna.shop.CategoryFilterScreen': FilterPanelProps;
  'velna.cart.HomeScreen': NoProps;
  'velna.cart.CheckoutScreen': NoProps;
  'velna.wishlist.HomeScreen': NoProps;
  'velna.account.HomeScreen': NoProps;
  // `url`: an absolute address starting with "http", or a path of the web site starting with "/".
  'velna.account.WebView': { url: string; trackView?: string };
  'velna.account.CreditsScreen': NoProps;
  'velna.account.QRCodeScreen': { value: string };
  'velna.account.AccountInformations': NoProps;
  'velna.account.AccountPassword': NoProps;
  'velna.account.AccountOrders': NoProps;
  'velna.account.AccountOrderDetails': { order: OrderRecord };
  'velna.account.AccountAddresses': NoProps;
  'velna.account.AccountAddressForm': { address?: AddressRecord; noAddresses: boolean };
}

export type ScreenId = keyof ScreenPassProps;

// Title views and title-bar buttons: registered components that are not screens.
export type ComponentId =
  | 'velna.components.TitleBar'
  | 'velna.components.LogoBar'
  | 'velna.components.shop.SearchBar'
  | 'velna.components.shop.CategoryFilterButton'
  | 'velna.components.shop.CategoryFilterResetButton'
  | 'CloseModalButton';

export type PassPropsOf<Id extends ScreenId> = ScreenPassProps[Id];

// What a registered screen receives: its passed properties and the navigator of its stack.
export type ScreenPropsOf<Id extends ScreenId> = ScreenPassProps[Id] & { navigator: Navigator };
