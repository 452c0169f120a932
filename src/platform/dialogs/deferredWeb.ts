import { onFirstUse } from '../onFirstUse';
import type { Dialogs } from './index';

// The web alerts, whose code loads with the first alert.
export function createDeferredWebDialogs(): Dialogs {
  const web = onFirstUse(() => import('./web').then((module) => module.createWebDialogs()));
  return {
    alert(title, message, buttons) {
      web((dialogs) => dialogs.alert(title, message, buttons));
    },
  };
}
