import { setLogSink, type LogEntry, type LogLevel } from './index';

export interface LogRecorder {
  readonly entries: LogEntry[];
  // The messages written at one level, in order.
  messages(level: LogLevel): string[];
  // Gives the console back.
  stop(): void;
}

// Keeps every entry written from now on instead of printing it.
export function recordLogs(): LogRecorder {
  const entries: LogEntry[] = [];
  const previous = setLogSink((entry) => entries.push(entry));
  return {
    entries,
    messages: (level) => entries.filter((entry) => entry.level === level).map((entry) => entry.message),
    stop: () => setLogSink(previous),
  };
}
