export { NavigationController } from './NavigationController';
export type { StoreProvider } from './NavigationController';
