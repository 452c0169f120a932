// @vitest-environment node
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { addCompileHints, COMPILE_HINT } from './compileHints.mjs';
import { buildWithDevelopmentSettings } from './productionPreview.mjs';

/**
 * Holds just the fields these tests need, so the cast goes through `unknown`. Each chunk's code
 * carries its own file name, which lets a test tell from the text alone whether a hint was put in
 * front and of which chunk.
 */
const chunk = (fileName: string, imports: string[], facadeModuleId: string | null = null) =>
  ({
    type: 'chunk',
    fileName,
    imports,
    facadeModuleId,
    isEntry: fileName === 'index.js',
    code: `/* ${fileName} */`,
    map: { mappings: 'AAAA' },
  }) as unknown as Rolldown.OutputChunk;

/**
 * The map is serialised JSON in an asset of its own, as a build writes it, so a test has to parse
 * `source` again to see changed mappings.
 */
const mapOf = (fileName: string) =>
  ({
    type: 'asset',
    fileName: `${fileName}.map`,
    source: JSON.stringify({ version: 3, mappings: 'AAAA' }),
  }) as unknown as Rolldown.OutputAsset;

// The page's entry, the start-up's preloaded screen, the tab root's screen and the data flows, each
// with its source map.
function bundle(): Rolldown.OutputBundle {
  // The graph overlaps on purpose: Newsfeed.js reaches Text.js and index.js, which Welcome.js
  // needs too, while Cart.js shares orm.js and FlatList.js with the hinted modules but is imported
  // by none of them.
  const chunks = [
    chunk('index.js', []),
    chunk('Welcome.js', ['index.js', 'Text.js'], '/src/onboarding/WelcomeScreen/index.ts'),
    chunk('Text.js', ['index.js']),
    chunk('Newsfeed.js', ['Text.js', 'FlatList.js'], '/src/newsfeed/NewsfeedScreen/index.ts'),
    chunk('FlatList.js', ['ScrollView.js', 'index.js']),
    chunk('ScrollView.js', []),
    chunk('dataFlows.js', ['orm.js'], '/src/state/store/dataFlowModules.ts'),
    chunk('orm.js', ['index.js']),
    chunk('Cart.js', ['orm.js', 'FlatList.js'], '/src/cart/CartScreen/index.ts'),
  ];
  // Keyed by file name with each map beside its chunk, so the nine chunks give eighteen entries.
  return Object.fromEntries(
    chunks.flatMap((output) => [
      [output.fileName, output],
      [`${output.fileName}.map`, mapOf(output.fileName)],
    ]),
  );
}

/**
 * These are module ids, matched against a chunk's `facadeModuleId`, not names of built files.
 */
const modules = {
  hinted: ['/src/newsfeed/NewsfeedScreen/index.ts', '/src/state/store/dataFlowModules.ts'],
  start: ['/src/onboarding/WelcomeScreen/index.ts'],
};

describe('compile hints', () => {
  it('asks for eager compilation in what the tab root reaches, but not in the start-up chunks', () => {
    // The hints are written into the bundle's own outputs, which the assertions read back, so each
    // test builds a fresh one.
    const built = bundle();
    const hinted = addCompileHints(built, modules);
    // Newsfeed.js leads to FlatList.js and on to ScrollView.js, and dataFlows.js leads to orm.js;
    // Text.js and index.js drop out because Welcome.js reaches them. The default sort puts
    // capitals first, hence dataFlows.js after ScrollView.js.
    expect(hinted.sort()).toEqual(['FlatList.js', 'Newsfeed.js', 'ScrollView.js', 'dataFlows.js', 'orm.js']);
    const code = (name: string) => (built[name] as Rolldown.OutputChunk).code;
    // In a source map a semicolon ends a generated line, so `;AAAA` is the old mapping moved one
    // line down.
    const mappings = (name: string) =>
      JSON.parse(String((built[`${name}.map`] as Rolldown.OutputAsset).source)).mappings;
    expect(code('Newsfeed.js')).toBe(`${COMPILE_HINT}/* Newsfeed.js */`);
    // The written source map follows the added line.
    expect(mappings('orm.js')).toBe(';AAAA');
    // Cart.js is no start-up chunk, but it stays plain because hints pass from a chunk to what it
    // imports, not to its importers.
    for (const name of ['index.js', 'Welcome.js', 'Text.js', 'Cart.js']) {
      expect(code(name)).toBe(`/* ${name} */`);
      expect(mappings(name)).toBe('AAAA');
    }
  });

  it('asks for it in a start-up chunk only when named for that', () => {
    const built = bundle();
    // Only the named chunk gains the hint: Text.js, which Welcome.js imports, is still left plain.
    const hinted = addCompileHints(built, {
      ...modules,
      eagerAtStart: ['/src/onboarding/WelcomeScreen/index.ts'],
    });
    expect(hinted).toContain('Welcome.js');
    expect((built['Welcome.js'] as Rolldown.OutputChunk).code).toBe(`${COMPILE_HINT}/* Welcome.js */`);
    expect((built['Text.js'] as Rolldown.OutputChunk).code).toBe('/* Text.js */');
  });

  it('stops the build when a module named no longer has its chunk', () => {
    // No chunk in the bundle has this id as its facade, so a moved or renamed module fails loudly
    // instead of losing its hint.
    expect(() => addCompileHints(bundle(), { ...modules, hinted: ['/src/newsfeed/index.ts'] })).toThrow(
      'No chunk is built for /src/newsfeed/index.ts',
    );
  });

  it('reaches the written files of a production build', () => {
    const dist = mkdtempSync(path.join(tmpdir(), 'velna-hints-'));
    try {
      // Runs a real build in a child process, hence the one-minute limit; `--sourcemap` is needed
      // for the map read at the end.
      buildWithDevelopmentSettings({ outDir: dist, extra: ['--logLevel', 'error', '--sourcemap'] });
      const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
      // The capture starts at `assets/`, dropping what stands before it in the page's address, so
      // each match can be joined to `dist`.
      const startFiles = [...html.matchAll(/\/(assets\/[^"]+\.js)"/g)].map((match) => match[1] ?? '');
      const code = (file: string) => readFileSync(path.join(dist, file), 'utf8');
      // Keeps the loop below from passing on an empty or nearly empty list.
      expect(startFiles.length).toBeGreaterThan(2);
      // The app's own chunk is the one start-up chunk compiled at load.
      for (const file of startFiles) {
        // Comparing two booleans checks both directions: AppEntry must have the hint and the other
        // start-up files must not.
        expect(code(file).startsWith(COMPILE_HINT)).toBe(path.basename(file).startsWith('AppEntry-'));
      }
      const assets = readdirSync(path.join(dist, 'assets'));
      for (const name of ['NewsfeedScreen-', 'dataFlowModules-']) {
        const file = assets.find((asset) => asset.startsWith(name) && asset.endsWith('.js'));
        // When no file matches, `file` is undefined and the expectation fails here, before any
        // path is built from it.
        expect(file && code(path.join('assets', file)).startsWith(COMPILE_HINT)).toBe(true);
        // Its written source map starts one line lower.
        expect(JSON.parse(code(path.join('assets', `${file}.map`))).mappings).toMatch(/^;[^;]/);
      }
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  }, 60_000);
});
