/*
 * Exercises the logger and the separate log-level setting, both of which keep their state at
 * module level, so it carries over from one test to the next. Each test starts with the output
 * redirected into a shared list, where the written events can be read back. Tests about the
 * console itself first reset the logger, which drops that redirection, and then spy on the console
 * methods.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  configureAppLogger,
  type LogEvent,
  logDebug,
  logError,
  logInfo,
  logWarning,
  resetAppLogger,
} from './appLogger';
import { currentLogLevel, isRequestLoggingEnabled, setCurrentLogLevel } from './currentLogLevel';
import { LoggerLevel } from './loggerLevel';

let lines: LogEvent[];

beforeEach(() => {
  lines = [];
  configureAppLogger({ output: (event) => lines.push(event) });
});

afterEach(() => {
  resetAppLogger();
  vi.unstubAllEnvs();
  setCurrentLogLevel(LoggerLevel.all);
});

describe('app logger', () => {
  it.each<[string, (m: unknown) => void, LogEvent['level']]>([
    ['logDebug', logDebug, 'debug'],
    ['logInfo', logInfo, 'info'],
    ['logWarning', logWarning, 'warning'],
    ['logError', logError, 'error'],
  ])('%s writes at %s level', (_, log, level) => {
    log('GetMandateUseCase.onFail(boom)');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject({ level, message: 'GetMandateUseCase.onFail(boom)' });
    expect(lines[0]?.time).toBeInstanceOf(Date);
  });

  // Null and undefined share one text, and a list keeps its brackets and spacing, where plain
  // String([1, 2]) would give "1,2".
  it.each<[unknown, string]>([
    [null, 'null'],
    [undefined, 'null'],
    [42, '42'],
    [[1, 2], '[1, 2]'],
  ])('writes the message %j as %j', (message, text) => {
    logInfo(message);
    expect(lines[0]?.message).toBe(text);
  });

  // The write path checks only the logger's own enabled flag, so even `off` holds nothing back
  // here.
  it('is not filtered by the current log level', () => {
    setCurrentLogLevel(LoggerLevel.off);
    logDebug('still written');
    expect(lines).toHaveLength(1);
  });

  it('writes nothing in a release build', () => {
    vi.stubEnv('PROD', true);
    // The build flag is read when the module loads and again on reset, so the stub has to be in
    // place before this call. The reset also brings back the console output, which the spies below
    // watch.
    resetAppLogger();
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => {});
    const warn = vi.spyOn(globalThis.console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(globalThis.console, 'error').mockImplementation(() => {});
    for (const log of [logDebug, logInfo, logWarning, logError]) log('x');
    expect(console).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  it('writes to the console outside release builds', () => {
    resetAppLogger();
    const error = vi.spyOn(globalThis.console, 'error').mockImplementation(() => {});
    logError('Failed');
    // Only part of the line is matched because it begins with the time of the call.
    expect(error).toHaveBeenCalledWith(expect.stringContaining('[ERROR] Failed'));
    vi.restoreAllMocks();
  });

  it('never fails for its callers when the output fails', () => {
    configureAppLogger({
      output: () => {
        throw new Error('disk full');
      },
    });
    expect(() => logError('x')).not.toThrow();
  });
});

describe('current log level', () => {
  it('starts at all', async () => {
    // The level lives in a module variable that other tests change, so the initial value shows
    // only in a newly evaluated module.
    vi.resetModules();
    const fresh = await import('./currentLogLevel');
    // Compared by name, since the re-import evaluates its own LoggerLevel apart from the one
    // imported above.
    expect(fresh.currentLogLevel().name).toBe('all');
    expect(fresh.isRequestLoggingEnabled()).toBe(true);
  });

  // The switch is a strict comparison with the severity of `warning`: info gives 3000 < 4000, so
  // on, while warning gives 4000 < 4000, so off.
  it.each<[LoggerLevel, boolean]>([
    [LoggerLevel.all, true],
    [LoggerLevel.trace, true],
    [LoggerLevel.debug, true],
    [LoggerLevel.info, true],
    [LoggerLevel.warning, false],
    [LoggerLevel.error, false],
    [LoggerLevel.fatal, false],
    [LoggerLevel.off, false],
  ])('at %s the HTTP request logger is on: %s', (level, on) => {
    setCurrentLogLevel(level);
    expect(currentLogLevel()).toBe(level);
    expect(isRequestLoggingEnabled()).toBe(on);
  });
});
