/**
 * Types the local ports, the setting values and the required names.
 */
export declare const ports: { api: number; web: number };
export declare function hostSettings(): Record<string, string>;
export declare function developmentSettings(): Record<string, string>;
export declare const requiredSettings: string[];
