/*
 * Checks that reminders left on a phone by an earlier run of the app are put right by a read of
 * the running sessions. The helper `phone` places the old set on a test device, moves the clock to
 * NOW, starts a new run and wires the sessions use case to it; the tests then read and compare
 * reminder times, in minutes from NOW, or notification ids. The sessions use case and the device
 * share one clock, because whether an answer is older than a change is judged by its times.
 */
import { backendMswHandlers, createBackend, SESSION_MEMBER_ID, testAccessToken } from '@kerbflow/backend';
import { NotificationPermissionStatus } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import type { LocationRepository } from '../../data/location/locationRepository';
import { ParkingLocation } from '../../data/location/parkingLocation';
import type { ParkingQuoteRepository } from '../../data/quote/parkingQuoteRepository';
import { ParkingCost } from '../../data/session/parkingCost';
import { ParkingSession } from '../../data/session/parkingSession';
import { ParkingSessionDetails } from '../../data/session/parkingSessionDetails';
import { EarlyStopState, ParkingType } from '../../data/session/sessionEnums';
import type { ParkingSessionListRemoteDataSource } from '../../data/sessions/parkingSessionListRemoteDataSource';
import { serveWithBackend } from '../../testing/mswBackend';
import { type NotificationsDeviceOptions, notificationsDevice } from '../../testing/notificationsDevice';
import { sessionsKit } from '../../testing/sessionsTestKit';
import { GetActiveParkingSessionsUseCase } from '../sessions/getActiveParkingSessionsUseCase';
import { SessionsChangedRelay } from '../sessions/sessionsChangedSignal';
import { reminderPayloadText } from './reminderPayload';
import { SessionReminder } from './sessionRemindersPort';

// Nothing here asks the service: the running sessions are the test's own.
const backend = createBackend();
serveWithBackend(backendMswHandlers(backend), () => backend.reset());

const MIN = 60_000;
const NOW = Date.parse('2026-03-04T12:00:00Z');
const ID = 'ps-1';
const zone = ParkingLocation.empty().copyWith({ locationId: '10000', countryCode: 'GB', name: 'Zone 10000' });

/** The stay of the tests: begun 20 minutes ago, ending `endMin` minutes from now. */
const stay = (endMin: number, over: Partial<Record<string, unknown>> = {}) =>
  new ParkingSession({
    parkingSessionId: ID,
    location: zone,
    startTime: new Date(NOW - 20 * MIN),
    expireTime: new Date(NOW + endMin * MIN),
    parkingType: ParkingType.onStreet,
    isExtendable: true,
    isRenewable: false,
    totalCost: new ParkingCost({ value: 2.5, currencyCode: 'GBP' }),
    earlyStopState: EarlyStopState.available,
    stopTime: null,
    ...over,
  } as ConstructorParameters<typeof ParkingSession>[0]);
/**
 * Running stays under other ids, so the stay of the tests is missing from the answer. Ten of them
 * stand for a full page, which proves nothing about the missing stay; two stand for a complete
 * list, which proves it no longer runs.
 */
const others = (count: number) =>
  Array.from({ length: count }, (_, i) => stay(45, { parkingSessionId: `other-${i}` }));

/** Ten minutes before the end and at the end, as the session page's texts are. */
const remindersOf = async (s: ParkingSessionDetails) => {
  const end = s.expireTime?.getTime() ?? 0;
  // The payload carries no end here: `reminderPayloadText` adds it when the reminder is set, so a
  // payload used as it stands is one that kept no end.
  const payload = { parkingSessionId: s.parkingSessionId ?? '' };
  return [
    new SessionReminder({ time: new Date(end - 10 * MIN), title: 'Parking', body: 'soon', payload }),
    new SessionReminder({ time: new Date(end), title: 'Parking', body: 'ended', payload }),
  ];
};

type SetFor = number | 'no end' | 'none';

/**
 * A phone whose app set the stay's reminders five minutes ago for an end (`setFor`, in minutes
 * from now: 'no end' for 30 by an app version that kept no end with them; 'none' for none), with
 * the device's record holding the stay at `kept`, then started again: `read` is one read of the
 * running sessions in the new run, answered with `served`, and the reminders that follow it.
 */
