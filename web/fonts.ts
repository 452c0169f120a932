// The app's three fonts, under the names the styles use. Files and ranges are the Oswald family's
// latin and latin-ext subsets.
import light from '@fontsource/oswald/files/oswald-latin-300-normal.woff2';
import lightExt from '@fontsource/oswald/files/oswald-latin-ext-300-normal.woff2';
import regular from '@fontsource/oswald/files/oswald-latin-400-normal.woff2';
import regularExt from '@fontsource/oswald/files/oswald-latin-ext-400-normal.woff2';
import medium from '@fontsource/oswald/files/oswald-latin-500-normal.woff2';
import mediumExt from '@fontsource/oswald/files/oswald-latin-ext-500-normal.woff2';

/**
 * A browser fetches a face's file only when the page uses a character in its range: é (U+00E9)
 * needs this one, ő (U+0151) the one below.
 */
const latin =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const latinExt =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

/**
 * The latin file comes before the latin-ext one; swapped, each would be declared with the other's
 * range.
 */
const faces: [family: string, latinFile: string, latinExtFile: string][] = [
  ['Oswald-Light', light, lightExt],
  ['Oswald-Regular', regular, regularExt],
  ['Oswald-Medium', medium, mediumExt],
];

/**
 * Each weight is a family of its own, so all declare 400, even the 300 and 500 files: styles pick
 * a weight by family name.
 */
const face = (family: string, file: string, range: string) =>
  `@font-face{font-family:"${family}";font-style:normal;font-weight:400;font-display:swap;src:url("${file}") format("woff2");unicode-range:${range}}`;

export function installFonts(doc: Document = document): void {
  const style = doc.createElement('style');
  style.dataset.fonts = 'oswald';
  // Gives six rules, two per family. Where the ranges overlap, as at U+0131, the later rule wins,
  // so latin-ext is tried first there.
  style.textContent = faces
    .flatMap(([family, latinFile, extFile]) => [
      face(family, latinFile, latin),
      face(family, extFile, latinExt),
    ])
    .join('\n');
  doc.head.appendChild(style);
}
