/**
 * Types of the Android build: buildAndroid gathers the settings first, so a SettingsError comes
 * before the old output is removed.
 */
export declare const androidOut: string;
export declare const bundleFile: string;
export declare function deploymentSettings(options?: {
  development?: boolean;
  dir?: string;
}): Record<string, string>;
export declare function buildAndroid(options?: { development?: boolean }): Promise<void>;
export declare class SettingsError extends Error {}
export declare function unwantedInBundle(sources: readonly string[]): string[];
