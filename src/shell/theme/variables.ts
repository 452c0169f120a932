import { Easing } from 'react-native';
import { TAB_BAR_HEIGHT, TITLE_BAR_HEIGHT } from '../../platform/navigation';
import { colors } from './colors';
import { fonts } from './fonts';

// The sizes and flags the style sheets read, and the kit's own base values.
export interface ThemeVariables {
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

// Built once with its final values; nothing writes into it later.
export const variables: Readonly<ThemeVariables> = Object.freeze({
  DefaultFontSize: 16,
  footerHeight: TAB_BAR_HEIGHT,
  footerRealHeight: 64,
  toolbarHeight: TITLE_BAR_HEIGHT,
  isIphoneX: false,
  isIOS: false,
  isAndroid: true,
  modalAnimationEasing: Easing.bezier(0.42, 0, 0.58, 1),
  modalAnimationDuration: 300,
  brandPrimary: colors.text,
  textColor: colors.text,
  fontFamily: fonts.regular,
  iconFontSize: 28,
});
