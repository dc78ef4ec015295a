/*
 * Exercises the charging session data source end to end: real requests leave the API client and
 * msw hands them to a mock backend. Each test makes its own member, usually pre-authorises a
 * session for it, and may queue a one-time fault that replaces or delays the next answer on a
 * path. The assertions are mostly about how a failure is classified, since refused, unanswered and
 * unreadable mean different things to a caller. The backend is reset after each test, and the
 * environment goes back to prod at the end.
 */
import { backendMswHandlers, createBackend, testAccessToken, walletMethodFor } from '@kerbflow/backend';
import { AppHttpClient, EnvironmentType, MOCK_BASE, setCurrentEnvironment } from '@kerbflow/shared';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ChargingSessionRemoteDataSource } from './chargingSessionRemoteDataSource';
import { CvpApiClient } from './cvpApiClient';

const backend = createBackend({ onUnhandled: () => {} });
const server = setupServer(...backendMswHandlers(backend));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => setCurrentEnvironment(EnvironmentType.mock));
afterEach(() => backend.reset());
afterAll(() => {
  server.close();
  setCurrentEnvironment(EnvironmentType.prod);
});

/**
 * Builds a client and data source for a random member, so a session made in one test does not show
 * up as another member's current one. Without timeoutMs the client falls back to its 20 second
 * default.
 */
function member(timeoutMs?: number) {
  const memberId = `m-${Math.random()}`;
  const token = testAccessToken(memberId);
  const client = new CvpApiClient(
    `${MOCK_BASE}/cvpapi-test/`,
    { Authorization: `Bearer ${token}` },
    AppHttpClient.plain(),
    timeoutMs,
  );
  return { client, memberId, charging: new ChargingSessionRemoteDataSource(async () => client) };
}

/**
 * Opens a session through the raw client, as the data source has no request for this, and returns
 * its id. The wallet method has to come from the same memberId as the client's token.
 */
async function preAuthorised({ client, memberId }: ReturnType<typeof member>): Promise<string> {
  const answer = await client.send('sites.electricVehicle.chargingSession.preAuth', 'post', {
    body: JSON.stringify({
      LocationId: 'ev-london-004',
      ConnectorId: '0',
      EvseId: 'ev-london-004*0',
      PaymentMethodId: walletMethodFor(memberId),
      PaymentMethodType: 'GooglePay',
    }),
  });
  return (answer.data as { sessionId: string }).sessionId;
}

describe('the charging session requests', () => {
  it("read a member's session, its details and tile", async () => {
    const m = member();
    const { charging } = m;
    const id = await preAuthorised(m);
    expect(await charging.getCurrentChargingSession(id)).toMatchObject({
      errors: null,
      result: { status: 'Connecting', title: 'Preparing the charger' },
    });
    const details = await charging.getChargingSessionDetails(id);
    expect(details.result).toMatchObject({ sessionId: id, description: expect.any(String) });
    expect(details.result?.details).toHaveLength(3);
    expect((await charging.getChargingSessionTile()).result?.sessionId).toBe(id);
  });

  // The last two cases carry no message list, so errors holds the fallback text, yet the kind
  // stays refused because a status did arrive.
  it.each([
    ['an error body', { status: 404, body: { errors: { items: ['x'] } } }, ['x']],
    ['an error without a body', { status: 503 }, ['Unexpected error format']],
    ['a body that is not an object', { status: 500, body: ['x'] }, ['Unexpected error format']],
  ])('turn %s into its error texts', async (_name, fault, errors) => {
    const { charging } = member();
    backend.faults.add({
      path: '/cvpapi-test/sites.electricVehicle.currentChargingSession',
      times: 1,
      ...fault,
    });
    expect(await charging.getCurrentChargingSession('s')).toMatchObject({
      errors,
      result: null,
      failure: { kind: 'refused', statusCode: fault.status },
    });
  });

  // The text "soon" breaks the whole-number rule of startedAt, so a 200 still ends as unreadable.
  // The tile call then succeeds with no data, as this member never pre-authorised anything.
  it('tell a reply of the wrong shape and a missing session apart from an answer', async () => {
    const { charging } = member();
    backend.faults.add({
      path: '/cvpapi-test/sites.electricVehicle.currentChargingSession',
      status: 200,
      body: { status: 'Connected', startedAt: 'soon' },
      times: 1,
    });
    const wrong = await charging.getCurrentChargingSession('s');
    expect(wrong.errors?.[0]).toMatch(/^Error occurred: /);
    expect(wrong.failure).toEqual({ kind: 'unreadable' });
    expect(await charging.getChargingSessionTile()).toMatchObject({
      errors: ['No active session'],
      result: null,
    });
  });
});

const STOP = '/cvpapi-test/sites.electricVehicle.chargingSession.stop';

// A stop may take effect even when its answer is lost, so these cases pin which failure kind each
// outcome gets.
describe('a stop that did not come back as stopped', () => {
  it.each([
    [
      'refused with a message',
      { status: 409, body: { errors: { items: ['Busy'] } } },
      { kind: 'refused', statusCode: 409, messages: ['Busy'] },
    ],
    ['refused without a body', { status: 500 }, { kind: 'refused', statusCode: 500, messages: [] }],
    ['lost on its way back', { dropAnswer: true }, { kind: 'unanswered' }],
    ['carried out but answered too late', { answerAfterMs: 2_000 }, { kind: 'unanswered' }],
    ['answered in no known shape', { status: 200, body: 'stopped' }, { kind: 'unreadable' }],
  ])('tells a stop %s apart', async (_name, fault, failure) => {
    // A short time-out of its own: an answer that comes later counts as none.
    const m = member(300);
    // The 300 ms limit covers the pre-authorisation too; the delayed stop answers after 2000 ms,
    // well past it.
    const { charging } = m;
    const id = await preAuthorised(m);
    backend.faults.add({ path: STOP, times: 1, ...fault });
    const answer = await charging.stopChargingSession(id);
    expect(answer).toMatchObject({ result: null, failure });
    // Some text is present in each case: a lost answer has an empty exception message, so its text
    // is built from the exception's name.
    expect(answer.errors?.length).toBeGreaterThan(0);
  });

  it('counts a request that never reached the service as unanswered', async () => {
    const charging = new ChargingSessionRemoteDataSource(
      async () => new CvpApiClient('https://127.0.0.1:1/cvpapi-test/', {}, AppHttpClient.plain()),
    );
    // With msw listening, the unknown address would be reported as an unhandled request. Closing
    // it lets the call go out to a local port where the connection is expected to fail.
    server.close();
    try {
      expect((await charging.stopChargingSession('s')).failure).toEqual({ kind: 'unanswered' });
    } finally {
      // Listening resumes even if the assertion fails, so that later tests are still intercepted.
      server.listen({ onUnhandledRequest: 'error' });
    }
  });
});
