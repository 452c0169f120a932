/*
 * Types the headless Android run for TypeScript callers: startStandIn hands over a running process
 * that its caller must stop, and judge lists what failed a result, an empty list meaning it
 * passed.
 */
import type { ChildProcess } from 'node:child_process';

export interface HeadlessResult {
  failure: string | null;
  finished: boolean;
  steps: { name: string; ms: number; at: number }[];
  checked: string[];
  viewNames: string[];
  problems: { kind: string; message: string; ms: number }[];
  logs: { level: number; message: string; ms: number }[];
  /**
   * An index into logs, not a time: warnings from that entry on fail the road, and null lets them
   * pass.
   */
  strictLogsFrom: number | null;
}
export declare const androidComponents: Set<string>;
export declare const road: Record<string, unknown>;
export declare function judge(result: HeadlessResult): string[];
export declare function relay(
  entry: { id: number; method: string; url: string; headers?: [string, string][]; body?: string },
  origins: Set<string>,
): Promise<{ id: number; error?: string; status?: number; body?: string }>;
export declare class StartError extends Error {}
export declare function startStandIn(api: URL): Promise<ChildProcess>;
export declare function headlessRoad(): Promise<void>;
