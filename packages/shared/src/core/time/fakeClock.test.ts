/*
 * Describes how the hand-driven clock behaves: time stands still until `advance`, which jumps from
 * one due timer to the next and lets microtasks run in between. Callbacks record `clock.now()` or
 * a label, so the tests can check both the moment and the order of firing. `advance` is
 * asynchronous and has to be awaited before anything is checked.
 */
import { describe, expect, it } from 'vitest';
import { delay, MAX_TIMER_DELAY_MS } from './clock';
import { FakeClock } from './fakeClock';

describe('FakeClock', () => {
  it('moves only when advanced', async () => {
    const clock = new FakeClock(1_000);
    expect(clock.now()).toBe(1_000);
    await clock.advance(250);
    expect(clock.now()).toBe(1_250);
  });

  it('fires a timer when its time has come, not before, at its due time', async () => {
    const clock = new FakeClock(0);
    const fired: number[] = [];
    clock.setTimeout(() => fired.push(clock.now()), 1_000);
    await clock.advance(999);
    expect(fired).toEqual([]);
    await clock.advance(1);
    expect(fired).toEqual([1_000]);
    // A one-shot timer is removed before its callback runs, so further time cannot fire it again.
    await clock.advance(5_000);
    expect(fired).toEqual([1_000]);
    expect(clock.pendingTimers).toBe(0);
  });

  // Here "a" is due at 10 and goes first; "b" and "c" are both due at 20, and the lower id, given
  // at creation, decides.
  it('fires timers in order of due time, then of creation', async () => {
    const clock = new FakeClock(0);
    const fired: string[] = [];
    clock.setTimeout(() => fired.push('b'), 20);
    clock.setTimeout(() => fired.push('a'), 10);
    clock.setTimeout(() => fired.push('c'), 20);
    await clock.advance(30);
    expect(fired).toEqual(['a', 'b', 'c']);
  });

  it('repeats an interval until cancelled', async () => {
    const clock = new FakeClock(0);
    let ticks = 0;
    const handle = clock.setInterval(() => ticks++, 100);
    // The ticks fall at 100, 200 and 300; the next is due at 400, past the end at 350.
    await clock.advance(350);
    expect(ticks).toBe(3);
    handle.cancel();
    await clock.advance(1_000);
    expect(ticks).toBe(3);
  });

  it('keeps a delay beyond the platform maximum to that maximum, as the platform timers must', async () => {
    const clock = new FakeClock(0);
    const fired: number[] = [];
    // The due time is capped when the timer is scheduled, so ten times the maximum comes due at
    // the maximum itself.
    clock.setTimeout(() => fired.push(clock.now()), MAX_TIMER_DELAY_MS * 10);
    await clock.advance(MAX_TIMER_DELAY_MS);
    expect(fired).toEqual([MAX_TIMER_DELAY_MS]);
  });

  it('never fires a cancelled timer', async () => {
    const clock = new FakeClock(0);
    let fired = false;
    clock
      .setTimeout(() => {
        fired = true;
      }, 10)
      .cancel();
    expect(clock.pendingTimers).toBe(0);
    await clock.advance(100);
    expect(fired).toBe(false);
  });

  it('fires within the same advance a timer that a timer sets', async () => {
    const clock = new FakeClock(0);
    const fired: number[] = [];
    // The outer timer fires at 10 and sets the inner one for 10 + 10 = 20. The due timers are
    // looked up anew after each callback, so the inner one still falls within this advance.
    clock.setTimeout(() => clock.setTimeout(() => fired.push(clock.now()), 10), 10);
    await clock.advance(20);
    expect(fired).toEqual([20]);
  });

  it('runs the microtasks that a timer queues before the next timer fires', async () => {
    const clock = new FakeClock(0);
    const order: string[] = [];
    clock.setTimeout(() => {
      order.push('first');
      // Both timers are due at 10, yet this continuation runs between them, because microtasks are
      // flushed before each timer is picked.
      void Promise.resolve().then(() => order.push('first.then'));
    }, 10);
    clock.setTimeout(() => order.push('second'), 10);
    await clock.advance(10);
    expect(order).toEqual(['first', 'first.then', 'second']);
  });

  it('drives delay()', async () => {
    const clock = new FakeClock(0);
    let done = false;
    void delay(500, clock).then(() => {
      done = true;
    });
    await clock.advance(499);
    expect(done).toBe(false);
    // The timer resolves the promise, and the flush that follows inside `advance` runs the `then`
    // callback before the check.
    await clock.advance(1);
    expect(done).toBe(true);
  });
});
