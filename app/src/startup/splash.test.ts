// @vitest-environment happy-dom
import { flushMicrotasks, reportedPaints } from '@kerbflow/shared/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  afterFirstScreen,
  FIRST_LIST_WAIT_MS,
  firstScreenAwaitsPicture,
  keepSplash,
  releaseSplash,
  webSplash,
} from './splash';

// The held splash and the awaited paint live in the module. Releasing first lets go of a splash an
// earlier test left held and puts the awaited paint back to its default.
beforeEach(() => {
  releaseSplash();
  document.body.innerHTML = '<div id="splash" hidden>Kerbflow</div><div id="root"></div>';
});

describe('splash', () => {
  it('shows the web splash while held and hides it on release', () => {
    const splash = () => document.getElementById('splash') as HTMLElement;
    keepSplash(webSplash);
    expect(splash().hidden).toBe(false);
    releaseSplash();
    expect(splash().hidden).toBe(true);
  });

  it('releases once, however often it is asked', () => {
    const port = { hold: vi.fn(), release: vi.fn() };
    keepSplash(port);
    // The first release clears the held port, so the second returns before it reaches `release`.
    releaseSplash();
    releaseSplash();
    expect(port.hold).toHaveBeenCalledTimes(1);
    expect(port.release).toHaveBeenCalledTimes(1);
  });

  it('does nothing on release when nothing is held, or on a page without a splash', () => {
    expect(() => releaseSplash()).not.toThrow();
    // `webSplash` looks its element up at each call and skips a missing one, so both hold and
    // release must pass on an empty page.
    document.body.innerHTML = '';
    expect(() => {
      keepSplash(webSplash);
      releaseSplash();
    }).not.toThrow();
  });

  it('holds the work that waits for the first screen until the frame after the release has been drawn', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'requestIdleCallback'] });
    try {
      const task = vi.fn();
      keepSplash({ hold: () => {}, release: () => {} });
      afterFirstScreen(task);
      // No timer empties the waiting list while the splash is held, so even ten seconds start
      // nothing.
      vi.advanceTimersByTime(10_000);
      expect(task).not.toHaveBeenCalled();
      releaseSplash();
      // Released, but the frame showing the first screen is not drawn yet.
      expect(task).not.toHaveBeenCalled();
      // One frame later, well before the hidden tab's fallback.
      vi.advanceTimersByTime(20);
      expect(task).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(1_000);
      expect(task).toHaveBeenCalledTimes(1);
      // Later work starts right away, in a task of its own.
      const later = vi.fn();
      afterFirstScreen(later);
      expect(later).not.toHaveBeenCalled();
      // The waiting list is null by now and the task went straight to a zero-delay timer, so
      // firing the timers already due is enough.
      vi.advanceTimersByTime(0);
      expect(later).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in `finally`, or a failed expectation would leave the faked clock to the tests
      // after it.
      vi.useRealTimers();
    }
  });

  describe("with the read of the first screen's list", () => {
    // The last column is when the wait for the list ends, in milliseconds after the release. A
    // failed read ends it just as a successful one does, since both settle into the same handler.
    it.each([
      ['once the list is read, in the frame after it', 'read', 500],
      ['once the list read failed too', 'failed', 500],
      ['at the latest a while after the release where the list is never read', 'never', FIRST_LIST_WAIT_MS],
    ] as const)('starts the waiting work %s', async (_case, outcome, startsAtMs) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
      // Without an observer no largest paint can be reported, so the start depends on the faked
      // frames and timers alone.
      vi.stubGlobal('PerformanceObserver', undefined);
      try {
        const task = vi.fn();
        keepSplash({ hold: () => {}, release: () => {} });
        afterFirstScreen(task);
        let settle: (read: boolean) => void = () => {};
        const listRead = new Promise<void>((resolve, reject) => {
          settle = (read) => (read ? resolve() : reject(new Error('not read')));
        });
        releaseSplash(listRead);
        // The frame after the release is drawn long before the list's answer.
        vi.advanceTimersByTime(startsAtMs - 1);
        // Promise callbacks do not run on the faked clock. They are flushed here so that a start
        // made too early would show.
        await flushMicrotasks();
        expect(task).not.toHaveBeenCalled();
        if (outcome !== 'never') settle(outcome === 'read');
        // The settled read reaches its handler only in a microtask, so this has to come before the
        // clock moves on.
        await flushMicrotasks();
        // Where the list is never read, the clock stood at 2999 ms and this step reaches the bound
        // of 3000 ms, which starts the same function as an answer would.
        vi.advanceTimersByTime(1);
        // Its answer is drawn in the next frame, and the work starts in a task after that.
        vi.advanceTimersByTime(20);
        expect(task).toHaveBeenCalledTimes(1);
        // The list read later, or once more, starts nothing again.
        settle(true);
        // In the 'never' case this is the promise's first answer, arriving after the bound has
        // fired; the `started` flag drops it. In the other cases the promise is already settled
        // and the bound cleared.
        await flushMicrotasks();
        vi.advanceTimersByTime(FIRST_LIST_WAIT_MS);
        expect(task).toHaveBeenCalledTimes(1);
      } finally {
        vi.unstubAllGlobals();
        vi.useRealTimers();
      }
    });
  });

  describe('where the browser reports its largest paints', () => {
    /** A stand-in for the browser's observer: `paint()` reports a largest paint to every observer. */
    function largestPaintObserver() {
      // Shared by all instances, so one `paint()` reaches each observer, and its size shows
      // whether any was left connected.
      const observers = new Set<() => void>();
      class FakeObserver {
        static readonly supportedEntryTypes = ['largest-contentful-paint', 'paint'];
        constructor(private readonly callback: () => void) {}
        observe() {
          observers.add(this.callback);
        }
        disconnect() {
          observers.delete(this.callback);
        }
      }
      vi.stubGlobal('PerformanceObserver', FakeObserver);
      const paint = () => {
        // Walks a copy, so an observer added by a callback is not called for the same paint.
        for (const callback of [...observers]) callback();
      };
      return { paint, observing: () => observers.size };
    }

    // The last column is the time of the reported paint in milliseconds after the release; null
    // means none is reported.
    it.each([
      ['waits past the next frame for the first largest paint after the release', 'visible', 30],
      ['waits for the paint of a busy device that draws it late', 'visible', 900],
      ['still starts the work where none is reported (a screen smaller than the splash)', 'visible', null],
      ['starts the work soon after the release where no frame is drawn (a hidden tab)', 'hidden', null],
    ] as const)('%s', (_, visibility, paintAtMs) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
      const browser = largestPaintObserver();
      vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
      try {
        const task = vi.fn();
        keepSplash({ hold: () => {}, release: () => {} });
        afterFirstScreen(task);
        releaseSplash();
        // Frames go by while the first screen's text is not drawn yet.
        vi.advanceTimersByTime(20);
        expect(task).not.toHaveBeenCalled();
        if (paintAtMs !== null) {
          // 20 ms have already passed, so a paint at 30 needs 10 more and one at 900 needs 880.
          vi.advanceTimersByTime(paintAtMs - 20);
          browser.paint();
          expect(task).not.toHaveBeenCalled();
          // The paint only queues zero-delay timers, so the task runs at the next tick, not inside
          // the observer's callback.
          vi.advanceTimersByTime(1);
        } else {
          // With no paint the clock ends at 270 ms for a hidden tab and 1020 ms for a visible one;
          // the work must have started by then.
          vi.advanceTimersByTime(visibility === 'hidden' ? 250 : 1_000);
        }
        expect(task).toHaveBeenCalledTimes(1);
        // Later paints start nothing again, and the observer is gone.
        browser.paint();
        vi.advanceTimersByTime(1_000);
        expect(task).toHaveBeenCalledTimes(1);
        expect(browser.observing()).toBe(0);
      } finally {
        // The visibility getter is a spy and the observer a stubbed global, so each needs its own
        // undoing.
        vi.restoreAllMocks();
        vi.unstubAllGlobals();
        vi.useRealTimers();
      }
    });
  });

  describe('on a first screen whose largest part is a picture drawn after its text', () => {
    it.each([
      ['holds the work past the text, until the picture is drawn', true, ['text'], false],
      ['starts the work once the picture is drawn', true, ['text', 'picture'], true],
      ['(any other first screen) starts the work after the text', false, ['text'], true],
    ] as const)('%s', (_, awaitsPicture, paints, started) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
      const browser = reportedPaints(vi.stubGlobal);
      try {
        const task = vi.fn();
        keepSplash({ hold: () => {}, release: () => {} });
        // Has to come before the release, which takes the awaited paint and resets it for the next
        // screen.
        if (awaitsPicture) firstScreenAwaitsPicture();
        afterFirstScreen(task);
        releaseSplash();
        for (const paint of paints) browser[paint]();
        // One millisecond is less than a frame, so a task that has run was started by a reported
        // paint and not by a time limit.
        vi.advanceTimersByTime(1);
        expect(task).toHaveBeenCalledTimes(started ? 1 : 0);
      } finally {
        vi.unstubAllGlobals();
        vi.useRealTimers();
      }
    });
  });

  it('runs each piece of work in a task of its own, so one that fails stops none of the others', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    vi.stubGlobal('PerformanceObserver', undefined);
    try {
      const ran: string[] = [];
      keepSplash({ hold: () => {}, release: () => {} });
      afterFirstScreen(() => {
        ran.push('first');
        throw new Error('broken');
      });
      afterFirstScreen(() => ran.push('second'));
      releaseSplash();
      // An error thrown in a timer comes out of the call that advances the clock. The second task
      // has a timer of its own and still runs.
      expect(() => vi.advanceTimersByTime(300)).toThrow('broken');
      vi.advanceTimersByTime(300);
      expect(ran).toEqual(['first', 'second']);
    } finally {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });

  it('runs the work at once, in a later task, where no splash is held', () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const task = vi.fn();
      // The waiting list turns null only when the paint after a release has come; a release with
      // nothing held does not clear it. With the list null, the task goes straight to a timer.
      afterFirstScreen(task);
      expect(task).not.toHaveBeenCalled();
      vi.advanceTimersByTime(0);
      expect(task).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
