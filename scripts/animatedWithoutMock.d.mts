/*
 * Types for the build plugin and its rewrite; null means unchanged.
 */
import type { Plugin } from 'vite';
export declare function withoutAnimatedMock(code: string, id: string): string | null;
export declare function animatedWithoutMock(): Plugin;
