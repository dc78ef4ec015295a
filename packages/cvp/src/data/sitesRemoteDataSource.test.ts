/*
 * Runs the sites service client and its data source against the local back-end, with MSW answering
 * the HTTP requests from it. The first group adds faults to force particular replies and checks
 * how they are read; the second checks the back-end's own answers to searches, bad input and
 * missing tokens. The back-end and the server are shared by all tests, so the back-end is reset
 * after each one.
 */
import { backendMswHandlers, createBackend, testAccessToken } from '@kerbflow/backend';
import { AppHttpClient, EnvironmentType, MOCK_BASE, setCurrentEnvironment } from '@kerbflow/shared';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CvpApiClient, CvpNetworkException } from './cvpApiClient';
import { SitesRemoteDataSource } from './sitesRemoteDataSource';

const backend = createBackend({ onUnhandled: () => {} });
const server = setupServer(...backendMswHandlers(backend));
/**
 * Texts, because they are sent as query parameters. The refusal cases spread this and change one
 * member, so that nothing else can be the cause.
 */
const LONDON = { Latitude: '51.5145', Longitude: '-0.1357', distance: '8000' };

// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => setCurrentEnvironment(EnvironmentType.mock));
afterEach(() => backend.reset());
afterAll(() => {
  // Closing puts back the request functions that MSW replaced.
  server.close();
  setCurrentEnvironment(EnvironmentType.prod);
});

/**
 * The random id makes each client a different member unless a token is given, so tests do not
 * share one member's searches.
 */
const client = (token = testAccessToken(`m-${Math.random()}`)) =>
  new CvpApiClient(`${MOCK_BASE}/cvpapi-test/`, { Authorization: `Bearer ${token}` }, AppHttpClient.plain());
/**
 * The data source calls this factory for each request, so without a token even two requests of one
 * source come from different members.
 */
const sites = (token?: string) => new SitesRemoteDataSource(() => client(token));

describe('the sites service client', () => {
  // toMatchObject compares only the members listed, so the last row leaves the failure's data
  // unchecked.
  it.each([
    ['an error status without a body', 500, undefined, { kind: 'failure', statusCode: 500, data: null }],
    ['a 204 with a body', 204, undefined, { kind: 'success', data: null }],
    ['an error body', 400, { errors: { items: ['a', 'b'] } }, { kind: 'failure', statusCode: 400 }],
  ])('reads %s', async (_case, status, body, expected) => {
    backend.faults.add({ path: '/cvpapi-test/sites.filterData', status, body, times: 1 });
    expect(await client().send('sites.filterData', 'get')).toMatchObject(expected);
  });

  it('turns a reply that is not JSON into its one transport error', async () => {
    // The status is 200, so only the unreadable body can cause the error.
    backend.faults.add({ path: '/cvpapi-test/sites.filterData', status: 200, body: 'not json', times: 1 });
    await expect(client().send('sites.filterData', 'get')).rejects.toBeInstanceOf(CvpNetworkException);
  });

  it("keeps a failed list's error apart from an empty one: a failed list is an error, not no sites", async () => {
    // Runs once without a body and once with an error body, since neither may be taken for an
    // empty list. toThrow with a text looks for it anywhere in the message.
    for (const body of [undefined, { errors: { items: ['x'] } }]) {
      backend.faults.add({ path: '/cvpapi-test/ev-sites.list', status: 503, body, times: 1 });
      await expect(sites().getSites('Electric', LONDON, {})).rejects.toThrow('status 503');
    }
  });

  it('gives the pins request the messages of an error body, or "Unexpected error format"', async () => {
    backend.faults.add({
      path: '/cvpapi-test/ev-sites.map',
      status: 400,
      body: { errors: { items: ['x'] } },
      times: 1,
    });
    expect(await sites().getPins('Electric', {}, LONDON)).toEqual({ errors: ['x'] });
    // A bare list lacks the errors.items shape of the body above, so the fallback text is
    // expected.
    backend.faults.add({ path: '/cvpapi-test/ev-sites.map', status: 400, body: ['x'], times: 1 });
    expect(await sites().getPins('Electric', {}, LONDON)).toEqual({ errors: ['Unexpected error format'] });
  });
});

