import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

// Title-bar and screen options, laid app style < the component's static style < the opener's.
export interface NavigatorStyle {
  navBarHidden?: boolean;
  navBarTextFontFamily?: string;
  navBarSubtitleFontFamily?: string;
  navBarButtonFontFamily?: string;
  navBarTextFontBold?: boolean;
  navBarTextFontSize?: number;
  navBarTextColor?: string;
  navBarBackgroundColor?: string;
  navBarButtonColor?: string;
  navBarTitleTextCentered?: boolean;
  // The bar lies over the screen instead of above it, and is see-through when translucent.
  drawUnderNavBar?: boolean;
  navBarTranslucent?: boolean;
  // A registered component shown in place of the title, with these properties.
  navBarCustomView?: string;
  navBarComponentAlignment?: 'center' | 'fill';
  navBarCustomViewInitialProps?: Record<string, unknown>;
  screenBackgroundColor?: string;
  orientation?: 'portrait' | 'landscape' | 'auto';
  drawUnderTabBar?: boolean;
  tabBarHidden?: boolean;
  tabBarTranslucent?: boolean;
  topBarElevationShadowEnabled?: boolean;
  topBarShadowOpacity?: number;
  topBarShadowOffset?: number;
  topBarShadowRadius?: number;
}

export interface TabsStyle {
  tabBarButtonColor?: string;
  tabBarSelectedButtonColor?: string;
  tabBarTranslucent?: boolean;
  tabBarTextFontFamily?: string;
  drawUnderTabBar?: boolean;
  tabBarHideShadow?: boolean;
  initialTabIndex?: number;
}

export interface AppStyle extends NavigatorStyle, TabsStyle {
  bottomTabBadgeTextColor?: string;
  bottomTabBadgeBackgroundColor?: string;
  hideBackButtonTitle?: boolean;
  keepStyleAcrossPush?: boolean;
}

export type PassProps = Record<string, unknown>;

// A title-bar button is a registered component rendered with `passProps`; it handles its own presses.
export interface TitleBarButton {
  id?: string;
  component?: string;
  passProps?: PassProps;
}

export interface NavigatorButtons {
  leftButtons?: readonly TitleBarButton[];
  rightButtons?: readonly TitleBarButton[];
}

export type DeepLinkPayload = Readonly<Record<string, string>>;

export interface DeepLinkEvent {
  type: 'DeepLink';
  link: string;
  payload?: DeepLinkPayload;
}

// "willCommitPreview" belongs to the vocabulary screens understand; this shell never sends it.
export type ScreenChangeId =
  | 'willAppear'
  | 'didAppear'
  | 'willDisappear'
  | 'didDisappear'
  | 'willCommitPreview'
  | 'bottomTabSelected'
  | 'bottomTabReselected';

export type ScreenChangedEvent =
  | { type: 'ScreenChangedEvent'; id: Exclude<ScreenChangeId, 'bottomTabSelected'> }
  | {
      type: 'ScreenChangedEvent';
      id: 'bottomTabSelected';
      selectedTabIndex: number;
      unselectedTabIndex: number;
    };

export type NavigatorEvent = DeepLinkEvent | ScreenChangedEvent;

export type NavigatorEventHandler = (event: NavigatorEvent) => void;

export interface ScreenParams {
  screen: string;
  title?: string;
  passProps?: PassProps;
  navigatorStyle?: NavigatorStyle;
  navigatorButtons?: NavigatorButtons;
}

export type ModalAnimation = 'slide-up' | 'none';
export type RootAnimation = 'fade' | 'none';

// What an opened screen receives as its `navigator`: it acts on the stack the screen belongs to.
export interface Navigator {
  push(params: ScreenParams & { animated?: boolean }): void;
  pop(params?: { animated?: boolean }): void;
  popToRoot(params?: { animated?: boolean }): void;
  showModal(params: ScreenParams & { animationType?: ModalAnimation }): void;
  dismissModal(): void;
  switchToTab(params?: { tabIndex?: number }): void;
  setTitle(params: { title: string }): void;
  setButtons(params: NavigatorButtons & { animated?: boolean }): void;
  setStyle(style: NavigatorStyle): void;
  setTabBadge(params: { tabIndex?: number; badge?: string | number | null; badgeColor?: string }): void;
  setOnNavigatorEvent(handler: NavigatorEventHandler): void;
}

