import { PushRecorder } from './recorder';

// A browser has no push service for this app: the SDK's settings are kept, nothing is shown.
export function createWebPushMessaging(): PushRecorder {
  return new PushRecorder();
}
