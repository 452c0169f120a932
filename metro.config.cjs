// Metro bundles the app for Android: React Native itself, the .native.ts files, never the web's.
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const root = __dirname;
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const under = (dir) => escapeRegExp(path.join(root, dir) + path.sep);

// What only the web build may use: a bundle that reaches any of it fails to resolve.
const webOnly = [
  new RegExp(`^${under('src')}.*\\.web\\.[jt]sx?$`),
  new RegExp(`^${under('src/platform')}([^/]+/)?web\\.tsx?$`),
  new RegExp(`^${under('web')}`),
  new RegExp(`^${under('node_modules/react-native-web')}`),
];

// The deployment settings of the Android build, written by scripts/buildAndroid.mjs.
const settingsModule = 'velna:deployment-settings';

// react-native-svg's main entry and the QR code's logo view bring its XML and CSS parsers
// (css-tree, css-select and their data, about 0.5 MB); the app draws only shapes and plain QR codes.
const svgShapes = require.resolve('react-native-svg/src/elements.ts');
const qrcodeLogo = path.join(root, 'scripts/metro/qrcodeLogo.js');
const fromQrcode = new RegExp(
  `${escapeRegExp(path.join('node_modules', 'react-native-qrcode-svg') + path.sep)}`,
);

module.exports = mergeConfig(getDefaultConfig(root), {
  resolver: {
    blockList: webOnly,
    resolveRequest(context, moduleName, platform) {
      if (moduleName === settingsModule) {
        const filePath = process.env.VELNA_NATIVE_SETTINGS;
        if (!filePath) throw new Error(`${settingsModule} is written by npm run build:android`);
        return { type: 'sourceFile', filePath };
      }
      if (moduleName === 'react-native-svg') return { type: 'sourceFile', filePath: svgShapes };
      if (moduleName === './LogoSVG' && fromQrcode.test(context.originModulePath))
        return { type: 'sourceFile', filePath: qrcodeLogo };
      return context.resolveRequest(context, moduleName, platform);
    },
  },
});
