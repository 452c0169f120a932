/**
 * Types the layer check, where null means allowed, and its ESLint plugin.
 */
export declare function checkImport(
  fromFile: string,
  target: string,
  how?: 'static' | 'dynamic' | 'type',
): string | null;
declare const plugin: { rules: Record<string, unknown> };
export default plugin;
