import { type Clock, type TimerHandle, timerDelay } from './clock';

interface Scheduled {
  readonly id: number;
  due: number;
  readonly callback: () => void;
  readonly every: number | null;
  cancelled: boolean;
}

/** A clock that only moves when a test calls {@link FakeClock.advance}. */
export class FakeClock implements Clock {
  private time: number;
  private nextId = 1;
  private timers: Scheduled[] = [];

  constructor(startMs = Date.UTC(2026, 0, 1)) {
    this.time = startMs;
  }

  now(): number {
    return this.time;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return this.schedule(callback, ms, null);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    return this.schedule(callback, ms, Math.max(1, timerDelay(ms)));
  }

  /** Number of timers still waiting. */
  get pendingTimers(): number {
    return this.timers.filter((t) => !t.cancelled).length;
  }

  /**
   * Moves time forward, firing due timers in order. Microtasks queued by a
   * timer run before the next timer fires, as they would in a browser.
   */
  async advance(ms: number): Promise<void> {
    const end = this.time + ms;
    for (;;) {
      await flushMicrotasks();
      const next = this.timers
        .filter((t) => !t.cancelled && t.due <= end)
        .sort((a, b) => a.due - b.due || a.id - b.id)[0];
      if (!next) break;
      this.time = next.due;
      if (next.every === null) this.remove(next);
      else next.due += next.every;
      next.callback();
    }
    this.time = end;
    await flushMicrotasks();
  }

  private schedule(callback: () => void, ms: number, every: number | null): TimerHandle {
    const timer: Scheduled = {
      id: this.nextId++,
      // As the platform's timers: never longer than the longest delay they keep.
      due: this.time + timerDelay(ms),
      callback,
      every,
      cancelled: false,
    };
    this.timers.push(timer);
    return {
      cancel: () => {
        timer.cancelled = true;
        this.remove(timer);
      },
    };
  }

  private remove(timer: Scheduled): void {
    this.timers = this.timers.filter((t) => t !== timer);
  }
}

/** Lets every queued microtask (and the promise chains they start) run. */
export async function flushMicrotasks(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
