/*
 * Types the import-rewriting function and the Vite plugin wrapped around it.
 */
import type { Plugin } from 'vite';
export declare function deferScrollViewImports(code: string, id: string): string | null;
export declare function deferredScrollViews(): Plugin;
