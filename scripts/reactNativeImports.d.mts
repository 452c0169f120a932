/*
 * Types the build plugin that redirects react-native imports, with the two steps it is made of.
 */
import type { Plugin } from 'vite';
export declare function barrelModules(barrelCode: string): Map<string, string>;
export declare function pointReactNativeImports(
  code: string,
  program: import('vite').ESTree.Program,
  modules: ReadonlyMap<string, string>,
): string | null;
export declare function reactNativeImports(): Plugin;
