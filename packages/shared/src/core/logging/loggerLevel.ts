import { enumeration, type MemberOf } from '../values';
import type { NameOf } from '../values/enumeration';

/** The app's log levels in declared order; trace, debug and info are unused by the app. */
export const LoggerLevel = enumeration('LoggerLevel', [
  'all',
  'trace',
  'debug',
  'info',
  'warning',
  'error',
  'fatal',
  'off',
]);
export type LoggerLevel = MemberOf<typeof LoggerLevel>;

const severities: Readonly<Record<NameOf<LoggerLevel>, number>> = {
  all: 0,
  trace: 1000,
  debug: 2000,
  info: 3000,
  warning: 4000,
  error: 5000,
  fatal: 6000,
  off: 10000,
};

export function loggerLevelValue(level: LoggerLevel): number {
  return severities[level.name];
}
