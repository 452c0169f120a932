// Puts the application together at process start: text polyfills, the store, the services that
// are given the store, then the loading root.
import { installPolyfills } from './polyfills';
import { Platform, UIManager } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore } from '../state/store/configureStore';
import { NavigationController } from '../shell/navigation';
import { ApiClient } from '../services/api';

installPolyfills();

// Layout animations must be switched on where the platform leaves them off.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export const { store } = configureStore();

ApiClient.configure(store);

NavigationController.configure(store, Provider);
NavigationController.startLoading();
