/*
 * Checks the three pure filters that decide what stands in the way of deleting an account and
 * which subscriptions go with it. Times are built around one fixed `now`, which is passed in, so
 * the results do not depend on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { ParkingLocation } from '../../data/location/parkingLocation';
import { ParkingSession } from '../../data/session/parkingSession';
import { EarlyStopState, ParkingType } from '../../data/session/sessionEnums';
import {
  blockingUnresolvedSessions,
  runningParkingSessions,
  subscriptionsToRemove,
} from './accountDeletionChecks';

const now = new Date('2026-03-04T12:00:00Z');
const minutes = (n: number) => new Date(now.getTime() + n * 60_000);
const session = (id: string, start: Date | null, end: Date | null, stopTime: string | null = null) =>
  new ParkingSession({
    parkingSessionId: id,
    location: ParkingLocation.empty(),
    startTime: start,
    expireTime: end,
    parkingType: ParkingType.onStreet,
    isExtendable: false,
    isRenewable: false,
    earlyStopState: EarlyStopState.notAvailable,
    stopTime,
  });

describe('the checks before an account is deleted', () => {
  it('count a session as running only when started, not expired and not stopped', () => {
    // Each row but the first varies one condition. `endsNow` still counts because the expiry is
    // compared with >=, while `noExpiry` is left out although it has started.
    const sessions = [
      session('running', minutes(-30), minutes(1)),
      session('endsNow', minutes(-30), now),
      session('stopped', minutes(-30), minutes(1), '2026-03-04T11:59:00Z'),
      session('noExpiry', minutes(-30), null),
      session('later', minutes(60), minutes(120)),
      session('ended', minutes(-60), minutes(-1)),
    ];
    expect(runningParkingSessions(sessions, now).map((s) => s.parkingSessionId)).toEqual([
      'running',
      'endsNow',
    ]);
  });

  it('are blocked by the unresolved sessions of the last two statuses only', () => {
    const unresolved = [0, 1, 2, 3].map((statusIndex) => ({ statusIndex }));
    expect(blockingUnresolvedSessions(unresolved)).toEqual([{ statusIndex: 2 }, { statusIndex: 3 }]);
  });

  it('remove each subscription once, by origin, operator and id', () => {
    // The text follows from the index because duplicates are recognised by `originText` while
    // sorting uses `originIndex`.
    const sub = (originIndex: number, operatorId: string, subscriptionId: string) => ({
      originIndex,
      originText: originIndex === 0 ? 'AUTOPAY' : 'LEGACY',
      operatorId,
      subscriptionId,
    });
    // The second `0B2` is dropped. Ids sort as text, so '10' comes before '9', and the origin
    // outranks the operator, which puts `1A1` last.
    const removed = subscriptionsToRemove([
      sub(1, 'A', '1'),
      sub(0, 'B', '2'),
      sub(0, 'A', '9'),
      sub(0, 'A', '10'),
      sub(0, 'B', '2'),
    ]);
    expect(removed.map((s) => `${s.originIndex}${s.operatorId}${s.subscriptionId}`)).toEqual([
      '0A10',
      '0A9',
      '0B2',
      '1A1',
    ]);
  });
});
