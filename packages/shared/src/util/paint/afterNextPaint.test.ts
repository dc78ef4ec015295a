/*
 * Drives afterNextPaint with simulated paint reports and fake timers, to check which paint starts
 * the work and what happens when none comes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reportedPaints } from '../../testing/reportedPaints';
import { afterNextPaint } from './afterNextPaint';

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
    // The stub must be in place before the call, because afterNextPaint chooses how to wait at
    // that moment.
    const browser = reportedPaints(vi.stubGlobal);
    const run = vi.fn();
    afterNextPaint(run, options);
    for (const paint of paints) browser[paint]();
    // A reported paint only queues a zero-delay timer; this lets it fire without nearing the
    // one-second limit.
    vi.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('runs once within a second when the picture it waits for never comes', () => {
    const browser = reportedPaints(vi.stubGlobal);
    const run = vi.fn();
    afterNextPaint(run, { picture: true });
    browser.text();
    vi.advanceTimersByTime(999);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // A picture that arrives after the time limit must not run the work again.
    browser.picture();
    vi.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledOnce();
  });
});
