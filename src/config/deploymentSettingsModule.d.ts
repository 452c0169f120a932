// Written at build time by scripts/buildAndroid.mjs and resolved by metro.config.cjs.
declare module 'velna:deployment-settings' {
  const values: Readonly<Record<string, string>>;
  export default values;
}
