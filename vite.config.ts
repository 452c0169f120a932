/// <reference types="vitest/config" />
import { defineConfig, loadEnv, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { animatedWithoutMock } from './scripts/animatedWithoutMock.mjs';
import { barrelImports } from './scripts/barrelImports.mjs';
import { compileHints, facadeChunk, staticClosure } from './scripts/compileHints.mjs';
import { deferredScrollViews } from './scripts/deferredScrollViews.mjs';
import { reactNativeImports } from './scripts/reactNativeImports.mjs';
import { hostSettings, requiredSettings } from './scripts/settings.mjs';

// Packages that publish JSX inside plain .js files.
const jsxInJs =
  /node_modules\/(react-native-animatable|react-native-qrcode-svg|react-native-swipe-list-view)\/.*\.js$/;

const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

function jsxInJsPlugin(): Plugin {
  return {
    name: 'velna:jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!jsxInJs.test(id)) return null;
      return transformWithOxc(code, id, { lang: 'jsx' });
    },
  };
}

// Modules the page imports only once the platform is installed: the app's entry, and the screen of
// the first root a new user sees. Preload hints let the browser fetch and compile them (and what
// they import) meanwhile.
const preloadedModules = ['/src/app/AppEntry.ts', '/src/onboarding/WelcomeScreen/index.ts'];

// The first tab's screen and the data flows, which load ahead of the tab root: their chunks are
// compiled as they load (scripts/compileHints.mjs).
const tabRootModules = ['/src/newsfeed/NewsfeedScreen/index.ts', '/src/state/store/dataFlowModules.ts'];

function preloadStartModulesPlugin(): Plugin {
  let base = '/';
  return {
    name: 'velna:preload-start-modules',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).filter((output) => output.type === 'chunk');
        const roots = preloadedModules.flatMap((module) => facadeChunk(chunks, module) ?? []);
        return [...staticClosure(chunks, roots)]
          .filter((file) => !html.includes(`${base}${file}`))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  if (mode !== 'production') {
    for (const [name, value] of Object.entries(hostSettings())) process.env[name] ??= value;
  }
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (mode === 'production') {
    const missing = requiredSettings.filter((name) => !env[name]);
    if (missing.length > 0) {
      throw new Error(`Missing deployment settings for a production build: ${missing.join(', ')}`);
    }
  }
  return {
    root: 'web',
    envDir: process.cwd(),
    publicDir: false,
    plugins: [
      jsxInJsPlugin(),
      deferredScrollViews(),
      animatedWithoutMock(),
      react(),
      reactNativeImports(),
      barrelImports(),
      preloadStartModulesPlugin(),
      compileHints({
        page: '/web/main.tsx',
        hinted: tabRootModules,
        start: preloadedModules,
        eagerAtStart: ['/src/app/AppEntry.ts'],
      }),
    ],
    define: {
      // react-native-web's Animated reads `global`.
      global: 'globalThis',
      __DEV__: JSON.stringify(mode !== 'production'),
    },
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        ...(mode === 'test'
          ? [
              {
                find: /^react-native-svg$/,
                replacement: 'react-native-svg/lib/module/ReactNativeSVG.web.js',
              },
              // Vitest would take the package's CommonJS build, which holds the native picker.
              {
                find: /^@react-native-picker\/picker$/,
                replacement: '@react-native-picker/picker/dist/module/index.js',
              },
            ]
          : []),
      ],
      extensions: webExtensions,
    },
    optimizeDeps: {
      rolldownOptions: {
        moduleTypes: { '.js': 'jsx' },
        resolve: { extensions: webExtensions },
        plugins: [deferredScrollViews()],
        // react-native-svg imports native-only names; they are undefined on the web, as in the build.
        shimMissingExports: true,
      },
    },
    legacy: { inconsistentCjsInterop: true },
    build: {
      outDir: '../dist',
      emptyOutDir: true,
      // Images stay files, loaded when first drawn: inlined, every icon would weigh on the start-up JS.
      assetsInlineLimit: 0,
      // Dynamic imports add no preload links: each list of a chunk's imports would weigh on the
      // start-up JavaScript. The first tab's code loads ahead instead, once the welcome root is
      // drawn and the main thread idle, or with a stored sign-in at start.
      modulePreload: false,
      rolldownOptions: { shimMissingExports: true },
    },
    server: { host: '127.0.0.1', strictPort: true },
    test: {
      root: process.cwd(),
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'scripts/**/*.test.{ts,tsx}'],
      setupFiles: ['./vitest.setup.ts'],
      // East of UTC, as the customers are: a date rule that slips to UTC (toISOString) then fails.
      env: { TZ: 'Europe/Paris' },
      server: { deps: { inline: [/react-native/, /@react-native/] } },
      benchmark: { include: ['bench/**/*.bench.ts'] },
    },
  };
});
