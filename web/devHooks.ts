// Development and test builds only: lets the page and end-to-end tests look inside the app.
import { AppRegistry } from 'react-native';
import { store } from '../src/app/bootstrap';

declare global {
  interface Window {
    velnaDev?: {
      appKeys: () => string[];
      getState: () => unknown;
    };
  }
}

export function installDevHooks(): void {
  window.velnaDev = {
    appKeys: () => AppRegistry.getAppKeys(),
    getState: () => store.getState(),
  };
}
