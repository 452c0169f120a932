// Web entry: install the browser's platform and fonts, load the app, then draw the navigation
// shell into the page's root.
// First: it starts reading the stored state.
import { keyValueStorage, secureStorage } from './storedStateAhead';
import { AppRegistry } from 'react-native';
import { LINKS } from '../src/config';
import { NavigationShellView, navigationShell } from '../src/platform/navigation';
import { installWebPlatform } from '../src/platform/web';
import { fitFrame } from './fitFrame';
import { installFonts } from './fonts';

installWebPlatform({ webShopOrigins: [LINKS.VELNA.HOST], keyValueStorage, secureStorage });
installFonts();
fitFrame();

const SHELL_APP = 'velna.shell';

// Not a top-level await: a module with one makes the bundler wrap every module of the build to keep
// their order, which weighs on start-up.
async function start(): Promise<void> {
  await import('../src/app/AppEntry');
  AppRegistry.registerComponent(SHELL_APP, () => NavigationShellView);
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element to draw the app in');
  AppRegistry.runApplication(SHELL_APP, { rootTag: root, initialProps: { shell: navigationShell() } });
  if (import.meta.env.DEV) {
    const { installDevHooks } = await import('./devHooks');
    installDevHooks();
  }
}

void start();
