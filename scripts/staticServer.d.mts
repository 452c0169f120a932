/**
 * Describes a running static server: its reachable origin and an awaitable shutdown.
 */
export interface StaticSite {
  origin: string;
  close(): Promise<void>;
}
export declare function serveStatic(
  mounts: Readonly<Record<string, string>>,
  options: { host?: string; port: number },
): Promise<StaticSite>;