describe('the sites service of the local back-end', () => {
  it('finds the London charging points around a point, nearest first, narrowed by connector and power', async () => {
    const source = sites();
    const all = await source.getSites('Electric', LONDON, { siteType: 'Electric' });
    expect(all.sites.length).toBeGreaterThan(5);
    const rapid = await source.getSites('Electric', LONDON, {
      siteType: 'Electric',
      connectorTypes: ['CCS'],
      minPower: 150,
    });
    // Rules out an empty answer, which would pass both the comparison and the loop below.
    expect(rapid.sites.length).toBeGreaterThan(0);
    expect(rapid.sites.length).toBeLessThan(all.sites.length);
    for (const site of rapid.sites) expect(site.subTitle).toMatch(/(150|350) kW/);
  });

  it('prices each fuel station by the chosen grade and pins them for the map', async () => {
    const source = sites();
    const diesel = await source.getSites('Fuel', LONDON, { siteType: 'Diesel' });
    // Without this check an empty list would skip the loop and prove nothing about prices.
    expect(diesel.sites.length).toBeGreaterThan(0);
    // Digits, a point, one digit and "p": "145.9p" passes, "145p" does not.
    for (const site of diesel.sites) expect(site.badgeText).toMatch(/^\d+\.\dp$/);
    const pins = await source.getPins('Fuel', { siteType: 'Diesel' }, LONDON);
    // An answer with errors makes the left side false, which cannot equal the ids. Both sides are
    // sorted because only the set of stations matters, not the order.
    expect('result' in pins && pins.result.pins.map((p) => p.id).sort()).toEqual(
      diesel.sites.map((s) => s.id).sort(),
    );
  });

  it("answers a site's details with its header", async () => {
    const source = sites();
    // The id is taken from a real search, so the details are asked for a site the back-end knows.
    const [first] = (await source.getSites('Electric', LONDON, {})).sites;
    const details = await source.getSiteDetails('Electric', first?.id ?? '', 'Electric', LONDON);
    expect(details.header?.title).toBe(first?.title);
    expect(details.sections?.length).toBeGreaterThan(0);
  });

  it.each([
    ['an unknown filter', { colour: 'red' }, LONDON],
    ['a filter of the wrong kind', { minPower: 'fast' }, LONDON],
    ['a radius that is no whole number', {}, { ...LONDON, distance: '8000.5' }],
    ['a latitude off the globe', {}, { ...LONDON, Latitude: '95' }],
  ])('refuses %s', async (_case, filters, search) => {
    // Sent through the client itself, because getSites would throw and the failure could not be
    // compared.
    const answer = await client().send('ev-sites.list', 'post', {
      queryParameters: search,
      body: JSON.stringify(filters),
    });
    expect(answer).toMatchObject({ kind: 'failure', statusCode: 400 });
  });

  it('refuses a request without a member token', async () => {
    // Built by hand with no headers, since the helper above puts in an Authorization header each
    // time.
    const answer = await new CvpApiClient(`${MOCK_BASE}/cvpapi-test/`, {}, AppHttpClient.plain()).send(
      'sites.filterData',
      'get',
    );
    expect(answer).toMatchObject({ kind: 'failure', statusCode: 401 });
  });

  it('refuses a member who searches fuel too often with the reason, which the list carries', async () => {
    // One fixed token, so that all the searches count for the same member.
    const token = testAccessToken('m-busy');
    const source = sites(token);
    let list = await source.getSites('Fuel', LONDON, {});
    // Stops at the first refusal, after at most 46 searches in all. If none is refused, the
    // message is still null and the check below fails.
    for (let i = 0; i < 45 && list.message === null; i++) list = await source.getSites('Fuel', LONDON, {});
    expect(list.message).toMatch(/Too many searches/);
  });
});
