// @vitest-environment node
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { addCompileHints, COMPILE_HINT } from './compileHints.mjs';
import { buildWithDevelopmentSettings } from './productionPreview.mjs';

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

// The page's entry, the start-up's preloaded screen, the tab root's screen and the data flows.
function graph() {
  return [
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
}

const modules = {
  hinted: ['/src/newsfeed/NewsfeedScreen/index.ts', '/src/state/store/dataFlowModules.ts'],
  start: ['/src/onboarding/WelcomeScreen/index.ts'],
};

describe('compile hints', () => {
  it('asks for eager compilation in what the tab root reaches, but not in the start-up chunks', () => {
    const chunks = graph();
    const hinted = addCompileHints(chunks, modules);
    expect(hinted.sort()).toEqual(['FlatList.js', 'Newsfeed.js', 'ScrollView.js', 'dataFlows.js', 'orm.js']);
    const byName = Object.fromEntries(chunks.map((output) => [output.fileName, output]));
    expect(byName['Newsfeed.js']?.code).toBe(`${COMPILE_HINT}/* Newsfeed.js */`);
    // The source map follows the added line.
    expect(byName['orm.js']?.map?.mappings).toBe(';AAAA');
    for (const name of ['index.js', 'Welcome.js', 'Text.js', 'Cart.js']) {
      expect(byName[name]?.code).toBe(`/* ${name} */`);
      expect(byName[name]?.map?.mappings).toBe('AAAA');
    }
  });

  it('stops the build when a module named no longer has its chunk', () => {
    expect(() => addCompileHints(graph(), { ...modules, hinted: ['/src/newsfeed/index.ts'] })).toThrow(
      'No chunk is built for /src/newsfeed/index.ts',
    );
  });

  it('reaches the written files of a production build', () => {
    const dist = mkdtempSync(path.join(tmpdir(), 'velna-hints-'));
    try {
      buildWithDevelopmentSettings({ outDir: dist, extra: ['--logLevel', 'error'] });
      const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
      const startFiles = [...html.matchAll(/\/(assets\/[^"]+\.js)"/g)].map((match) => match[1] ?? '');
      const code = (file: string) => readFileSync(path.join(dist, file), 'utf8');
      expect(startFiles.length).toBeGreaterThan(2);
      for (const file of startFiles) expect(code(file).startsWith(COMPILE_HINT)).toBe(false);
      const assets = readdirSync(path.join(dist, 'assets'));
      for (const name of ['NewsfeedScreen-', 'dataFlowModules-']) {
        const file = assets.find((asset) => asset.startsWith(name) && asset.endsWith('.js'));
        expect(file && code(path.join('assets', file)).startsWith(COMPILE_HINT)).toBe(true);
      }
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  }, 60_000);
});
