/*
 * Wires up the browser build: a single call hands each facility its web implementation. The
 * storages may come from the caller; the other implementations are created here. The video player,
 * web view and barcode camera go in as deferred components around a dynamic import, so a bundler
 * can keep their code out of the first download.
 */
import { installAnalytics } from './analytics';
import { createWebAnalytics } from './analytics/web';
import { installCookieJar } from './cookieJar';
import { createWebCookieJar } from './cookieJar/web';
import { installFacebookLogin } from './facebookLogin';
import { createWebFacebookLogin } from './facebookLogin/web';
import { installGoogleSignIn } from './googleSignIn';
import { createWebGoogleSignIn } from './googleSignIn/web';
import { installPushMessaging } from './pushMessaging';
import { createWebPushMessaging } from './pushMessaging/web';
import { installAppEvents } from './appEvents';
import { createWebAppEvents } from './appEvents/web';
import { installDialogs } from './dialogs';
import { createDeferredWebDialogs } from './dialogs/deferredWeb';
import { installKeyValueStorage, type KeyValueStorage } from './kvStorage';
import { createWebKeyValueStorage } from './kvStorage/web';
import { installSecureStorage, type SecureStorage } from './secureStorage';
import { createWebSecureStorage } from './secureStorage/web';
import { createNavigationShell, installNavigationShell } from './navigation';
import { installWindowMetrics } from './windowMetrics';
import { createWebWindowMetrics } from './windowMetrics/web';
import { installImageCache } from './imageCache';
import { createDeferredWebImageCache } from './imageCache/deferredWeb';
import { installLottiePlayer } from './lottie';
import { createWebLottiePlayer } from './lottie/web';
import { installVideoPlayer } from './video';
import { installUrlOpener } from './openUrl';
import { createWebUrlOpener } from './openUrl/web';
import { installWebView } from './webView';
import { installDatePicker } from './datePicker';
import { createDeferredWebDatePicker } from './datePicker/deferredWeb';
import { installDeviceInfo } from './deviceInfo';
import { createWebDeviceInfo } from './deviceInfo/web';
import { installHaptics } from './haptics';
import { installBarcodeCamera } from './barcodeCamera';
import { createWebHaptics } from './haptics/web';
import { deferredComponent } from './deferredComponent';

/**
 * Every option may be left out, and so may the whole object: the shop origins then become an empty
 * list and both storages are made during the call.
 */
export interface WebPlatformOptions {
  // The web shop's address, whose session the cookie jar may have to end after a reload.
  webShopOrigins?: readonly string[];
  // Storages made before the platform is installed (to read the stored state ahead); made here
  // otherwise.
  keyValueStorage?: KeyValueStorage;
  /**
   * Each storage falls back on its own: given only this one, the call still makes a key-value
   * storage. A default is evaluated only for an undefined option, so no second storage is made
   * beside one passed in.
   */
  secureStorage?: SecureStorage;
}

// Installs the browser implementation of every facility; those start-up does not use load when first used.
export function installWebPlatform({
  webShopOrigins = [],
  keyValueStorage = createWebKeyValueStorage(),
  secureStorage = createWebSecureStorage(),
}: WebPlatformOptions = {}): void {
  // A caller that read state ahead passes that same instance, so the reads made before and the use
  // made after go through one object.
  installKeyValueStorage(keyValueStorage);
  installSecureStorage(secureStorage);
  installAppEvents(createWebAppEvents());
  installWindowMetrics(createWebWindowMetrics());
  // This factory comes from the facility's own module, unlike its neighbours, which come from a
  // separate web module.
  installNavigationShell(createNavigationShell());
  installDialogs(createDeferredWebDialogs());
  installFacebookLogin(createWebFacebookLogin());
  installGoogleSignIn(createWebGoogleSignIn());
  installAnalytics(createWebAnalytics());
  installPushMessaging(createWebPushMessaging());
  installCookieJar(createWebCookieJar(webShopOrigins));
  installImageCache(createDeferredWebImageCache());
  installLottiePlayer(createWebLottiePlayer());
  // Only the install function is imported statically. A static import of ./video/web anywhere in
  // the start-up code would pull the player back into the first download.
  installVideoPlayer(
    deferredComponent('video player', () => import('./video/web').then((web) => web.createWebVideoPlayer())),
  );
  installDatePicker(createDeferredWebDatePicker());
  installDeviceInfo(createWebDeviceInfo());
  installUrlOpener(createWebUrlOpener());
  // The same arrangement as the video player: the factory runs once its module has arrived, and
  // its result is the component the wrapper is waiting for.
  installWebView(
    deferredComponent('web view', () => import('./webView/web').then((web) => web.createWebWebView())),
  );
  installHaptics(createWebHaptics());
  installBarcodeCamera(
    deferredComponent('barcode camera', () =>
      import('./barcodeCamera/web').then((web) => web.createWebBarcodeCamera()),
    ),
  );
}
