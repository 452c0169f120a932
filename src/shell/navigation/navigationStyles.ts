import type { AppStyle, NavigatorStyle, TabsStyle } from '../../platform/navigation';

// Base title-bar style: every root and tab screen gets a copy of it.
export const navigatorStyle: NavigatorStyle = {
  navBarTextFontFamily: 'Oswald-Medium',
  navBarSubtitleFontFamily: 'Oswald-Medium',
  navBarButtonFontFamily: 'Oswald-Medium',
  navBarTextFontBold: false,
  navBarTextFontSize: 18,
  navBarBackgroundColor: '#FFF',
  navBarButtonColor: '#000',
  screenBackgroundColor: '#F8F8F8',
  orientation: 'portrait',
  drawUnderTabBar: true,
  topBarElevationShadowEnabled: true,
  topBarShadowOpacity: 0.2,
  topBarShadowOffset: 2,
  topBarShadowRadius: 2,
  navBarTitleTextCentered: true,
};

export const defaultTabsStyle: TabsStyle = {
  tabBarButtonColor: '#000',
  tabBarSelectedButtonColor: '#ff6363',
  tabBarTranslucent: false,
  tabBarTextFontFamily: 'Oswald-Medium',
  drawUnderTabBar: false,
  tabBarHideShadow: false,
  initialTabIndex: 0,
};

export const defaultAppStyle: AppStyle = {
  orientation: 'portrait',
  bottomTabBadgeTextColor: 'white',
  bottomTabBadgeBackgroundColor: 'black',
  hideBackButtonTitle: true,
  keepStyleAcrossPush: true,
  navBarTextFontFamily: 'Oswald-Medium',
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
