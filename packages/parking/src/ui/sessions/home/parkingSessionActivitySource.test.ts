/*
 * Runs ParkingSessionActivitySource against a scripted service and a map that stands in for the
 * device's store, and checks which card ids come out. sourceOf wires the pieces together and
 * records one list of ids per publication. Each refreshSessionLocations call uses up the next
 * scripted answer, so the order of the answers is the order of the reads. Session ends are offsets
 * from one fake clock, which the source also reads.
 */
import { type HomeActivityCard, NetworkUnavailableException, UseCase } from '@kerbflow/shared';
import { FakeClock, flushMicrotasks } from '@kerbflow/shared/testing';
import { describe, expect, it } from 'vitest';
import { ParkingLocation } from '../../../data/location/parkingLocation';
import { ParkingSession } from '../../../data/session/parkingSession';
import { EarlyStopState, ParkingType } from '../../../data/session/sessionEnums';
import type { ParkingSessionCache } from '../../../data/sessions/parkingSessionCache';
import type { GetActiveParkingSessionsUseCase } from '../../../domain/sessions/getActiveParkingSessionsUseCase';
import type { SessionAnalyticsTracker } from '../../../domain/sessions/sessionAnalyticsTracker';
import { GetCachedParkingSessionUseCase } from '../../../domain/sessions/sessionCacheUseCases';
import { ParkingSessionActivitySource } from './parkingSessionActivitySource';

/**
 * Nothing here advances this clock, so a session ending at minutes(30) stays half an hour from its
 * end through every refresh of a test.
 */
const clock = new FakeClock(Date.UTC(2026, 2, 4, 12, 0));
const minutes = (n: number) => new Date(clock.now() + n * 60_000);
const session = (id: string, end: Date, parkingType: ParkingType = ParkingType.onStreet) =>
  new ParkingSession({
    parkingSessionId: id,
    location: ParkingLocation.empty().copyWith({ locationId: '10001' }),
    startTime: minutes(-60),
    expireTime: end,
    parkingType,
    isExtendable: false,
    isRenewable: false,
    earlyStopState: EarlyStopState.notAvailable,
  });

/** The service's answers, one per read: a list, or a lost connection. */
class ScriptedSessions extends UseCase<ParkingSession[]> {
  constructor(private readonly answers: (ParkingSession[] | 'offline')[]) {
    super();
  }

  async call(): Promise<ParkingSession[]> {
    // An empty list is a real answer, meaning no session runs; reads beyond the script count as
    // offline.
    const answer = this.answers.shift() ?? 'offline';
    // This error is not the unauthorized one, so the source takes the branch that may show the
    // kept sessions.
    if (answer === 'offline') throw new NetworkUnavailableException();
    return answer;
  }
}

function sourceOf(answers: (ParkingSession[] | 'offline')[], kept: ParkingSession[]) {
  const stored = new Map(kept.map((s) => [s.parkingSessionId, s]));
  const cache = {
    getSession: async (id: string) => stored.get(id) ?? null,
    // Saving writes to the map that getAllSessions reads, so publish sees what merge has just
    // stored.
    saveSession: async (s: ParkingSession) => void stored.set(s.parkingSessionId, s),
    getAllSessions: async () => [...stored.values()],
  } as unknown as ParkingSessionCache;
  // The tracker can be an empty object because the source uses it in handleTap, which no test here
  // calls.
  const source = new ParkingSessionActivitySource(
    new ScriptedSessions(answers) as unknown as GetActiveParkingSessionsUseCase,
    cache,
    new GetCachedParkingSessionUseCase(cache),
    {} as SessionAnalyticsTracker,
    clock,
  );
  const lists: string[][] = [];
  source.cards.listen((cards: readonly HomeActivityCard[]) => lists.push(cards.map((c) => c.id)));
  return { source, lists };
}

describe('the parking cards of home when the sessions cannot be read', () => {
  it('show the running sessions kept on the device until the service first answers', async () => {
    const { source, lists } = sourceOf(
      ['offline'],
      [
        session('running', minutes(30)),
        session('booked', minutes(600), ParkingType.reservations),
        session('long-over', minutes(-90)),
      ],
    );
    await source.refreshSessionLocations();
    await flushMicrotasks();
    expect(lists).toHaveLength(1);
    // The session that ended 90 minutes ago fails the still-running filter, and is also past the
    // ten minutes for which publish keeps ended ones.
    expect(lists[0]).toHaveLength(2);
    expect(lists[0]?.join(' ')).toContain('running');
    expect(lists[0]?.join(' ')).toContain('booked');
  });

  it("keep the service's last list when a later read fails, never the device's", async () => {
    // The kept session has 30 minutes left and would pass the filter for kept ones; the empty
    // first answer is what rules it out.
    const { source, lists } = sourceOf([[], 'offline'], [session('stale', minutes(30))]);
    await source.refreshSessionLocations();
    await source.refreshSessionLocations();
    await flushMicrotasks();
    // The service said there is none running: the kept copy does not come back.
    expect(lists.filter((l) => l.some((id) => id.includes('stale')))).toEqual([]);
  });
});

describe('a refresh of the parking cards of home', () => {
  // Home draws what lies below the cards once their refresh has ended: the cards are out by then.
  it.each([
    { what: 'the service answered', answers: [[session('running', minutes(30))]] },
    { what: 'the service cannot be asked and the device kept the session', answers: ['offline' as const] },
  ])('ends once the cards are published, when $what', async ({ answers }) => {
    const { source, lists } = sourceOf(answers, [session('running', minutes(30))]);
    await source.refreshSessionLocations();
    // No flush comes before this check, so it fails if the refresh resolves before its cards are
    // out. The exact match also shows that a session both listed and kept gives one card.
    expect(lists).toEqual([[expect.stringContaining('running')]]);
  });
});
