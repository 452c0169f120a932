import { TAB_BAR_HEIGHT, TITLE_BAR_HEIGHT } from '../../platform/navigation';

// The component kit's variables record: one shared, mutable record that the theme is built from
// and that style sheets read sizes from.
export interface KitVariables {
  DefaultFontSize: number;
  // Room kept below content drawn under the tab bar, and the height of the kit's footer bars.
  footerHeight: number;
  footerRealHeight: number;
  toolbarHeight: number;
  isIphoneX: boolean;
  isIOS: boolean;
  isAndroid: boolean;
  modalAnimationEasing: (value: number) => number;
  modalAnimationDuration: number;
  brandPrimary: string;
  textColor: string;
  fontFamily: string;
  iconFontSize: number;
}

export const kitVariables: KitVariables = {
  DefaultFontSize: 16,
  footerHeight: TAB_BAR_HEIGHT,
  footerRealHeight: 64,
  toolbarHeight: TITLE_BAR_HEIGHT,
  isIphoneX: false,
  isIOS: false,
  isAndroid: true,
  modalAnimationEasing: (value) => value,
  modalAnimationDuration: 300,
  brandPrimary: '#000',
  textColor: '#000',
  fontFamily: 'Oswald-Regular',
  iconFontSize: 28,
};
