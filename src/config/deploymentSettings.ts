// Deployment settings, checked as they are read (see scripts/settings.mjs for the names).
// A missing or malformed setting stops the app at load, with the setting's name.
type Check = (value: string) => boolean;

// Scheme, host and an optional path, without a trailing slash, query or fragment: paths are appended to it.
const baseUrl: Check = (value) => /^https?:\/\/[^/?#\s]+(\/[^?#\s]*[^/?#\s])?$/.test(value);
// A host name with an optional port, no scheme: the image rewrite matches it inside URLs.
const hostName: Check = (value) => /^[^/?#:\s]+(:\d+)?$/.test(value);
const pathSegment: Check = (value) => /^[^/?#\s]+$/.test(value);
// 32 printable ASCII characters, so that their UTF-8 bytes make a 256-bit key.
const credentialKey: Check = (value) => /^[\x20-\x7e]{32}$/.test(value);
const webAddress: Check = (value) => /^https?:\/\/\S+$/.test(value);
const anyText: Check = () => true;

// The build's value of one setting; an empty text counts as none.
export type SettingSource = (name: string) => unknown;

export function readDeploymentSettings(source: SettingSource) {
  const read = (name: string): string | undefined => {
    const value = source(name);
    return typeof value === 'string' && value !== '' ? value : undefined;
  };
  const setting = (name: string, check: Check = anyText): string => {
    const value = read(name);
    if (value === undefined) throw new Error(`The deployment setting ${name} is missing`);
    if (!check(value)) throw new Error(`The deployment setting ${name} is malformed`);
    return value;
  };
  return {
    apiHost: setting('VITE_API_HOST', baseUrl),
    cryptoKey: setting('VITE_CRYPTO_KEY', credentialKey),
    googleWebAppId: setting('VITE_GOOGLE_WEB_APP_ID'),
    googleIosAppId: setting('VITE_GOOGLE_IOS_APP_ID'),
    webHost: setting('VITE_WEB_HOST', baseUrl),
    staticHost: setting('VITE_STATIC_HOST', baseUrl),
    checkoutServiceHost: setting('VITE_CHECKOUT_SERVICE_HOST', baseUrl),
    webViewAuth: read('VITE_WEBVIEW_AUTH'),
    analyticsTracker: setting('VITE_GA_TRACKER'),
    stagingWebHost: setting('VITE_STAGING_WEB_HOST', hostName),
    imageServiceHost: setting('VITE_IMAGE_SERVICE_HOST', hostName),
    imageRealm: setting('VITE_IMAGE_REALM', pathSegment),
    agencyUrl: setting('VITE_AGENCY_URL', webAddress),
  } as const;
}
