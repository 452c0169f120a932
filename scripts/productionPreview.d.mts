/**
 * Types the production build helper; it returns nothing and throws on failure.
 */
export declare function buildWithDevelopmentSettings(options?: {
  root?: string;
  outDir?: string;
  extra?: string[];
}): void;
