// Babel runs only in Metro's Android bundle; Vite and Vitest compile with Oxc. React Native's
// preset leaves `export * as name` to a plugin of its own.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['@babel/plugin-transform-export-namespace-from'],
};
