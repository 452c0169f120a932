import { handOverCheck, type UrlOpener } from './index';

type OpenWindow = (url: string, target: string, features: string) => unknown;

// A new browser window that cannot reach back into the app.
export function createWebUrlOpener(
  openWindow: OpenWindow = (url, target, features) => window.open(url, target, features),
): UrlOpener {
  return {
    async open(url) {
      const checked = handOverCheck(url);
      if ('opened' in checked) openWindow(url, '_blank', 'noopener,noreferrer');
      return checked;
    },
  };
}
