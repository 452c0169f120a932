export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogEntry {
  level: LogLevel;
  message: string;
  detail?: unknown;
}

export type LogSink = (entry: LogEntry) => void;

const rank: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

// Development builds say everything; a release keeps only what needs looking at.
const threshold: LogLevel = typeof __DEV__ !== 'undefined' && __DEV__ ? 'debug' : 'warn';

// The one place the app writes to the console.
const consoleSink: LogSink = ({ level, message, detail }) => {
  if (rank[level] < rank[threshold]) return;
  if (detail === undefined) console[level](message);
  else console[level](message, detail);
};

let sink: LogSink = consoleSink;

// Replaces where entries go (a recorder in tests); returns the previous sink.
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

function write(level: LogLevel) {
  return (message: string, detail?: unknown): void => sink({ level, message, detail });
}

export const log = {
  debug: write('debug'),
  info: write('info'),
  warn: write('warn'),
  error: write('error'),
};
