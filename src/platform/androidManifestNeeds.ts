// What each Android facility needs from the app's manifest (android/app/src/main/), checked in CI
// by scripts/checkAndroidManifest.ts. Libraries declare some of these themselves; the app
// declares every one it relies on.
export type ManifestNeed =
  | { kind: 'permission'; name: string }
  // A hardware feature the app uses but does without.
  | { kind: 'optional feature'; name: string }
  // A link scheme the launcher activity opens.
  | { kind: 'link scheme'; scheme: string }
  // A meta-data entry whose value comes from the build's settings, never a literal.
  | { kind: 'setting entry'; name: string }
  // The parent of the app's theme, by prefix.
  | { kind: 'theme'; parent: string };

const permission = (name: string): ManifestNeed => ({
  kind: 'permission',
  name: `android.permission.${name}`,
});

export const androidManifestNeeds: Readonly<Record<string, readonly ManifestNeed[]>> = {
  'API client (fetch)': [permission('INTERNET')],
  analytics: [permission('INTERNET')],
  appEvents: [permission('ACCESS_NETWORK_STATE'), { kind: 'link scheme', scheme: 'velna' }],
  barcodeCamera: [permission('CAMERA'), { kind: 'optional feature', name: 'android.hardware.camera' }],
  datePicker: [{ kind: 'theme', parent: 'Theme.Material3.' }],
  facebookLogin: [
    permission('INTERNET'),
    { kind: 'setting entry', name: 'com.facebook.sdk.ApplicationId' },
    { kind: 'setting entry', name: 'com.facebook.sdk.ClientToken' },
  ],
  googleSignIn: [permission('INTERNET')],
  haptics: [permission('VIBRATE')],
  imageCache: [permission('INTERNET')],
  pushMessaging: [permission('INTERNET'), permission('POST_NOTIFICATIONS')],
  video: [permission('INTERNET')],
  webView: [permission('INTERNET')],
};
