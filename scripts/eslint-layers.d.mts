export declare function checkImport(fromFile: string, target: string): string | null;
declare const plugin: { rules: Record<string, unknown> };
export default plugin;
