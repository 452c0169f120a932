/*
 * Sets up the platform without a device or browser behind it, by passing a newly created
 * implementation of each facility to that facility's install function. The calls run one after
 * another and hand nothing to each other; if one throws, those after it are not reached. Nothing
 * is returned, so a caller gets no reference here to the implementations made. Calling it again
 * creates a fresh set and installs that.
 */
import { installAnalytics } from './analytics';
import { createMemoryAnalytics } from './analytics/memory';
import { installCookieJar } from './cookieJar';
import { createMemoryCookieJar } from './cookieJar/memory';
import { installFacebookLogin } from './facebookLogin';
import { createMemoryFacebookLogin } from './facebookLogin/memory';
import { installGoogleSignIn } from './googleSignIn';
import { createMemoryGoogleSignIn } from './googleSignIn/memory';
import { installPushMessaging } from './pushMessaging';
import { createMemoryPushMessaging } from './pushMessaging/memory';
import { installAppEvents } from './appEvents';
import { createMemoryAppEvents } from './appEvents/memory';
import { installDialogs } from './dialogs';
import { createMemoryDialogs } from './dialogs/memory';
import { installKeyValueStorage } from './kvStorage';
import { createMemoryKeyValueStorage } from './kvStorage/memory';
import { installSecureStorage } from './secureStorage';
import { createMemorySecureStorage } from './secureStorage/memory';
import { createNavigationShell, installNavigationShell } from './navigation';
import { installWindowMetrics } from './windowMetrics';
import { createMemoryWindowMetrics } from './windowMetrics/memory';
import { installImageCache } from './imageCache';
import { createMemoryImageCache } from './imageCache/memory';
import { installLottiePlayer } from './lottie';
import { createMemoryLottiePlayer } from './lottie/memory';
import { installVideoPlayer } from './video';
import { createMemoryVideoPlayer } from './video/memory';
import { installHaptics } from './haptics';
import { createMemoryHaptics } from './haptics/memory';

// Installs the in-memory implementation of every facility (tests and demos).
export function installMemoryPlatform(): void {
  installKeyValueStorage(createMemoryKeyValueStorage());
  installSecureStorage(createMemorySecureStorage());
  installAppEvents(createMemoryAppEvents());
  installWindowMetrics(createMemoryWindowMetrics());
  // The one facility without a memory variant: its shell comes from the navigation module itself,
  // next to the install function.
  installNavigationShell(createNavigationShell());
  installDialogs(createMemoryDialogs());
  installFacebookLogin(createMemoryFacebookLogin());
  installGoogleSignIn(createMemoryGoogleSignIn());
  installAnalytics(createMemoryAnalytics());
  installPushMessaging(createMemoryPushMessaging());
  installCookieJar(createMemoryCookieJar());
  installImageCache(createMemoryImageCache());
  // Takes a player made by a factory without arguments, like `createWebLottiePlayer` in
  // lottie/web.tsx, which returns a component.
  installLottiePlayer(createMemoryLottiePlayer());
  installVideoPlayer(createMemoryVideoPlayer());
  // A new facility needs its own pair of imports and a line in this list, or this function leaves
  // it uninstalled.
  installHaptics(createMemoryHaptics());
}
