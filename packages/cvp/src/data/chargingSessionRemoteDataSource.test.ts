import { backendMswHandlers, createBackend, testAccessToken } from '@kerbflow/backend';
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

function member() {
  const token = testAccessToken(`m-${Math.random()}`);
  const client = new CvpApiClient(
    `${MOCK_BASE}/cvpapi-test/`,
    { Authorization: `Bearer ${token}` },
    AppHttpClient.plain(),
  );
  return { client, charging: new ChargingSessionRemoteDataSource(async () => client) };
}

async function preAuthorised(client: CvpApiClient): Promise<string> {
  const answer = await client.send('sites.electricVehicle.chargingSession.preAuth', 'post', {
    body: JSON.stringify({
      LocationId: 'ev-london-004',
      ConnectorId: '0',
      EvseId: 'ev-london-004*0',
      PaymentMethodId: 'gpay-token',
      PaymentMethodType: 'GooglePay',
    }),
  });
  return (answer.data as { sessionId: string }).sessionId;
}

describe('the charging session requests', () => {
  it("read a member's session, its details and tile", async () => {
    const { client, charging } = member();
    const id = await preAuthorised(client);
    expect(await charging.getCurrentChargingSession(id)).toMatchObject({
      errors: null,
      result: { status: 'Connecting', title: 'Preparing the charger' },
    });
    const details = await charging.getChargingSessionDetails(id);
    expect(details.result).toMatchObject({ sessionId: id, description: expect.any(String) });
    expect(details.result?.details).toHaveLength(3);
    expect((await charging.getChargingSessionTile()).result?.sessionId).toBe(id);
  });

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
    expect(await charging.getCurrentChargingSession('s')).toEqual({ errors, result: null });
  });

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
    expect(await charging.getChargingSessionTile()).toEqual({ errors: ['No active session'], result: null });
  });
});
