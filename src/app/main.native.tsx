// Android entry: install the device's platform, register the navigation shell as the app's root
// component (the Android activity starts it by this name), then load the app.
import { AppRegistry } from 'react-native';
import { NavigationShellView, navigationShell } from '../platform/navigation';
import { installNativePlatform } from '../platform/native';

const ANDROID_APP_NAME = 'velna';

installNativePlatform();

function Shell() {
  return <NavigationShellView shell={navigationShell()} />;
}
AppRegistry.registerComponent(ANDROID_APP_NAME, () => Shell);

// Loaded once the platform is in; a failure to start is fatal, as an error in the bundle would be.
import('./App').catch((error: unknown) => ErrorUtils.getGlobalHandler()(error, true));
