/*
 * Types for the barrel rewrite; its resolver gives null for an unresolved source.
 */
import type { ESTree, Plugin } from 'vite';
export declare function pointBarrelImports(
  code: string,
  program: ESTree.Program,
  resolve: (source: string, importer?: string) => Promise<string | null>,
): Promise<string | null>;
export declare function barrelImports(): Plugin;
