/*
 * Exercises starting a parking session against a mock backend that can drop its answers on the way
 * back. A single quote is issued into the backend's fixtures, and the tests start from it through
 * the real use case while faults are queued for the start operation. Whether a lost answer is
 * retried depends on the deduplication id: with one the request is repeated, without one the first
 * loss surfaces as a network failure.
 */
import {
  backendMswHandlers,
  createBackend,
  createFixtures,
  parkingWorld,
  priceStay,
  SESSION_MEMBER_ID,
  seededSessionZone,
  testAccessToken,
} from '@kerbflow/backend';
import { NetworkUnavailableException } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { serveWithBackend } from '../../testing/mswBackend';
import { sessionsKit } from '../../testing/sessionsTestKit';
import { StartParkingSessionParams, StartParkingSessionUseCase } from './sessionChangeUseCases';

const world = parkingWorld();
const zone = seededSessionZone(world);
const QUOTE = 'q-start-1';

// One quote given to the member, ready to start.
const backend = createBackend({
  createFixtures: () => {
    const fixtures = createFixtures();
    const stay = priceStay(world, zone.locationId, null, new Date(), 60)!;
    // The member id must match the one in the access token used by the start helper. The expiry is
    // 60 * 60,000 ms, one hour ahead, so the quote outlasts the run.
    fixtures.parking.quotes.issue({
      quoteId: QUOTE,
      memberId: SESSION_MEMBER_ID,
      parkingSessionId: null,
      ratePolicyId: stay.rateOption.ratePolicyId,
      licensePlate: null,
      stay,
      expiresAt: Date.now() + 60 * 60_000,
    });
    return fixtures;
  },
});
serveWithBackend(backendMswHandlers(backend), () => backend.reset());

/**
 * Counts sessions on the backend itself, so a duplicate start shows even if the client returned
 * just one session.
 */
async function memberSessions(): Promise<number> {
  const answer = await fetch(`http://localhost/__backend/parking/sessions?memberId=${SESSION_MEMBER_ID}`);
  return ((await answer.json()) as { count: number }).count;
}

const start = () => new StartParkingSessionUseCase(sessionsKit(testAccessToken(SESSION_MEMBER_ID)).mutations);
const params = (deduplicationId: string | null) =>
  new StartParkingSessionParams({ quoteId: QUOTE, workflowId: 'wf-1', deduplicationId });

describe('starting a session whose answer is lost', () => {
  it('asks again under the same id and gets the session the first request started, once', async () => {
    // Compared as a difference, so sessions already seeded for the member do not matter.
    const before = await memberSessions();
    // Two answers are lost, so the third send is the one that succeeds.
    backend.faults.add({
      path: '/uapi/graphql',
      operation: 'StartParkingSessionV1',
      dropAnswer: true,
      times: 2,
    });
    const session = await start().call(params('dedup-start-1'));
    expect(await memberSessions()).toBe(before + 1);
    // The same purchase asked once more still answers that session.
    expect((await start().call(params('dedup-start-1'))).parkingSessionId).toBe(session.parkingSessionId);
    expect(await memberSessions()).toBe(before + 1);
  });

  it('without an id is not sent again: the failure is the caller’s', async () => {
    // One loss is enough here, because a null id rules out a repeat.
    backend.faults.add({
      path: '/uapi/graphql',
      operation: 'StartParkingSessionV1',
      dropAnswer: true,
      times: 1,
    });
    await expect(start().call(params(null))).rejects.toBeInstanceOf(NetworkUnavailableException);
  });

  it('gives up after its retries', async () => {
    // Three losses use up the first send and both retries; with two, as above, the call would
    // still succeed.
    backend.faults.add({
      path: '/uapi/graphql',
      operation: 'StartParkingSessionV1',
      dropAnswer: true,
      times: 3,
    });
    await expect(start().call(params('dedup-2'))).rejects.toBeInstanceOf(NetworkUnavailableException);
  });
});
