/*
 * Types of the compile hint step: `compileHints` wraps `addCompileHints` as a Vite plugin, which
 * finds its chunks through `facadeChunk` and `staticClosure`. Modules are given by the ending of
 * their ids, while the results are chunk file names.
 */
import type { Plugin, Rolldown } from 'vite';
export declare const COMPILE_HINT: string;
export declare function facadeChunk(
  chunks: readonly Rolldown.OutputChunk[],
  module: string,
): Rolldown.OutputChunk | undefined;
export declare function staticClosure(
  chunks: readonly Rolldown.OutputChunk[],
  roots: readonly Rolldown.OutputChunk[],
): Set<string>;
export declare function addCompileHints(
  bundle: Rolldown.OutputBundle,
  modules: { hinted: readonly string[]; start: readonly string[]; eagerAtStart?: readonly string[] },
): string[];
export declare function compileHints(modules: {
  page: string;
  hinted: readonly string[];
  start: readonly string[];
  eagerAtStart?: readonly string[];
}): Plugin;
