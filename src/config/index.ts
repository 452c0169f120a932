import { settings } from './settings';

export interface CacheOptions {
  // Lifetime in seconds.
  ttl: number;
}

const FOURTEEN_DAYS = 1209600;

export const CACHE = {
  EMOJIES_THUMBNAIL: { ttl: FOURTEEN_DAYS },
  EMOJIES_ANIMATION: { ttl: FOURTEEN_DAYS },
  CATEGORIES_COVER: { ttl: FOURTEEN_DAYS },
} as const satisfies Record<string, CacheOptions>;

export const API = {
  VFAPI: {
    HOST: settings.apiHost,
    CRYPTO_KEY: settings.cryptoKey,
    // A request that has no reply by then ends as a failure, so no flow waits for ever.
    REQUEST_TIMEOUT_MS: 30_000,
  },
  GOOGLE: {
    WEB_APP_ID: settings.googleWebAppId,
    IOS_APP_ID: settings.googleIosAppId,
  },
} as const;

interface ShopLinks {
  HOST: string;
  CGU: string;
  PRIVACY: string;
  // A ready Authorization header value for the web views; absent unless the deployment sets one.
  AUTH?: string;
  AGENCY: string;
}

const VELNA: ShopLinks = {
  HOST: settings.webHost,
  CGU: `${settings.staticHost}/static/cgu.html`,
  PRIVACY: `${settings.staticHost}/static/privacy.html`,
  AGENCY: settings.agencyUrl,
  ...(settings.webViewAuth === undefined ? {} : { AUTH: settings.webViewAuth }),
};

export const LINKS = {
  VELNA,
  WEBVIEW: {
    AUTHORIZED_HOSTS: [settings.webHost, settings.checkoutServiceHost, settings.staticHost],
  },
  IMAGES: {
    STAGING_WEB_HOST: settings.stagingWebHost,
    IMAGE_SERVICE_HOST: settings.imageServiceHost,
    REALM: settings.imageRealm,
  },
} as const;

export const TRACKING = {
  GOOGLE: {
    TRACKER: settings.analyticsTracker,
  },
} as const;

export const ENV = 'production';
