import {
  AppErrorStream,
  configureAppLogger,
  currentLogLevel,
  isRequestLoggingEnabled,
  type LogEvent,
  LoggerLevel,
  MissingParams,
  resetAppLogger,
  setCurrentLogLevel,
} from '@kerbflow/shared';
import { FakeClock, flushMicrotasks } from '@kerbflow/shared/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { main, SPLASH_FALLBACK_MS, type StartupDependencies } from './main';
import { releaseSplash } from './splash';

function startup(overrides: Partial<StartupDependencies> = {}) {
  const order: string[] = [];
  const clock = new FakeClock(0);
  const splash = { hold: vi.fn(() => order.push('hold')), release: vi.fn(() => order.push('release')) };
  const deps: StartupDependencies = {
    splash,
    clock,
    selectEnvironment: async () => {
      order.push('selectEnvironment');
    },
    loadAppVersion: async () => {
      order.push('loadAppVersion');
    },
    runApp: () => order.push('runApp'),
    ...overrides,
  };
  return { order, clock, splash, deps };
}

afterEach(() => {
  setCurrentLogLevel(LoggerLevel.all);
  resetAppLogger();
});

describe('main', () => {
  it('holds the splash, then runs each step after the previous one', async () => {
    const { order, deps } = startup();
    await main(deps);
    expect(order).toEqual(['hold', 'selectEnvironment', 'loadAppVersion', 'runApp']);
  });

  it('sets the log level to fatal, which keeps the HTTP request logger off', async () => {
    const { deps } = startup();
    await main(deps);
    expect(currentLogLevel()).toBe(LoggerLevel.fatal);
    expect(isRequestLoggingEnabled()).toBe(false);
  });

  it('releases the splash 15 seconds after start when nothing else does', async () => {
    const { clock, splash, deps } = startup();
    await main(deps);
    expect(SPLASH_FALLBACK_MS).toBe(15_000);
    await clock.advance(14_999);
    expect(splash.release).not.toHaveBeenCalled();
    await clock.advance(1);
    expect(splash.release).toHaveBeenCalledTimes(1);
  });

  it('releases the splash at 15 seconds even while a step never finishes', async () => {
    const { clock, splash, deps, order } = startup({ selectEnvironment: () => new Promise(() => {}) });
    void main(deps);
    await clock.advance(15_000);
    expect(splash.release).toHaveBeenCalledTimes(1);
    expect(order).not.toContain('runApp');
  });

  it('does nothing at 15 seconds when the splash was released earlier', async () => {
    const { clock, splash, deps } = startup();
    await main(deps);
    releaseSplash();
    releaseSplash();
    await clock.advance(15_000);
    expect(splash.release).toHaveBeenCalledTimes(1);
  });

  it('subscribes the start-up logger to the app error stream', async () => {
    const lines: LogEvent[] = [];
    configureAppLogger({ output: (e) => lines.push(e) });
    const { deps } = startup();
    await main(deps);
    lines.length = 0;
    AppErrorStream.instance.add(new MissingParams());
    await flushMicrotasks();
    expect(lines.some((l) => l.level === 'error' && l.message.startsWith('MissingParams: null\n'))).toBe(
      true,
    );
  });
});
