/*
 * Runs `undeclaredNeeds` on the app's real manifest and styles: first as they are, where nothing
 * may be missing, then with one piece of text changed for each case. The changes are plain text
 * replacements, so if the manifest is reworded and the searched text is gone, the case changes
 * nothing and fails with an empty list.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { undeclaredNeeds } from './checkAndroidManifest';

const main = path.join(import.meta.dirname, '../android/app/src/main');
const manifest = readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');
const styles = readFileSync(path.join(main, 'res/values/styles.xml'), 'utf8');

describe('the Android manifest check', () => {
  it('finds every need of the facilities declared in the tree’s manifest and theme', () => {
    expect(undeclaredNeeds(manifest, styles)).toEqual([]);
  });

  // Each case holds its name, the change and the exact messages, in the order of the needs table.
  // `replace` with a string changes the first match only. In the Facebook case `${facebookAppId}`
  // stands in single quotes, so it is the manifest's literal placeholder. INTERNET is one
  // permission needed by eight facilities, and each of them reports it.
  it.each([
    [
      'the camera permission is gone',
      (text: string) => text.replace('<uses-permission android:name="android.permission.CAMERA" />', ''),
      ['barcodeCamera: permission android.permission.CAMERA'],
    ],
    [
      'the camera is required',
      (text: string) => text.replace('android:required="false"', 'android:required="true"'),
      ['barcodeCamera: optional feature android.hardware.camera'],
    ],
    [
      'the link filter is not browsable',
      (text: string) => text.replace('android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'),
      ['appEvents: a velna:// link intent filter'],
    ],
    [
      'the Facebook app id is written in',
      (text: string) => text.replace('fb${facebookAppId}', 'fb1234567890'),
      ['facebookLogin: com.facebook.sdk.ApplicationId from a build setting'],
    ],
    [
      'INTERNET is missing',
      (text: string) => text.replace('android.permission.INTERNET', 'android.permission.NOTHING'),
      [
        'API client (fetch): permission android.permission.INTERNET',
        'analytics: permission android.permission.INTERNET',
        'facebookLogin: permission android.permission.INTERNET',
        'googleSignIn: permission android.permission.INTERNET',
        'imageCache: permission android.permission.INTERNET',
        'pushMessaging: permission android.permission.INTERNET',
        'video: permission android.permission.INTERNET',
        'webView: permission android.permission.INTERNET',
      ],
    ],
  ])('names what is missing when %s', (_case, change, missing) => {
    expect(undeclaredNeeds(change(manifest), styles)).toEqual(missing);
  });

  it('wants a Material 3 theme for the date picker', () => {
    // The app's theme is still found under its name; only what it derives from no longer starts
    // with `Theme.Material3.`.
    const appCompat = styles.replace(
      'Theme.Material3.DayNight.NoActionBar',
      'Theme.AppCompat.DayNight.NoActionBar',
    );
    expect(undeclaredNeeds(manifest, appCompat)).toEqual(['datePicker: a theme under Theme.Material3.*']);
  });
});