async function phone(
  setFor: SetFor,
  kept: number | null,
  served: readonly ParkingSession[],
  options: NotificationsDeviceOptions = {},
  answered: Promise<void> = Promise.resolve(),
) {
  // The clock starts five minutes before NOW, while the times of `stay` count from NOW, so the
  // offsets are exact once the clock has been moved on below.
  const kit = sessionsKit(testAccessToken(SESSION_MEMBER_ID), NOW - 5 * MIN);
  const device = notificationsDevice(() => kit.clock.now(), options);
  if (setFor !== 'none') {
    // Set while reminders were allowed, whatever the member and the phone allow now.
    const end = setFor === 'no end' ? 30 : setFor;
    // The two reminders get the ids 1 and 2. The use case gives negative ids to those it sets, so
    // an old reminder can be told from one set in the new run.
    for (const reminder of await remindersOf(ParkingSessionDetails.fromSession(stay(end))))
      device.pending.set(device.pending.size + 1, {
        id: device.pending.size + 1,
        title: reminder.title,
        body: reminder.body,
        channel: { id: 'critical', name: 'Local Notifications' },
        payload:
          setFor === 'no end'
            ? JSON.stringify(reminder.payload)
            : reminderPayloadText(reminder.payload, new Date(NOW + end * MIN)),
        at: reminder.time,
      });
  }
  if (kept !== null) await kit.sessionCache.saveSession(stay(kept));
  await kit.locationCache.cacheLocation(zone);
  // Brings the clock to NOW before the new run starts, so the read is asked for, and past
  // reminders are judged, at the moment the expected times count from.
  await kit.clock.advance(5 * MIN);
  const reminders = device.newRun();
  // Holds the promise of the latest follow-up, so that `read` can wait for the reminders
  // themselves and not just for the list of sessions.
  let followed: Promise<void> = Promise.resolve();
  const sessions = new GetActiveParkingSessionsUseCase(
    {
      getCurrentParkingSessions: async () => {
        // Holds the answer back until the test lets it go, which leaves room for a change between
        // the asking and the answer. By default the promise is already resolved.
        await answered;
        return [...served];
      },
    } as unknown as ParkingSessionListRemoteDataSource,
    { getCachedQuoteBySessionId: async () => null } as unknown as ParkingQuoteRepository,
    kit.locationCache,
    { getLocationById: async () => zone } as unknown as LocationRepository,
    {
      cache: kit.sessionCache,
      signal: new SessionsChangedRelay(),
      reminders: {
        // The port takes the read alone; the reminder texts are supplied here as the second
        // argument the new run expects.
        followRunningSessions: (read) => {
          followed = reminders.followRunningSessions(read, remindersOf);
          return followed;
        },
      },
    },
    kit.clock,
  );
  const read = async () => {
    await sessions.call();
    await followed;
  };
  return { kit, device, reminders, read };
}

