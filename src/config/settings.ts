// Deployment settings, read from the build's environment (see scripts/settings.mjs).
function setting(name: string): string {
  const value: unknown = import.meta.env[name];
  if (typeof value !== 'string' || value === '') {
    throw new Error(`The deployment setting ${name} is missing`);
  }
  return value;
}

function optionalSetting(name: string): string | undefined {
  const value: unknown = import.meta.env[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export const settings = {
  apiHost: setting('VITE_API_HOST'),
  cryptoKey: setting('VITE_CRYPTO_KEY'),
  googleWebAppId: setting('VITE_GOOGLE_WEB_APP_ID'),
  googleIosAppId: setting('VITE_GOOGLE_IOS_APP_ID'),
  webHost: setting('VITE_WEB_HOST'),
  staticHost: setting('VITE_STATIC_HOST'),
  checkoutServiceHost: setting('VITE_CHECKOUT_SERVICE_HOST'),
  webViewAuth: optionalSetting('VITE_WEBVIEW_AUTH'),
  analyticsTracker: setting('VITE_GA_TRACKER'),
  stagingWebHost: setting('VITE_STAGING_WEB_HOST'),
  imageServiceHost: setting('VITE_IMAGE_SERVICE_HOST'),
  imageRealm: setting('VITE_IMAGE_REALM'),
  agencyUrl: setting('VITE_AGENCY_URL'),
} as const;
