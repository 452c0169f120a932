// Babel runs only in Metro's Android bundle; Vite and Vitest compile with Oxc.
module.exports = { presets: ['module:@react-native/babel-preset'] };
