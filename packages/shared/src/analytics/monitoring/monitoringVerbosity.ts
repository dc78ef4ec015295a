import { LoggerLevel } from '../../core';
import type { MonitoringVerbosity } from '../ports/monitoringClient';

/** The monitoring SDK's console verbosity for the app's log level. */
export function monitoringVerbosityFor(level: LoggerLevel): MonitoringVerbosity {
  switch (level) {
    case LoggerLevel.warning:
      return 'warn';
    case LoggerLevel.error:
      return 'error';
    case LoggerLevel.fatal:
    case LoggerLevel.off:
      return 'critical';
    default:
      return 'debug';
  }
}
