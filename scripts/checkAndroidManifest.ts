// Fails when the Android manifest (or the theme) lacks what a facility needs: the table beside
// the facilities says what each one needs.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { androidManifestNeeds, type ManifestNeed } from '../src/platform/androidManifestNeeds';

/**
 * Taken from the script's own folder, so the check works from any working directory.
 */
const mainDir = path.join(import.meta.dirname, '../android/app/src/main');

// The attributes of every element of that name, in document order.
function elements(xml: string, name: string): Record<string, string>[] {
  // Matches opening and self-closing tags and reads attributes in double quotes: `<data
  // android:scheme="velna" />` gives { 'android:scheme': 'velna' }.
  return [...xml.matchAll(new RegExp(`<${name}\\b([^>]*?)/?>`, 'g'))].map(([, attributes = '']) =>
    Object.fromEntries(
      [...attributes.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, key = '', value = '']) => [key, value]),
    ),
  );
}

// A build setting in a manifest placeholder (an optional literal prefix, as Facebook's "fb").
const placeholder = /^[a-z]*\$\{\w+\}$/;

/**
 * The schemes of the filters that a link in a browser can open. VIEW and BROWSABLE must both stand
 * in the same filter; a `data` element without a scheme gives an empty string.
 */
function linkFilters(manifest: string): string[] {
  return [...manifest.matchAll(/<intent-filter\b[^>]*>([\s\S]*?)<\/intent-filter>/g)]
    .map(([, body = '']) => body)
    .filter(
      (body) =>
        body.includes('android.intent.action.VIEW') && body.includes('android.intent.category.BROWSABLE'),
    )
    .flatMap((body) => elements(body, 'data').map((data) => data['android:scheme'] ?? ''));
}

function appTheme(manifest: string, styles: string): string | undefined {
  const theme = elements(manifest, 'application')[0]?.['android:theme']?.replace(/^@style\//, '');
  return elements(styles, 'style').find((style) => style.name === theme)?.parent;
}

/**
 * There is no default case: with strict null checks, a new kind of need that is not handled here
 * fails to type-check.
 */
function declared(need: ManifestNeed, manifest: string, styles: string): boolean {
  switch (need.kind) {
    case 'permission':
      return elements(manifest, 'uses-permission').some((entry) => entry['android:name'] === need.name);
    case 'optional feature':
      // `required` must be written out as false, since Android takes a feature without the
      // attribute as required.
      return elements(manifest, 'uses-feature').some(
        (entry) => entry['android:name'] === need.name && entry['android:required'] === 'false',
      );
    case 'link scheme':
      return linkFilters(manifest).includes(need.scheme);
    case 'setting entry':
      // The value must be a placeholder: 'fb${facebookAppId}' passes, while 'fb1234567890' or a
      // missing value does not.
      return elements(manifest, 'meta-data').some(
        (entry) => entry['android:name'] === need.name && placeholder.test(entry['android:value'] ?? ''),
      );
    case 'theme':
      return appTheme(manifest, styles)?.startsWith(need.parent) ?? false;
  }
}

function describe(need: ManifestNeed): string {
  switch (need.kind) {
    case 'link scheme':
      return `a ${need.scheme}:// link intent filter`;
    case 'theme':
      return `a theme under ${need.parent}*`;
    case 'setting entry':
      return `${need.name} from a build setting`;
    default:
      // For permissions and optional features the kind is already the wording, as in 'permission
      // android.permission.CAMERA'.
      return `${need.kind} ${need.name}`;
  }
}

// Each facility's needs that the manifest and theme do not declare.
export function undeclaredNeeds(
  manifest: string,
  styles: string,
  needs: Readonly<Record<string, readonly ManifestNeed[]>> = androidManifestNeeds,
): string[] {
  // A need shared by several facilities is reported under each, so the output shows all that would
  // break.
  return Object.entries(needs).flatMap(([facility, list]) =>
    list.filter((need) => !declared(need, manifest, styles)).map((need) => `${facility}: ${describe(need)}`),
  );
}

// Only when run as a script; importing the module, as the test does, checks nothing by itself.
if (import.meta.url === `file://${process.argv[1]}`) {
  const manifest = readFileSync(path.join(mainDir, 'AndroidManifest.xml'), 'utf8');
  const styles = readFileSync(path.join(mainDir, 'res/values/styles.xml'), 'utf8');
  const missing = undeclaredNeeds(manifest, styles);
  // Counts a need once per facility that lists it, matching how missing ones are reported.
  const count = Object.values(androidManifestNeeds).flat().length;
  if (missing.length > 0) {
    console.error(`The Android manifest lacks what facilities need:\n  ${missing.join('\n  ')}`);
    process.exitCode = 1;
  } else {
    console.log(
      `android manifest: the ${count} needs of ${Object.keys(androidManifestNeeds).length} facilities are declared`,
    );
  }
}
