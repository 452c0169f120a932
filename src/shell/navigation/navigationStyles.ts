import type { AppStyle, NavigatorStyle, TabsStyle } from '../../platform/navigation';
import { colors, fonts } from '../theme';

// Base title-bar style: every root and tab screen gets a copy of it.
export const navigatorStyle: NavigatorStyle = {
  navBarTextFontFamily: fonts.medium,
  navBarSubtitleFontFamily: fonts.medium,
  navBarButtonFontFamily: fonts.medium,
  navBarTextFontBold: false,
  navBarTextFontSize: 18,
  navBarBackgroundColor: colors.background,
  navBarButtonColor: colors.text,
  screenBackgroundColor: colors.screenBackground,
  orientation: 'portrait',
  drawUnderTabBar: true,
  topBarElevationShadowEnabled: true,
  topBarShadowOpacity: 0.2,
  topBarShadowOffset: 2,
  topBarShadowRadius: 2,
  navBarTitleTextCentered: true,
};

export const defaultTabsStyle: TabsStyle = {
  tabBarButtonColor: colors.text,
  tabBarSelectedButtonColor: colors.accent,
  tabBarTranslucent: false,
  tabBarTextFontFamily: fonts.medium,
  drawUnderTabBar: false,
  tabBarHideShadow: false,
  initialTabIndex: 0,
};

export const defaultAppStyle: AppStyle = {
  orientation: 'portrait',
  bottomTabBadgeTextColor: colors.badgeText,
  bottomTabBadgeBackgroundColor: colors.badgeBackground,
  hideBackButtonTitle: true,
  keepStyleAcrossPush: true,
  navBarTextFontFamily: fonts.medium,
  ...defaultTabsStyle,
};

export const tabIconInsets = { top: 3, bottom: -3 };

// Kind "TitleBar" leaves the title to the native bar (or to the opener's own title view); any other
// kind names a custom title view under "velna.components.", given the title.
export function titleBarStyle(title: string, kind = 'TitleBar'): NavigatorStyle {
  if (kind === 'TitleBar') return { ...navigatorStyle };
  return {
    ...navigatorStyle,
    navBarCustomView: `velna.components.${kind}`,
    navBarComponentAlignment: 'center',
    navBarCustomViewInitialProps: { title, centerTitle: true },
  };
}
