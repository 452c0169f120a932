/*
 * Gathers the shell's pictures into one object of React Native image sources, so that its users
 * need not care how the bundler delivered them. Every import passes through `source` once, when
 * the module loads: a number goes on unchanged, and a string is wrapped as `{ uri }`.
 */
import type { ImageSourcePropType } from 'react-native';
import tabAccount from '../../assets/images/navigation/tabbar/account.png';
import tabCart from '../../assets/images/navigation/tabbar/cart.png';
import tabNewsfeed from '../../assets/images/navigation/tabbar/newsfeed.png';
import tabShop from '../../assets/images/navigation/tabbar/shop.png';
import tabWishlist from '../../assets/images/navigation/tabbar/wishlist.png';
import modalClose from '../../assets/images/icons/modal-close.png';
import logoBlack from '../../assets/images/logo/black.png';

// The web bundler hands an imported image over as its address, the native one as an asset number.
const source = (asset: string | number): ImageSourcePropType =>
  typeof asset === 'number' ? asset : { uri: asset };

export const shellImages = {
  logoBlack: source(logoBlack),
  modalClose: source(modalClose),
  tabBar: {
    newsfeed: source(tabNewsfeed),
    shop: source(tabShop),
    cart: source(tabCart),
    wishlist: source(tabWishlist),
    account: source(tabAccount),
  },
};
