/*
 * Checks how one session's reminders are set, replaced and cancelled on a test device whose clock
 * stands still at NOW. Sessions are given by their start and end in minutes from NOW, and
 * `schedule` hands each one over with a reminder ten minutes before its end and one at the end.
 * The expected times are minutes from NOW as well.
 */
import { NotificationPermissionStatus } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { ParkingSessionDetails } from '../../data/session/parkingSessionDetails';
import { ParkingType } from '../../data/session/sessionEnums';
import { type NotificationsDeviceOptions, notificationsDevice } from '../../testing/notificationsDevice';
import { SessionReminder } from './sessionRemindersPort';

const MIN = 60_000;
const NOW = Date.parse('2026-03-04T12:00:00Z');

/**
 * One run serves the whole test, so its calls go through the same queue; that is what the test of
 * two simultaneous calls depends on.
 */
function device(options: NotificationsDeviceOptions = {}) {
  const d = notificationsDevice(() => NOW, options);
  return { ...d, reminders: d.newRun() };
}

const session = (id: string, startMin: number, endMin: number, type: ParkingType = ParkingType.onStreet) =>
  new ParkingSessionDetails({
    parkingSessionId: id,
    startTime: new Date(NOW + startMin * MIN),
    expireTime: new Date(NOW + endMin * MIN),
    parkingType: type,
  });
const remindersOf = (s: ParkingSessionDetails) => {
  const end = s.expireTime?.getTime() ?? NOW;
  const payload = { parkingSessionId: s.parkingSessionId ?? '' };
  return [
    new SessionReminder({ time: new Date(end - 10 * MIN), title: 'Parking', body: 'soon', payload }),
    new SessionReminder({ time: new Date(end), title: 'Parking', body: 'ended', payload }),
  ];
};
const schedule = (d: ReturnType<typeof device>, s: ParkingSessionDetails) =>
  d.reminders.scheduleSessionReminders(remindersOf(s), s);

describe('the reminders of a session', () => {
  it('follow the session through an extension and go with its stop, leaving other sessions alone', async () => {
    const d = device();
    await schedule(d, session('a', -20, 60));
    await schedule(d, session('b', -5, 30));
    expect(d.times('a')).toEqual([50, 60]);
    await schedule(d, session('a', -20, 90));
    expect(d.times('a')).toEqual([80, 90]);
    await d.reminders.cancelSessionReminders('a');
    expect(d.times('a')).toEqual([]);
    expect(d.times('b')).toEqual([20, 30]);
  });

  // The second call waits for the first and then cancels the set it made, which leaves two
  // reminders. Run side by side, both could look at the pending list before either had added to
  // it, and four would remain.
  it('are set once when two roads set them at the same time (the page and a read after a reload)', async () => {
    const d = device();
    await schedule(d, session('a', -20, 30));
    await Promise.all([schedule(d, session('a', -20, 60)), schedule(d, session('a', -20, 60))]);
    expect(d.times('a')).toEqual([50, 60]);
  });

  // From -5 to 4 is nine minutes. The old set is cancelled before the length is checked, so
  // nothing is left, although the reminder at 4 would still be to come.
  it('go when a change leaves the session under ten minutes long', async () => {
    const d = device();
    await schedule(d, session('a', -5, 30));
    await schedule(d, session('a', -5, 4));
    expect(d.times('a')).toEqual([]);
  });

  // The session is 35 minutes long, so it takes reminders, but the first falls at -5 and is passed
  // over; the one at 5 is still set.
  it('skip a reminder whose time has passed instead of failing', async () => {
    const d = device();
    await schedule(d, session('a', -30, 5));
    expect(d.times('a')).toEqual([5]);
  });

  // Ten minutes is long enough, yet its first reminder falls exactly on NOW, which counts as
  // passed, so just the one at 10 remains. One second less and the session gets none at all.
  it.each([
    ['a session of exactly ten minutes', session('a', 0, 10), [10]],
    [
      'a session just under ten minutes',
      new ParkingSessionDetails({
        parkingSessionId: 'a',
        startTime: new Date(NOW),
        expireTime: new Date(NOW + 10 * MIN - 1000),
        parkingType: ParkingType.onStreet,
      }),
      [],
    ],
    ['an off-street session', session('a', -20, 60, ParkingType.offStreet), []],
    ['a reservation', session('a', -20, 60, ParkingType.reservations), []],
  ])('%s', async (_case, s, expected) => {
    const d = device();
    await schedule(d, s);
    expect(d.times('a')).toEqual(expected);
  });

  // The permission check comes before the cancelling, so a refusal leaves the earlier reminder of
  // this same session in place.
  it.each([
    ['reminders switched off for the member', { switchedOn: false }],
    ['notifications refused', { permission: NotificationPermissionStatus.denied }],
    ['exact alarms refused', { exact: false }],
  ])('schedule nothing and keep the earlier set with %s', async (_case, options) => {
    const d = device(options);
    d.pending.set(7, {
      id: 7,
      title: 't',
      body: 'b',
      channel: { id: 'c', name: 'c' },
      payload: '{"parkingSessionId":"a"}',
      at: new Date(NOW + MIN),
    });
    await schedule(d, session('a', -20, 60));
    expect([...d.pending.keys()]).toEqual([7]);
  });

  // The first three payloads name no session: empty, unreadable as JSON, and an array. The fourth
  // names another one. Cancelling with an empty id returns before it looks at the list.
  it('never cancels a notification whose payload is not a session object', async () => {
    const d = device();
    for (const [id, payload] of [
      [1, ''],
      [2, 'not json'],
      [3, '[]'],
      [4, '{"parkingSessionId":"b"}'],
    ] as const)
      d.pending.set(id, {
        id,
        title: 't',
        body: 'b',
        channel: { id: 'c', name: 'c' },
        payload,
        at: new Date(NOW + MIN),
      });
    await d.reminders.cancelSessionReminders('a');
    await d.reminders.cancelSessionReminders('');
    expect([...d.pending.keys()]).toEqual([1, 2, 3, 4]);
  });
});
