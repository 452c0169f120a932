// Navigation: the controller of the roots, the registry of every screen id and the base style.
export { NavigationController, NavigationStatus } from './NavigationController';
export type { NavigationStatusValue, StoreProvider } from './NavigationController';
export { navigatorStyle } from './navigationConfig';
export { provideScreens, type FeatureComponentName, type FeatureComponents } from './screenRegistry';
