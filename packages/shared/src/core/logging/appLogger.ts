import { textOf } from '../values';

export type LogEventLevel = 'debug' | 'info' | 'warning' | 'error';

export interface LogEvent {
  readonly level: LogEventLevel;
  readonly message: string;
  readonly time: Date;
}

/** Where admitted lines go: the console in the app, a list in tests. */
export type LogOutput = (event: LogEvent) => void;

const consoleOutput: LogOutput = (event) => {
  const line = `${event.time.toISOString()} [${event.level.toUpperCase()}] ${event.message}`;
  if (event.level === 'error') console.error(line);
  else if (event.level === 'warning') console.warn(line);
  else console.log(line);
};

function isReleaseBuild(): boolean {
  return Boolean(import.meta.env?.PROD);
}

let enabled = !isReleaseBuild();
let output: LogOutput = consoleOutput;

/**
 * Release builds write no line at all. Tests and the app entry may swap the
 * output or switch lines off.
 */
export function configureAppLogger(options: { enabled?: boolean; output?: LogOutput }): void {
  if (options.enabled !== undefined) enabled = options.enabled;
  if (options.output) output = options.output;
}

/** Whether lines are written at all: a caller whose line is costly to make asks first. */
export function isAppLoggerEnabled(): boolean {
  return enabled;
}

export function resetAppLogger(): void {
  enabled = !isReleaseBuild();
  output = consoleOutput;
}

function write(level: LogEventLevel, message: unknown): void {
  if (!enabled) return;
  try {
    output({ level, message: textOf(message), time: new Date() });
  } catch {
    // Logging never fails for its callers.
  }
}

export function logDebug(message: unknown): void {
  write('debug', message);
}

export function logInfo(message: unknown): void {
  write('info', message);
}

export function logWarning(message: unknown): void {
  write('warning', message);
}

export function logError(message: unknown): void {
  write('error', message);
}
