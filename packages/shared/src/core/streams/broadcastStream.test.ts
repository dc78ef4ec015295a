/*
 * Pins down the timing rules of the broadcast stream: who receives an event, when it arrives, and
 * what closing does. Delivery happens in microtasks, so the tests add events first, then flush the
 * microtask queue, and only then look at what the listeners saw.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushMicrotasks } from '../time/fakeClock';
import { BroadcastStreamController } from './broadcastStream';

describe('BroadcastStreamController', () => {
  it('delivers each event in a later microtask, in order, to every listener', async () => {
    const controller = new BroadcastStreamController<number>();
    const seen: string[] = [];
    controller.stream.listen((n) => seen.push(`a${n}`));
    controller.stream.listen((n) => seen.push(`b${n}`));
    controller.add(1);
    controller.add(2);
    // Still empty because `add` only queues the delivery; no listener runs inside the call.
    expect(seen).toEqual([]);
    await flushMicrotasks();
    expect(seen).toEqual(['a1', 'b1', 'a2', 'b2']);
  });

  it('delivers only to listeners subscribed when the event was added, and replays nothing', async () => {
    const controller = new BroadcastStreamController<number>();
    const early = vi.fn();
    const late = vi.fn();
    controller.stream.listen(early);
    controller.add(1);
    // The set of receivers is copied when `add` is called, so this listener misses event 1
    // although it subscribes before the delivery runs.
    controller.stream.listen(late);
    await flushMicrotasks();
    expect(early).toHaveBeenCalledWith(1);
    expect(late).not.toHaveBeenCalled();
    controller.add(2);
    await flushMicrotasks();
    expect(late.mock.calls).toEqual([[2]]);
  });

  it('drops events without listeners', async () => {
    const controller = new BroadcastStreamController<number>();
    controller.add(1);
    const listener = vi.fn();
    controller.stream.listen(listener);
    await flushMicrotasks();
    expect(listener).not.toHaveBeenCalled();
  });

  it('delivers nothing to a listener cancelled before delivery', async () => {
    const controller = new BroadcastStreamController<number>();
    const listener = vi.fn();
    const subscription = controller.stream.listen(listener);
    expect(controller.hasListener).toBe(true);
    controller.add(1);
    // The queued delivery already holds this listener in its copy; it is skipped because
    // cancelling clears the active flag, which is checked just before the call.
    subscription.cancel();
    await flushMicrotasks();
    expect(listener).not.toHaveBeenCalled();
    expect(controller.hasListener).toBe(false);
  });

  it('ends its listeners on close and refuses events afterwards', async () => {
    const controller = new BroadcastStreamController<number>();
    const onDone = vi.fn();
    controller.stream.listen(() => {}, { onDone });
    // Closing empties the listener set at once but reports `onDone` in a microtask, hence the
    // flush before the check.
    controller.close();
    await flushMicrotasks();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(controller.isClosed).toBe(true);
    expect(() => controller.add(1)).toThrow('Cannot add event after closing');
    const lateDone = vi.fn();
    // Subscribing to a closed stream does not throw: the listener is never added, yet its `onDone`
    // is still queued, so late subscribers also learn of the end.
    controller.stream.listen(() => {}, { onDone: lateDone });
    await flushMicrotasks();
    expect(lateDone).toHaveBeenCalledTimes(1);
  });
});
