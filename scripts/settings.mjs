// Deployment settings the app is built with, and development values for the local stand-in.
import { randomBytes } from 'node:crypto';

export const ports = {
  api: Number(process.env.VELNA_API_PORT ?? 8787),
  web: Number(process.env.VELNA_WEB_PORT ?? 5173),
};

const apiHost = `http://127.0.0.1:${ports.api}`;
// The web shop is the same stand-in under another host name, so its cookies stay apart from the API's.
const webHost = `http://localhost:${ports.api}`;

// A key of 32 printable ASCII characters, new on every machine.
function developmentKey() {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  return Array.from(randomBytes(32), (byte) => alphabet[byte % alphabet.length]).join('');
}

// Addresses of the local stand-in; development and test builds always derive them from the ports.
export function hostSettings() {
  return {
    VITE_API_HOST: apiHost,
    VITE_WEB_HOST: webHost,
    VITE_STATIC_HOST: `${webHost}/content`,
    VITE_CHECKOUT_SERVICE_HOST: `${webHost}/pay`,
    // Host names without a scheme: product image URLs on the staging host are rewritten to the image service.
    VITE_STAGING_WEB_HOST: `localhost:${ports.api}`,
    VITE_IMAGE_SERVICE_HOST: `127.0.0.1:${ports.api}`,
    VITE_AGENCY_URL: `${webHost}/agency`,
  };
}

// Settings that do not depend on where the stand-in listens; written once into .env.local.
export function developmentSettings() {
  return {
    VITE_CRYPTO_KEY: developmentKey(),
    VITE_GOOGLE_WEB_APP_ID: 'velna-dev-web.apps.local',
    VITE_GOOGLE_IOS_APP_ID: 'velna-dev-ios.apps.local',
    VITE_GA_TRACKER: 'UA-00000000-1',
    VITE_IMAGE_REALM: 'velna-images',
  };
}

// VITE_WEBVIEW_AUTH is optional: unset, the web views send no Authorization header.
export const requiredSettings = [...Object.keys(hostSettings()), ...Object.keys(developmentSettings())];
