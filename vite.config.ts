/// <reference types="vitest/config" />
import { defineConfig, loadEnv, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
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
    plugins: [jsxInJsPlugin(), react()],
    define: {
      // react-native-web's Animated reads `global`.
      global: 'globalThis',
      __DEV__: JSON.stringify(mode !== 'production'),
    },
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        ...(mode === 'test'
          ? [{ find: /^react-native-svg$/, replacement: 'react-native-svg/lib/module/ReactNativeSVG.web.js' }]
          : []),
      ],
      extensions: webExtensions,
    },
    optimizeDeps: {
      rolldownOptions: {
        moduleTypes: { '.js': 'jsx' },
        resolve: { extensions: webExtensions },
        // react-native-svg imports native-only names; they are undefined on the web, as in the build.
        shimMissingExports: true,
      },
    },
    legacy: { inconsistentCjsInterop: true },
    build: {
      outDir: '../dist',
      emptyOutDir: true,
      rolldownOptions: { shimMissingExports: true },
    },
    server: { host: '127.0.0.1', strictPort: true },
    test: {
      root: process.cwd(),
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['./vitest.setup.ts'],
      server: { deps: { inline: [/react-native/, /@react-native/] } },
      benchmark: { include: ['bench/**/*.bench.ts'] },
    },
  };
});
