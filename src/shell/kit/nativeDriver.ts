import { Platform } from 'react-native';

// Animations run on the native driver where the platform has one; a browser has none.
export const nativeDriver = Platform.OS !== 'web';