describe("a read of the running sessions brings the device's reminders in line with the service", () => {
  // The columns are the end the reminders were set for, the end in the device's record, the answer
  // of the service and the reminder times expected afterwards. What counts is the end in each
  // pending payload: a set for 30 against a listed end of 60 differs, so both reminders are
  // cancelled and set at 50 and 60, even where the record says 60 already. With an end of 8 the
  // first reminder would fall at -2 and is skipped. A payload without an end differs from any real
  // end, so it is set again too.
  it.each<[string, SetFor, number | null, readonly ParkingSession[], number[]]>([
    ['an extension paid as the app reloaded, the record at the old end', 30, 30, [stay(60)], [50, 60]],
    ['a renewal paid as the app reloaded', 30, 30, [stay(90)], [80, 90]],
    ['a change paid in another tab, the record at the new end already', 30, 60, [stay(60)], [50, 60]],
    ['an end the service brought forward', 30, 30, [stay(15)], [5, 15]],
    [
      'a new end under ten minutes away: only the reminder at the end is still to come',
      30,
      30,
      [stay(8)],
      [8],
    ],
    ['nothing changed', 30, 30, [stay(30)], [20, 30]],
    ['an extension over reminders of an earlier app that kept no end', 'no end', 30, [stay(60)], [50, 60]],
    ['a stop made elsewhere: the stay is no longer listed', 30, 30, [], []],
    ['a stay listed as stopped', 30, 30, [stay(30, { stopTime: new Date(NOW).toISOString() })], []],
    [
      'a stay missing from a full page of running sessions: it may be further on',
      30,
      30,
      others(10),
      [20, 30],
    ],
    ['a stop elsewhere with other stays running', 30, 30, others(2), []],
    ['a change to a stay the device never reminded of (bought elsewhere)', 'none', 30, [stay(60)], []],
  ])('%s', async (_case, setFor, kept, served, times) => {
    const p = await phone(setFor, kept, served);
    await p.read();
    expect(p.device.times(ID)).toEqual(times);
  });

  it('leaves the set it holds untouched when the end is the same', async () => {
    const p = await phone(30, 30, [stay(30)]);
    // The ids are compared because the times could not tell: a set cancelled and made again for
    // the same end would also stand at 20 and 30, but under new ids.
    const ids = p.device.ids(ID);
    await p.read();
    expect(p.device.ids(ID)).toEqual(ids);
  });

  // Cancelling comes before the check whether reminders are allowed, and setting again comes after
  // it. So the extended stay keeps its 20 and 30, with nothing cancelled that could not be
  // replaced, while the stopped stay loses its set whatever the settings say.
  it.each([
    ['reminders switched off for the member', { switchedOn: false }],
    ['notifications refused', { permission: NotificationPermissionStatus.denied }],
  ])(
    'keeps the earlier set with %s, as a purchase does, yet cancels a stopped stay’s',
    async (_c, options) => {
      const extended = await phone(30, 30, [stay(60)], options);
      await extended.read();
      expect(extended.device.times(ID)).toEqual([20, 30]);
      const stopped = await phone(30, 30, [], options);
      await stopped.read();
      expect(stopped.device.times(ID)).toEqual([]);
    },
  );

  it.each([
    ['an older answer with the old end, while the page set the new one', 30 as SetFor, [stay(30)]],
    ['an older answer without the stay the purchase just made', 'none' as SetFor, []],
  ])('keeps what this run set after the read was asked for: %s', async (_case, setFor, served) => {
    // The promise's executor runs at once, so `answer` is already the real resolver when `phone`
    // gets the promise.
    let answer = () => {};
    const p = await phone(setFor, 30, served, {}, new Promise<void>((r) => (answer = r)));
    const newer = ParkingSessionDetails.fromSession(stay(60));
    // Left without an await on purpose: the answer is still held back, and waiting here would
    // block the test for good.
    const asked = p.read();
    // One millisecond later, so the change below is stamped after the moment the read was asked
    // for.
    await p.kit.clock.advance(1);
    // Stamps the session as changed even in the row where it had no reminders to cancel. When the
    // answer comes, the first row would set the stay back to 30 and the second would cancel it;
    // the stamp is not earlier than the read, so both are dropped.
    await p.reminders.scheduleSessionReminders(await remindersOf(newer), newer);
    answer();
    await asked;
    expect(p.device.times(ID)).toEqual([50, 60]);
  });

  it('takes no answer of a read asked before one it has followed: the later read saw the extension', async () => {
    const p = await phone(30, 30, []);
    const now = p.kit.clock.now();
    // Goes straight to the reminders, past the sessions use case, so the test can pick the time
    // each read was asked for.
    const read = (end: number, askedAt: number) =>
      p.reminders.followRunningSessions({ sessions: [stay(end)], askedAt, complete: true }, remindersOf);
    // Nothing has been changed in this run yet, so this read is followed and stamps the session
    // with `now`. The next one was asked for at `now - 2`, before that stamp, so its end of 30 is
    // ignored though it arrives last.
    await read(60, now - 1);
    await read(30, now - 2);
    expect(p.device.times(ID)).toEqual([50, 60]);
  });
});
