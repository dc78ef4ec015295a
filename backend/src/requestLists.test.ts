/*
 * Checks that requests with an over-long list or query are refused with status 400, sent through a
 * back-end created in this process. Each row of the table gives a path, a function building a body
 * with a list of the asked length, the longest length accepted and any extra headers. One
 * parametrised test posts each body at the bound, one past it and far past it. The address search
 * has its own helper, since it is a GET whose limit counts characters, not entries.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from './backend';
import { testAccessToken } from './identity/identityService';
import { MOCK_ADDRESS_CAPTURE_TOKEN } from './permits/addressCaptureRoutes';
import { MOCK_PLACES_API_KEY } from './places/placesRoutes';

const backend = createBackend({ onUnhandled: () => {} });
const bearer = testAccessToken('member-request-lists');
const AREA = 'Latitude=51.5&Longitude=-0.12&distance=1500000';

/**
 * The caller's headers are spread last, so a row can add a key or replace a default.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  backend.fetch(
    new Request(`http://localhost${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}`, ...headers },
      body: JSON.stringify(body),
    }),
  );

const places = { 'x-goog-api-key': MOCK_PLACES_API_KEY };
/**
 * Repeats one text, so only the length varies between requests; repeated entries count towards the
 * bound.
 */
const list = (length: number, text: string) => Array.from({ length }, () => text);

// Each list is matched against every site, place or stored record: a long one is refused unwalked.
const rows: [string, string, (length: number) => unknown, number, Record<string, string>?][] = [
  [
    'connector types of charging sites',
    `/cvpapi-test/ev-sites.list?${AREA}`,
    (n) => ({ connectorTypes: list(n, 'CCS') }),
    50,
  ],
  [
    'networks of charging sites',
    `/cvpapi-test/ev-sites.list?${AREA}`,
    (n) => ({ networkIds: list(n, 'n1') }),
    50,
  ],
  [
    'brands of fuel stations',
    `/cvpapi-test/fuel-sites.list?${AREA}`,
    (n) => ({ brandIds: list(n, 'b1') }),
    50,
  ],
  [
    'charging pins by connector',
    `/cvpapi-test/ev-sites.map?${AREA}`,
    (n) => ({ connectorTypes: list(n, 'CCS') }),
    50,
  ],
  [
    'region codes of a place search',
    '/v1/places:autocomplete',
    (n) => ({ input: 'a', includedRegionCodes: list(n, 'gb') }),
    15,
    places,
  ],
  [
    "a member's consents set by a test",
    '/__backend/identity/consents',
    (n) => ({
      memberId: 'member-alex',
      consents: list(n, '').map(() => ({ purposeName: 'Marketing', consentType: 'OptIn' })),
    }),
    50,
  ],
];

describe('an address search', () => {
  const search = (query: string) =>
    backend.fetch(
      new Request(
        `http://localhost/capture/address/v2/search?auth-token=${MOCK_ADDRESS_CAPTURE_TOKEN}&country=GBR&take=100&query=${encodeURIComponent(query)}`,
      ),
    );

  // 'a ' is two characters, so 100 repeats make exactly the 200 allowed and 8,000 make 16,000.
  it('takes a query of up to 200 characters and refuses a longer one before matching its words', async () => {
    // Each word is told back for every result: 8,000 of them made an answer of megabytes.
    expect((await search('a '.repeat(100))).status).toBe(200);
    const refused = await search('a '.repeat(8000));
    expect(refused.status).toBe(400);
    expect((await refused.text()).length).toBeLessThan(100);
  });
});

describe('a list in a request', () => {
  it.each(rows)(
    'of %s is taken up to its bound and refused past it',
    async (_, path, body, most, headers) => {
      expect((await post(path, body(most), headers)).status).toBeLessThan(300);
      // One entry past the bound, 51 for 50 or 16 for 15, pins the limit exactly.
      expect((await post(path, body(most + 1), headers)).status).toBe(400);
      expect((await post(path, body(200_000), headers)).status).toBe(400);
    },
  );
});
