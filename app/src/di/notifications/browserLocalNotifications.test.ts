/*
 * Runs the browser adapter against a fake Notification class and fake timers, so that reminders
 * minutes away show at once and can be counted. A test schedules through the adapter, moves the
 * clock, and reads what was shown and under which tag from two lists the fake fills. The adapter
 * keeps its reminders in a map of its module, which outlives a test and has to be emptied after
 * each. The last block checks the deferred wrapper around the same adapter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserLocalNotifications as web } from './browserLocalNotifications';
import { deferredLocalNotifications } from './deferredLocalNotifications';

const shown: string[] = [];
const tags: (string | undefined)[] = [];

class FakeNotification {
  static permission = 'granted';
  constructor(title: string, options?: NotificationOptions) {
    shown.push(title);
    tags.push(options?.tag);
  }
}

const note = (id: number, title: string) => ({
  id,
  title,
  body: '',
  channel: { id: 'critical', name: 'Local Notifications' },
  payload: `session-${id}`,
});

const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60_000);

describe('browser notifications kept in the open page', () => {
  beforeEach(() => {
    // The fake clock replaces Date as well as the timers: the adapter and inMinutes read the same
    // standing time, so 'now' gives a wait of exactly 0.
    vi.useFakeTimers();
    vi.stubGlobal('Notification', FakeNotification);
    FakeNotification.permission = 'granted';
    shown.length = 0;
    tags.length = 0;
  });
  afterEach(async () => {
    // Has to come before the real timers return, as the reminders left over hold timers of the
    // fake clock.
    for (const { id } of await web.pending()) await web.cancel(id);
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('shows a scheduled reminder at its time and then no longer holds it', async () => {
    await web.schedule(note(1, 'soon'), inMinutes(10));
    expect(await web.pending()).toEqual([{ id: 1, payload: 'session-1' }]);
    // One millisecond short of the ten minutes, so the next step of 1 proves the exact moment.
    vi.advanceTimersByTime(10 * 60_000 - 1);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual(['soon']);
    expect(await web.pending()).toEqual([]);
  });

  it.each([
    ['a passed time', -1, 'granted'],
    ['now', 0, 'granted'],
    ['a time without permission', 10, 'default'],
  ])('skips %s without an error', async (_, minutes, permission) => {
    FakeNotification.permission = permission;
    await expect(web.schedule(note(2, 'skipped'), inMinutes(minutes))).resolves.toBeUndefined();
    expect(await web.pending()).toEqual([]);
    // An hour passes every time used in the cases, so a timer set in spite of the skip would show
    // here.
    vi.advanceTimersByTime(60 * 60_000);
    expect(shown).toEqual([]);
  });

  it('replaces a reminder of the same id and cancels one for good', async () => {
    await web.schedule(note(3, 'first'), inMinutes(5));
    await web.schedule(note(3, 'second'), inMinutes(20));
    await web.schedule(note(4, 'cancelled'), inMinutes(5));
    await web.cancel(4);
    // Past all three times: the first reminder would have shown at 5 minutes had the second, under
    // the same id, not cleared its timer.
    vi.advanceTimersByTime(30 * 60_000);
    expect(shown).toEqual(['second']);
  });

  it('shows the same reminder set by two tabs under one tag, and two reminders under two', async () => {
    // Ids are each tab's own; the payload and the time are the reminder's.
    await web.schedule({ ...note(5, 'soon'), payload: 'session-a' }, inMinutes(10));
    await web.schedule({ ...note(6, 'soon'), payload: 'session-a' }, inMinutes(10));
    await web.schedule({ ...note(7, 'ended'), payload: 'session-a' }, inMinutes(20));
    vi.advanceTimersByTime(20 * 60_000);
    expect(tags[0]).toBeDefined();
    expect(tags[1]).toBe(tags[0]);
    // The tag joins payload and time: the third reminder shares 'session-a' but is due at 20
    // minutes instead of 10, so it does not replace the others.
    expect(tags[2]).not.toBe(tags[0]);
  });
});

describe('the notifications that load with their first call', () => {
  it('forwards calls to the adapter and is no promise itself', async () => {
    const source = deferredLocalNotifications(false);
    // A wrapper that answered `then` with a function would be taken for a promise when awaited or
    // returned from one, and the adapter itself would never be handed out.
    expect((source as { then?: unknown }).then).toBeUndefined();
    await expect(Promise.resolve(source)).resolves.toBe(source);
    await expect(source.canScheduleExact()).resolves.toBeNull();
    await expect(source.requestExactAlarmPermission()).resolves.toBe(true);
  });
});
