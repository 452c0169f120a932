// Navigation: the controller of the roots, the registry of every screen id and the base style.
export { NavigationController, NavigationStatus } from './NavigationController';
export type { NavigationStatusValue, StoreProvider } from './NavigationController';
export { navigatorStyle } from './navigationConfig';
export {
  preloadScreens,
  provideScreens,
  type FeatureComponentLoaders,
  type FeatureComponentName,
} from './screenRegistry';
export type { ComponentLoader } from './lazyComponent';
export type {
  ComponentId,
  NoProps,
  PassPropsOf,
  ScreenId,
  ScreenPassProps,
  ScreenPropsOf,
  SocialProfile,
} from './screens';
export { tabRoots, type DeepLinkPattern, type TabRootId } from './tabRoots';
export { openWebview } from './openWebview';
export { push, showModal, type ModalOptions, type OpenArgs, type PushOptions } from './typedNavigation';
