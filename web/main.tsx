// Web entry: install the browser's platform, then load the app.
import { installWebPlatform } from '../src/platform/web';

installWebPlatform();

await import('../src/app/AppEntry');
if (import.meta.env.DEV) {
  const { installDevHooks } = await import('./devHooks');
  installDevHooks();
}
