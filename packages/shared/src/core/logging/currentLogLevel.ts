import { LoggerLevel, loggerLevelValue } from './loggerLevel';

let level: LoggerLevel = LoggerLevel.all;

/**
 * The app-wide log setting. It does not filter the app logger's lines; it
 * switches the HTTP request logger and the monitoring verbosity.
 */
export function currentLogLevel(): LoggerLevel {
  return level;
}

export function setCurrentLogLevel(next: LoggerLevel): void {
  level = next;
}

/** The HTTP request logger runs only below `warning`. */
export function isRequestLoggingEnabled(): boolean {
  return loggerLevelValue(level) < loggerLevelValue(LoggerLevel.warning);
}
