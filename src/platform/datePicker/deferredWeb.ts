import { onFirstUse } from '../onFirstUse';
import type { DatePicker } from './index';

// The web date picker, whose code loads when it is first opened. Closed before it is there, a
// picker never shows.
export function createDeferredWebDatePicker(): DatePicker {
  const web = onFirstUse(() => import('./web').then((module) => module.createWebDatePicker()));
  return {
    open(request) {
      let closed = false;
      let close: (() => void) | undefined;
      web((picker) => {
        if (!closed) close = picker.open(request);
      });
      return () => {
        closed = true;
        close?.();
      };
    },
  };
}
