import { Linking } from 'react-native';
import { handOverCheck, type UrlOpener } from './index';

// The system's browser, or the app that claims the address.
export function createNativeUrlOpener(): UrlOpener {
  return {
    async open(url) {
      const checked = handOverCheck(url);
      if (!('opened' in checked)) return checked;
      try {
        await Linking.openURL(url);
        return checked;
      } catch {
        // No app on the device takes the address.
        return { error: 'UnsupportedUrl', url };
      }
    },
  };
}
