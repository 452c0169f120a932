export declare const androidOut: string;
export declare const bundleFile: string;
export declare function deploymentSettings(options?: {
  development?: boolean;
  dir?: string;
}): Record<string, string>;
export declare function buildAndroid(options?: { development?: boolean }): Promise<void>;
