import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './afterNextPaint';

/** A browser that reports largest paints when the test says so. */
function reportedPaints() {
  const observers = new Set<(list: { getEntries: () => PerformanceEntry[] }) => void>();
  class Observer {
    static readonly supportedEntryTypes = ['largest-contentful-paint'];
    constructor(private readonly callback: (list: { getEntries: () => PerformanceEntry[] }) => void) {}
    observe() {
      observers.add(this.callback);
    }
    disconnect() {
      observers.delete(this.callback);
    }
  }
  vi.stubGlobal('PerformanceObserver', Observer);
  const paint = (url: string) => {
    const entries = [{ entryType: 'largest-contentful-paint', url } as unknown as PerformanceEntry];
    for (const callback of [...observers]) callback({ getEntries: () => entries });
  };
  return { text: () => paint(''), picture: () => paint('https://content.example.test/vendor.jpg') };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('work that waits for the screen to be drawn', () => {
  it.each([
    ['the next largest paint, a text', {}, ['text'], true],
    ['a picture, after a text', { picture: true }, ['text'], false],
    ['a picture, once it is drawn', { picture: true }, ['text', 'picture'], true],
  ] as const)('waiting for %s: run %s', (_case, options, paints, runs) => {
    const browser = reportedPaints();
    const run = vi.fn();
    afterNextPaint(run, options);
    for (const paint of paints) browser[paint]();
    vi.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('runs once within a second when the picture it waits for never comes', () => {
    const browser = reportedPaints();
    const run = vi.fn();
    afterNextPaint(run, { picture: true });
    browser.text();
    vi.advanceTimersByTime(999);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    browser.picture();
    vi.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledOnce();
  });
});
