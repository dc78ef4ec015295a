/*
 * Runs the receipts data source through its real HTTP client against a mock backend served by msw,
 * with faults added where a test needs a bad answer. The list and the details treat trouble
 * differently: an unreadable list throws and an error status gives null, while unreadable details
 * give null as well.
 */
import { backendMswHandlers, createBackend, testAccessToken } from '@kerbflow/backend';
import { AppHttpClient, EnvironmentType, MOCK_BASE, setCurrentEnvironment } from '@kerbflow/shared';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ChargingReceiptsRemoteDataSource } from './chargingReceiptsRemoteDataSource';
import { CvpApiClient } from './cvpApiClient';

const backend = createBackend({ onUnhandled: () => {} });
const server = setupServer(...backendMswHandlers(backend));

// A request that no handler matches fails, so a wrong path cannot reach the network unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => setCurrentEnvironment(EnvironmentType.mock));
afterEach(() => backend.reset());
afterAll(() => {
  server.close();
  setCurrentEnvironment(EnvironmentType.prod);
});

const receipts = () => {
  // A new random token for each call, so that tests do not share a member's session.
  const token = testAccessToken(`m-${Math.random()}`);
  const client = new CvpApiClient(
    `${MOCK_BASE}/cvpapi-test/`,
    { Authorization: `Bearer ${token}` },
    AppHttpClient.plain(),
  );
  return new ChargingReceiptsRemoteDataSource(async () => client);
};

/**
 * The path has to match the client's base path plus the method name, or the fault would not apply
 * to the request.
 */
const LIST = '/cvpapi-test/receipts.list';
const DETAILS = '/cvpapi-test/receipts.details';
/**
 * Leaves out isHighlighted on purpose: as it stands the row fails the schema, and a test that
 * needs a readable one adds the field.
 */
const row = { title: 'Voltline High Street', button: { text: 'View', redirectUrl: 'r-1' } };

describe("the member's charging receipts", () => {
  it('answer an empty list for a member without charges', async () => {
    expect(await receipts().getReceipts()).toMatchObject({ sections: [] });
  });

  it.each([
    [
      'a row without "isHighlighted"',
      { status: 200, body: { data: { sections: [{ complexOptions: [row] }] } } },
    ],
    ['a section that is not an object', { status: 200, body: { data: { sections: ['x'] } } }],
    ['an empty answer', { status: 204 }],
  ])('throw for a list with %s, which is no answer', async (_name, fault) => {
    // With times set to 1 the fault is meant for the single request that follows.
    backend.faults.add({ path: LIST, times: 1, ...fault });
    await expect(receipts().getReceipts()).rejects.toThrow();
  });

  it('read a list row that says whether it is highlighted, and an error answer as no page', async () => {
    backend.faults.add({
      path: LIST,
      status: 200,
      body: { data: { sections: [{ complexOptions: [{ ...row, isHighlighted: true }] }] } },
      times: 1,
    });
    expect((await receipts().getReceipts())?.sections?.[0]?.complexOptions?.[0]?.button?.redirectUrl).toBe(
      'r-1',
    );
    // An error status gives null where an unreadable 200 throws, so callers of the list have to
    // handle both.
    backend.faults.add({ path: LIST, status: 500, body: { errors: { items: ['down'] } }, times: 1 });
    expect(await receipts().getReceipts()).toBeNull();
  });

  it.each([
    ['an unknown receipt', undefined],
    ['an unreadable one', { status: 200, body: { data: { sections: [{ complexOptions: [row] }] } } }],
  ])('show %s as an empty receipt, never an error', async (_name, fault) => {
    // The unknown receipt needs no fault, as the mock backend answers that request itself.
    if (fault) backend.faults.add({ path: DETAILS, times: 1, ...fault });
    expect(await receipts().getReceiptDetails('https://example.com/r?x=1')).toBeNull();
  });
});
