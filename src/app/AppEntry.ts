// Loading App runs the bootstrap; only then is it registered under the app's name.
import { AppRegistry } from 'react-native';
import { App } from './App';

export const APP_NAME = 'velna';

AppRegistry.registerComponent(APP_NAME, () => App);
