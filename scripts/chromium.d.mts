/**
 * What `ensureChromium` asks of the machine; called without a host, it uses the real one.
 */
export interface ChromiumHost {
  env: Record<string, string | undefined>;
  isRoot(): boolean;
  onPath(name: string): boolean;
  run(command: string, args: string[]): boolean;
  log(text: string): void;
  error(text: string): void;
}
export declare function ensureChromium(host?: ChromiumHost): boolean;
