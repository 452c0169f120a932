// Puts the application together at process start: text polyfills, the store, the services that
// are given the store, then the loading root.
import { installPolyfills } from './polyfills';
import { Platform, UIManager } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore } from '../state/store/configureStore';
import { apiSession } from '../state/store/apiSession';
import { NavigationController } from '../shell/navigation';
import { ApiClient } from '../services/api';
import { GuestMode } from '../services/guestMode';
import { provideFeatureScreens } from './featureScreens';

installPolyfills();

// Layout animations must be switched on where the platform leaves them off.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

// The lifecycle puts up the roots through the navigation controller.
export const { store } = configureStore({ navigation: NavigationController });

ApiClient.configure(apiSession(store));
GuestMode.configure(store);

provideFeatureScreens();
NavigationController.configure(store, Provider);
NavigationController.startLoading();