// Static members the shell reads from a registered component.
export interface ShellComponentStatics {
  navigatorStyle?: NavigatorStyle;
  navigatorButtons?: NavigatorButtons;
}

// Any component: the registry holds components of every property shape, and a component type's
// properties are checked where it is rendered, not here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ShellComponent = ComponentType<any> & ShellComponentStatics;

export type StoreProviderComponent<S> = ComponentType<{ store: S; children: ReactNode }>;

export interface SingleScreenRootParams {
  screen: ScreenParams;
  appStyle?: AppStyle;
  animationType?: RootAnimation;
}

export interface TabParams extends ScreenParams {
  icon: ImageSourcePropType;
  // What a screen reader says for the tab's icon.
  accessibilityLabel?: string;
  iconInsets?: { top?: number; bottom?: number };
  tabsStyle?: TabsStyle;
}

export interface TabRootParams {
  tabs: readonly TabParams[];
  appStyle?: AppStyle;
  tabsStyle?: TabsStyle;
  animationType?: RootAnimation;
}

// Snapshot of what the shell shows; a new object whenever anything in it changes.
export interface ShellEntry {
  key: string;
  screen: string;
  title: string | undefined;
  passProps: PassProps;
  style: AppStyle;
  buttons: NavigatorButtons;
  // Slides in when it first shows (a push with animation).
  animated: boolean;
}

export interface ShellStack {
  key: string;
  entries: readonly ShellEntry[];
}

export interface ShellTab {
  stack: ShellStack;
  icon: ImageSourcePropType;
  accessibilityLabel: string | undefined;
  iconInsets: { top?: number; bottom?: number } | undefined;
  badge: string | undefined;
  badgeColor: string | undefined;
}

export type ShellRoot =
  | {
      kind: 'single';
      key: string;
      stack: ShellStack;
      appStyle: AppStyle;
      animationType: RootAnimation;
    }
  | {
      kind: 'tabs';
      key: string;
      tabs: readonly ShellTab[];
      selectedTab: number;
      appStyle: AppStyle;
      tabsStyle: TabsStyle;
      animationType: RootAnimation;
    };

export interface ShellModal {
  stack: ShellStack;
  animationType: ModalAnimation;
}

export interface ShellState {
  root: ShellRoot | null;
  modals: readonly ShellModal[];
}

export interface RegisteredComponent {
  component: ShellComponent;
  // Set when the component is registered with a store: it renders inside the provider.
  store?: unknown;
  Provider?: StoreProviderComponent<unknown>;
}

export interface NavigationShell {
  registerComponent<S>(
    id: string,
    maker: () => ShellComponent,
    store?: S,
    Provider?: StoreProviderComponent<S>,
  ): void;
  // Both replace the whole previous root, its stacks and its modals.
  startSingleScreenApp(params: SingleScreenRootParams): Promise<void>;
  startTabBasedApp(params: TabRootParams): Promise<void>;
  // The deep-link broadcast; a pair without a link sends nothing.
  handleDeepLink(params: { link?: string | null; payload?: DeepLinkPayload }): void;
  // Dismisses the top modal, whoever asks.
  dismissModal(): void;

  // For the renderer and development tools.
  getState(): ShellState;
  subscribe(listener: () => void): () => void;
  navigator(entryKey: string): Navigator;
  component(id: string): RegisteredComponent;
  // The renderer reports an entry's first mount; its pending events are delivered then.
  entryMounted(entryKey: string): void;
  // A tap on a tab of the tab bar.
  tapTab(index: number): void;
  // The back key (Escape and the browser's back on the web): pops or dismisses; false when there
  // was nothing to do.
  back(): boolean;
  // Whether `back()` would do something now.
  canGoBack(): boolean;
}
