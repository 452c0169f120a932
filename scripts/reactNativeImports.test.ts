/*
 * Checks the map of export names read from the text of react-native-web's barrel, and the
 * rewriting of imports that relies on it. The first group loads the package itself and compares
 * what it exports with what the map says. The second runs short snippets through the parser and
 * the rewriter and compares the text that comes out. Both use one map, built while the file loads,
 * so a barrel that barrelModules refuses fails here before a test runs.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import * as barrel from 'react-native-web';
import { parseSync } from 'vite';
import { describe, expect, it } from 'vitest';
import { barrelModules, pointReactNativeImports } from './reactNativeImports.mjs';

const require = createRequire(import.meta.url);
const modules = barrelModules(readFileSync(require.resolve('react-native-web/dist/index.js'), 'utf8'));
/**
 * JSON.stringify adds the double quotes the rewriter writes, so at('View') is
 * "react-native-web/dist/exports/View/index.js" with its quotes.
 */
const at = (name: string) => JSON.stringify(`react-native-web/dist/exports/${name}/index.js`);

const pointed = (code: string) =>
  pointReactNativeImports(code, parseSync('module.js', code).program, modules);

describe("react-native-web's barrel", () => {
  it('names, for every export, the module whose default export it is', async () => {
    // The loop below walks only names the map holds, so the sizes are compared first to catch an
    // export the map lacks.
    expect(modules.size).toBe(Object.keys(barrel).length);
    for (const [name, module] of modules) {
      const direct = (await import(/* @vite-ignore */ module)) as { default: unknown };
      // The name stands on both sides so that a failure tells which export differs.
      expect([name, direct.default]).toEqual([name, barrel[name as keyof typeof barrel]]);
    }
  });
});

describe('imports of react-native pointed at their modules', () => {
  it.each([
    [
      'named, renamed',
      `import { View, Text as Label } from 'react-native';`,
      `import View from ${at('View')}; import Label from ${at('Text')};`,
    ],
    [
      'exported under another local name',
      `import { Pressable, StyleSheet } from 'react-native';`,
      `import Pressable from ${at('Pressable')}; import StyleSheet from ${at('StyleSheet')};`,
    ],
    [
      'beside a default import and a name the barrel lacks',
      `import RN, { TurboModuleRegistry, View } from 'react-native';`,
      `import View from ${at('View')}; import RN, { TurboModuleRegistry } from 'react-native';`,
    ],
    [
      'over several lines, which stay',
      `import {\n  Animated,\n  Easing,\n} from 'react-native';\nconst line = 5;`,
      `import Animated from ${at('Animated')}; import Easing from ${at('Easing')};\n\n\n\nconst line = 5;`,
    ],
    [
      'two declarations',
      `import { View } from 'react-native';\nimport { Text } from 'react-native';`,
      `import View from ${at('View')};\nimport Text from ${at('Text')};`,
    ],
  ])('%s', (_case, code, expected) => {
    expect(pointed(code)).toBe(expected);
  });

  it.each([
    ['a namespace import', `import * as RN from 'react-native';`],
    ['only names the barrel lacks', `import { TurboModuleRegistry } from 'react-native';`],
    ['another package', `import { Svg } from 'react-native-svg';`],
  ])('leaves %s alone', (_case, code) => {
    // Null, not the unchanged text, is the sign that nothing was rewritten; the plugin passes it
    // on.
    expect(pointed(code)).toBeNull();
  });
});
