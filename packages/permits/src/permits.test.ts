/*
 * Runs the permits repositories, the upload and the address capture against an in-process
 * back-end, whose handlers msw puts in place of the network. Requests are cloned into `requests`
 * as they start, and the tests read that list back to count polls and to inspect operations,
 * headers and page tokens. `asNewMember` gives a test its own member, token and repository, and
 * the application tests run the same expectations over REST and over GraphQL. Other groups need no
 * back-end and check the poll loop, polling addresses, document checks, the upload time-out and
 * typed dates directly.
 */
import {
  backendMswHandlers,
  createBackend,
  MOCK_ADDRESS_CAPTURE_TOKEN,
  permitCatalogue,
  testAccessToken,
} from '@kerbflow/backend';
import {
  AppHttpClient,
  BaseException,
  buildAppHttpClient,
  buildGraphQLClient,
  configureAppLogger,
  EnvironmentType,
  FeatureFlagName,
  type FeatureFlagService,
  MOCK_BASE,
  PermitApplicationBadRequestException,
  PermitApplicationConflictException,
  PermitApplicationErrorInterceptor,
  PollingTimeoutException,
  resetAppLogger,
  setAppVersion,
  setCurrentEnvironment,
  TarnholtCardClaimedException,
  TarnholtCardNotFoundException,
  TransportError,
} from '@kerbflow/shared';
import { FakeClock, testAppHttpDependencies } from '@kerbflow/shared/testing';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AddressCaptureApiClient } from './data/addressCaptureApiClient';
import { AddressCaptureRepository } from './data/addressCaptureRepository';
import { EligibilitiesApiClient } from './data/eligibilitiesApiClient';
import { FileUploadGateway, UPLOAD_TIMEOUT_MS } from './data/fileUploadGateway';
import { EligibilityStatus, PermitAddress, PermitEligibility, PermitPersonalInfo } from './data/permitModels';
import { PermitsGraphQLDataSource } from './data/permitsGraphQLDataSource';
import { PermitsRepository } from './data/permitsRepository';
import { pollingPathOf } from './data/pollingAddress';
import { PROCEED, pollUntil } from './data/retryPoller';
import { dateOfBirthProblem, isValidDateOfBirth } from './domain/dateOfBirth';
import { checkDocument, MAX_DOCUMENT_BYTES } from './domain/permitDocuments';
import { GetAddressFormatUseCase, SearchAddressUseCase } from './domain/permitUseCases';
import { tarnholtResidentCardProductId } from './domain/residentCard';
import { UploadPermitDocumentUseCase } from './domain/uploadPermitDocumentUseCase';

const backend = createBackend();
const server = setupServer(...backendMswHandlers(backend));
const requests: Request[] = [];
// A clone is kept because a request's body can be read only once, and the handler needs the
// original.
server.events.on('request:start', ({ request }) => void requests.push(request.clone()));
// A request that no handler matches is an error, so a wrong address cannot slip out to the real
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  setCurrentEnvironment(EnvironmentType.mock);
  setAppVersion('2.0.0');
  configureAppLogger({ enabled: false });
  // The list is emptied in place because the listener above holds on to this same array.
  requests.length = 0;
});
afterEach(() => {
  backend.reset();
  resetAppLogger();
});
afterAll(() => server.close());

const PDF = new TextEncoder().encode('%PDF-1.4\n1 0 obj << >> endobj\n%%EOF\n');
/**
 * The eight bytes of the `png` signature and four more, twelve in all.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

type Transport = 'REST' | 'GraphQL';
const TRANSPORTS: readonly Transport[] = ['REST', 'GraphQL'];

/**
 * Shared by `asNewMember` and the card numbers below, and never reset, so neither repeats within a
 * run.
 */
let member = 0;
/** A member of the test's own, with the app's clients sending its token; the flag picks the transport. */
function asNewMember(transport: Transport = 'REST') {
  // The counter separates members within a run, and the time separates one run from the next.
  const memberId = `permit-member-${++member}-${Date.now()}`;
  const token = testAccessToken(memberId);
  const dependencies = testAppHttpDependencies({ token: () => token });
  const http = buildAppHttpClient(dependencies);
  // Placed at index 0, ahead of the interceptors the client was built with.
  http.interceptors.insert(0, new PermitApplicationErrorInterceptor());
  const api = new EligibilitiesApiClient(http, MOCK_BASE);
  const graphQL = new PermitsGraphQLDataSource(buildGraphQLClient(null, dependencies));
  // Turns on the GraphQL flag alone, and only for that transport; any other flag reads as off.
  const flags = {
    isEnabled: async (flag: FeatureFlagName) =>
      transport === 'GraphQL' && flag === FeatureFlagName.behaviourUsePermitsGraphQL,
  } as unknown as FeatureFlagService;
  // The poll runs its checks without waiting between them.
  const quickPoll: typeof pollUntil = (check) => pollUntil(check, [0, 0, 0], async () => {});
  // The REST client and the GraphQL source are both handed over; the flag decides which of them
  // the repository uses.
  return { memberId, token, api, repository: new PermitsRepository(api, graphQL, flags, quickPoll) };
}

/** The GraphQL operations sent so far, each with its variables, in order. */
async function operationsSent(): Promise<{ name: string; variables: Record<string, unknown> }[]> {
  // The path is compared whole, so uploads, which go to `/uapi/upload/graphql`, are not counted as
  // operations.
  const sent = requests.filter((r) => new URL(r.url).pathname === '/uapi/graphql');
  return Promise.all(
    sent.map(async (r) => {
      // Reads a clone, so the recorded request can be read again by a later call in the same test.
      const body = JSON.parse(await r.clone().text()) as {
        operationName: string;
        variables: Record<string, unknown>;
      };
      return { name: body.operationName, variables: body.variables };
    }),
  );
}

/** How often the application was read again while its check ran. */
async function pollsSent(transport: Transport): Promise<number> {
  // The trailing slash limits the count to requests for one application by its id.
  if (transport === 'REST')
    return requests.filter((r) => new URL(r.url).pathname.startsWith('/v1/applications/')).length;
  return (await operationsSent()).filter((o) => o.name === 'GetEligibilityByIdV1').length;
}

const { products, addresses } = permitCatalogue();
const westminster = products.find((p) => p.district === 'Westminster')!;
const homeAddress = addresses.find((a) => a.district === 'Westminster')!;
/**
 * The zone that covers the home address. Applying for it fits the address, while `otherZone` gives
 * the mismatch that the service rejects.
 */
const zoneOfHome = westminster.zones.find((z) => z.postalCodes.includes(homeAddress.postalCode))!;
const otherZone = westminster.zones.find((z) => z !== zoneOfHome)!;

function application(overrides: { zone?: string; dateOfBirth?: Date | null } = {}): PermitEligibility {
  // `zone` and the one-entry `zones` are filled from the same value, so the two agree whichever
  // zone a test chooses.
  const zone = overrides.zone ?? zoneOfHome.name;
  // A missing `dateOfBirth` override gives 9 December 1990, as months count from zero, while an
  // explicit null means that no date is sent. The two must stay apart, because the rejection for
  // lack of proof depends on the null.
  return PermitEligibility.empty().copyWith({
    productId: westminster.id,
    eligibilityType: 'Resident',
    zones: [zone],
    zone,
    startTime: new Date(),
    address: new PermitAddress({
      street: homeAddress.street,
      city: homeAddress.city,
      postalCode: homeAddress.postalCode,
      buildingNumber: homeAddress.buildingNumber,
      countryCode: 'GBR',
    }),
    personalInfo: new PermitPersonalInfo({
      firstName: 'Ada',
      lastName: 'Lovelace',
      dateOfBirth: overrides.dateOfBirth === undefined ? new Date(1990, 11, 9) : overrides.dateOfBirth,
    }),
  });
}

// Each case runs twice, once per transport, and must end the same way both times.
describe.each(TRANSPORTS)('an application at the eligibilities service over %s', (transport) => {
  // The young applicant is born on 1 January twelve years before the current year, so the age is
  // twelve on whatever day the test runs.
  it.each([
    ['an adult at an address of the zone', {}, EligibilityStatus.autoApproved],
    [
      'an applicant of 12',
      { dateOfBirth: new Date(new Date().getFullYear() - 12, 0, 1) },
      EligibilityStatus.autoRejected,
    ],
    ['an address outside the chosen zone', { zone: otherZone.name }, EligibilityStatus.autoRejected],
    ['no date of birth and no document', { dateOfBirth: null }, EligibilityStatus.autoRejected],
  ])('%s is followed until decided', async (_name, overrides, status) => {
    const { repository } = asNewMember(transport);
    const decided = await repository.applyForPermit(application(overrides), 'member', '+447700900000');
    expect(decided.status).toBe(status);
    // The first poll saw it pending: the poll went on until the decision.
    expect(await pollsSent(transport)).toBe(2);
    // The decided application must also appear in the member's list, with the same status and
    // zone. The member is new, so it is the only entry.
    const listed = await repository.getEligibilities();
    expect(listed.map((e) => [e.status, e.zone])).toEqual([[status, decided.zone]]);
  });

  // All of these are final for the poll, even those that grant nothing, such as a hand-over to a
  // person: the second read ends it.
  it.each([
    ['approved', 'ManualApproved', EligibilityStatus.manualApproved],
    ['declined', 'ManualRejected', EligibilityStatus.manualRejected],
    ['handed to a person', 'ManualReview', EligibilityStatus.manualReview],
    ['not checkable automatically', 'AutoUnavailable', EligibilityStatus.autoUnavailable],
    ['expired', 'Expired', EligibilityStatus.expired],
    ['revoked', 'Revoked', EligibilityStatus.revoked],
  ])('decided as %s ends the check with that decision', async (_name, decision, status) => {
    const { repository, memberId } = asNewMember(transport);
    // Tells the back-end how to decide this member's next application. It is set for the member of
    // the access token; the `member` text passed to `applyForPermit` below is another value and
    // does not affect which decision is used.
    const told = await fetch(`http://${MOCK_BASE}/__backend/permits/next-decision`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ memberId, decision }),
    });
    // Confirms that the decision was taken up; otherwise a later mismatch could be blamed on the
    // poll.
    expect(told.status).toBe(204);
    const decided = await repository.applyForPermit(application(), 'member', '+447700900000');
    expect(decided.status).toBe(status);
    expect(await pollsSent(transport)).toBe(2);
  });

  it('is in review still when the check outlasts the wait: the poll times out', async () => {
    const { repository, memberId } = asNewMember(transport);
    // `AutoReview` is not a final status, so each of the three quick checks asks for another and
    // the poll runs out of waits.
    await fetch(`http://${MOCK_BASE}/__backend/permits/next-decision`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ memberId, decision: 'AutoReview' }),
    });
    await expect(repository.applyForPermit(application(), 'member', '')).rejects.toBeInstanceOf(
      PollingTimeoutException,
    );
    // The time-out ends the waiting and not the application, which is still listed as in review.
    expect((await repository.getEligibilities()).map((e) => e.status)).toEqual([
      EligibilityStatus.autoReview,
    ]);
  });

  /** The fault on the application's read, over this transport. */
  const readFault = (memberId: string, rule: Record<string, unknown>) =>
    backend.faults.add({
      memberId,
      ...(transport === 'REST'
        ? { path: '/v1/applications/:applicationId' }
        : { path: '/uapi/graphql', operation: 'GetEligibilityByIdV1' }),
      ...rule,
    });

  // `times: 1` spoils the first read only. The failure counts as an undecided check, so the next
  // one goes on to find the decision.
  it.each([
    ['a 503', { status: 503, times: 1 }],
    ['a lost answer', { dropAnswer: true, times: 1 }],
  ])('made, and its read failed by %s, is read again until decided', async (_name, rule) => {
    const { repository, memberId } = asNewMember(transport);
    readFault(memberId, rule);
    const decided = await repository.applyForPermit(application(), memberId, '');
    expect(decided.status).toBe(EligibilityStatus.autoApproved);
  });

  it('made, and never read back, is in review as a check that outlasts the wait', async () => {
    const { repository, memberId } = asNewMember(transport);
    // Without `times` the fault meets every read of this member's application.
    readFault(memberId, { status: 503 });
    await expect(repository.applyForPermit(application(), memberId, '')).rejects.toBeInstanceOf(
      PollingTimeoutException,
    );
    // Three waits allow three checks, and a failed read uses one up just as an undecided answer
    // does.
    expect(await pollsSent(transport)).toBe(3);
  });

  it('is approved by a document uploaded for its product and zone, which backs one application only', async () => {
    const { repository, token } = asNewMember(transport);
    const upload = new UploadPermitDocumentUseCase(new FileUploadGateway(() => MOCK_BASE));
    // Product, type and zone repeat those of the application sent below, which is how the document
    // and the application belong together.
    await upload.call({
      accessToken: token,
      fullName: 'Ada Lovelace',
      address: '1 Baker Street',
      phone: '',
      permitLocation: westminster.id,
      permitType: 'Resident',
      zone: zoneOfHome.name,
      document: {
        name: '../../etc/passwd.pdf',
        mimeType: 'application/pdf',
        size: PDF.length,
        content: new Blob([PDF]),
      },
    });
    // The upload has a path of its own, the same for both transports.
    const sent = requests.find((r) => new URL(r.url).pathname === '/uapi/upload/graphql')!;
    expect(sent.headers.get('authorization')).toBe(`Bearer ${token}`);
    // Only the name's last segment travels.
    expect(await sent.text()).toContain('filename="passwd.pdf"');
    // Without a date of birth this application would be rejected, as the earlier case shows, so
    // the approval comes from the uploaded document.
    const byDocument = await repository.applyForPermit(application({ dateOfBirth: null }), 'm', '');
    expect(byDocument.status).toBe(EligibilityStatus.autoApproved);
  });

  it('lists every application of a member, over as many pages as the service answers', async () => {
    const { repository } = asNewMember(transport);
    // Refused ones (outside their zone) may be sent again and again.
    for (let i = 0; i < 12; i++)
      await repository.applyForPermit(application({ zone: otherZone.name }), 'm', '');
    // Drops the requests of the twelve applications, so that only the listing's own page requests
    // are compared.
    requests.length = 0;
    expect((await repository.getEligibilities()).length).toBe(12);
    // Twelve entries need two pages. The first request names no page and the second asks for page
    // token 10, which travels as text in the REST query and as a number in the GraphQL input.
    const pages =
      transport === 'REST'
        ? requests.map((r) => new URL(r.url).searchParams.get('pageToken'))
        : (await operationsSent()).map((o) => o.variables.input);
    expect(pages).toEqual(transport === 'REST' ? [null, '10'] : [{}, { pageToken: 10 }]);
  });

  it('is refused once the member holds that permit, as the permit error of the service', async () => {
    const { repository } = asNewMember(transport);
    // This one is approved, and the same member then asks for the same permit again. A rejected
    // first application would not cause the conflict.
    await repository.applyForPermit(application(), 'm', '');
    await expect(repository.applyForPermit(application(), 'm', '')).rejects.toBeInstanceOf(
      PermitApplicationConflictException,
    );
  });
});

describe('the permit catalogue', () => {
  it('reads alike over REST and over GraphQL', async () => {
    // Collects every catalogue read for one transport into a single object, so that the two
    // transports can be compared as a whole.
    const read = async (transport: Transport) => {
      const { repository } = asNewMember(transport);
      const products = await repository.getProducts();
      const product = await repository.getProduct(westminster.id);
      const types = await repository.getEligibilityTypes(westminster.id);
      const zones = await repository.getProductZones(homeAddress.postalCode, westminster.id);
      // An empty postal code does not narrow the zones: all zones of the product come back, where
      // the home postal code gives one.
      const every = await repository.getProductZones('', westminster.id);
      const locations = await repository.getZoneLocations(westminster.vendorId, zoneOfHome.name);
      return { products, product, types, zones, every, locations };
    };
    const rest = await read('REST');
    expect(rest.products.map((p) => p.id)).toContain(westminster.id);
    expect(rest.zones.map((z) => z.name)).toEqual([zoneOfHome.name]);
    expect(rest.every.length).toBe(westminster.zones.length);
    expect(rest.locations).toEqual(zoneOfHome.locationIds);
    expect(rest.types[0]?.verificationEmail).toBe('permits@council.example');
    // The REST result was checked against the catalogue above, so equality here carries those
    // checks over to GraphQL.
    expect(await read('GraphQL')).toEqual(rest);
  });

  it('sends the GraphQL variables the service takes', async () => {
    // The calls below are awaited one after another, which fixes the order of the recorded
    // operations.
    const { repository } = asNewMember('GraphQL');
    await repository.getProducts();
    await repository.getProductZones('', westminster.id);
    await repository.getZoneLocations(westminster.vendorId, zoneOfHome.name);
    await repository.getEligibilityTypes(westminster.id);
    await repository.getEligibilities();
    expect(await operationsSent()).toEqual([
      { name: 'GetProductsV1', variables: { input: { type: 'MemberBased' } } },
      // The card path has no postal code: the empty text is sent, never a missing key.
      { name: 'GetProductZonesV1', variables: { input: { productId: westminster.id, postalCode: '' } } },
      {
        name: 'GetZoneLocationsV1',
        variables: { input: { vendorId: westminster.vendorId, zoneName: zoneOfHome.name, pageSize: 100 } },
      },
      { name: 'GetEligibilityTypesByProductIdV1', variables: { input: { productId: westminster.id } } },
      { name: 'GetEligibilitiesV1', variables: { input: {} } },
    ]);
  });
});

describe('an application over GraphQL', () => {
  it('starts in UTC and sends the typed date of birth as it was typed, then follows the application by its ids', async () => {
    const { repository } = asNewMember('GraphQL');
    const decided = await repository.applyForPermit(application(), 'm', '+447700900000');
    // The first operation is the application itself and the second the first read of it; further
    // reads are not looked at.
    const [apply, poll] = await operationsSent();
    const request = (apply!.variables.input as { request: Record<string, unknown> }).request;
    expect(apply?.name).toBe('ApplyEligibilityV1');
    // The closing `Z` marks the start as UTC, with milliseconds.
    expect(request.startTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The date of birth has no `Z`: it is the local day as typed. Converted to UTC, midnight in a
    // zone ahead of it would fall on 8 December.
    expect(request.personalInfo).toEqual({
      firstName: 'Ada',
      lastName: 'Lovelace',
      dateOfBirth: '1990-12-09T00:00:00.000',
    });
    expect(request).toMatchObject({ productId: westminster.id, phoneNumber: '+447700900000' });
    // Comparing the list of keys pins their order as well as their names, and shows that no other
    // address field is sent.
    expect(Object.keys(request.address as object)).toEqual([
      'street',
      'city',
      'postalCode',
      'countryCode',
      'buildingNumber',
    ]);
    // Over GraphQL no polling address is needed, as the application is read by its own id together
    // with its product's.
    expect(poll).toEqual({
      name: 'GetEligibilityByIdV1',
      variables: { input: { eligibilityId: decided.id, productId: westminster.id } },
    });
  });

  it('reports an answer without the new application as no data', async () => {
    const { repository } = asNewMember('GraphQL');
    // The answer is a success by its status and well formed, but holds no application, so the
    // failure must come from reading its data.
    backend.faults.add({
      path: '/uapi/graphql',
      operation: 'ApplyEligibilityV1',
      status: 200,
      body: JSON.stringify({
        data: {
          applyEligibilityV1: { applyEligibilityResponse: null, __typename: 'ApplyEligibilityV1Payload' },
          __typename: 'Mutation',
        },
      }),
    });
    await expect(repository.applyForPermit(application(), 'm', '')).rejects.toThrow(
      'No data returned from ApplyEligibilityV1',
    );
  });

  it('fails a page whose next page token is null, although it is the last one', async () => {
    const { repository } = asNewMember('GraphQL');
    // The list is empty and its total is 0, so the null token is the only thing left for the
    // reader to refuse. The expected message names that field.
    backend.faults.add({
      path: '/uapi/graphql',
      operation: 'GetProductsV1',
      status: 200,
      body: JSON.stringify({
        data: {
          getProductsV1: {
            pageToken: '',
            pageSize: 10,
            nextPageToken: null,
            totalSize: 0,
            items: [],
            __typename: 'GetProductsV1Payload',
          },
          __typename: 'Query',
        },
      }),
    });
    await expect(repository.getProducts()).rejects.toThrow(/nextPageToken/);
  });
});

describe.each(TRANSPORTS)("the service's refusals over %s", (transport) => {
  // Makes sixteen digits: four of prefix, the last eight of the time and a four-digit counter.
  // With the counter at 7 and a time ending in 00012345, an issued card is 6337000123450007. The
  // back-end knows cards that begin with 6337 and not those that begin with 1234.
  const card = (issued: boolean) =>
    `${issued ? '6337' : '1234'}${String(Date.now()).slice(-8)}${String(++member).padStart(4, '0')}`;
  // Carries no names or address; the card number is what identifies the applicant.
  const cardApplication = () =>
    PermitEligibility.empty().copyWith({
      productId: tarnholtResidentCardProductId(EnvironmentType.mock),
      eligibilityType: 'TarnholtFirst card',
      zones: ['T1'],
    });

  // Each case is a function, so its requests start inside the test, once the server listens and
  // the environment is set, and not while this table is being built.
  it.each([
    [
      'a second application for a permit held',
      async () => {
        // One repository sends both applications, because the conflict arises only when the same
        // member applies twice.
        const { repository } = asNewMember(transport);
        await repository.applyForPermit(application(), 'm', '');
        return repository.applyForPermit(application(), 'm', '');
      },
      PermitApplicationConflictException,
    ],
    [
      'an application without names',
      () =>
        asNewMember(transport).repository.applyForPermit(
          application().copyWith({ personalInfo: new PermitPersonalInfo({ firstName: '', lastName: '' }) }),
          'm',
          '',
        ),
      PermitApplicationBadRequestException,
    ],
    [
      'a card the council does not know',
      () => asNewMember(transport).repository.applyForPermit(cardApplication(), 'm', '', card(false)),
      TarnholtCardNotFoundException,
    ],
    [
      "a card linked to another member's account",
      async () => {
        // The number is made once and used by two new members: the first links the card, and the
        // second meets it as taken.
        const number = card(true);
        await asNewMember(transport).repository.applyForPermit(cardApplication(), 'm', '', number);
        return asNewMember(transport).repository.applyForPermit(cardApplication(), 'm', '', number);
      },
      TarnholtCardClaimedException,
    ],
  ])('%s is refused as the permit error it is', async (_name, send, refusal) => {
    await expect(send()).rejects.toBeInstanceOf(refusal);
  });
});

describe('following an application', () => {
  // The result is relative to the API's base. The origin and the `/v1` prefix are dropped and the
  // query is kept, so `/v1/applications/7?x=1` becomes `applications/7?x=1`.
  it.each([
    ['a relative address', 'applications/7', 'applications/7'],
    ['an address on the same origin', 'http://localhost/v1/applications/7?x=1', 'applications/7?x=1'],
  ])('follows %s under the service', (_name, location, path) => {
    expect(pollingPathOf(MOCK_BASE, location)).toBe(path);
  });

  // Each address differs from the API's base in one respect: host, scheme, credentials or path.
  // The last one is relative and climbs above the base only once it is resolved.
  it.each([
    ['another host', 'https://attacker.example/v1/applications/7'],
    ['another scheme of the host', 'https://localhost/v1/applications/7'],
    ['credentials in the address', 'http://user:pw@localhost/v1/applications/7'],
    ['a path outside the API', '/identity/profileservice/v1/members'],
    ['a climb out of the API', '../token'],
  ])('never follows %s', (_name, location) => {
    // The function throws at once instead of returning a promise, so the call is wrapped for
    // `expect` to catch it.
    expect(() => pollingPathOf(MOCK_BASE, location)).toThrow(BaseException);
  });

  it('stops at the first decided answer and gives up after the last wait', async () => {
    const waits: number[] = [];
    let checks = 0;
    // A check comes before each wait: the first two checks are undecided and are followed by waits
    // of 1 and 2, and the third decides, so 3 and 5 go unused.
    const answer = await pollUntil(
      async () => (++checks < 3 ? PROCEED : 'decided'),
      [1, 2, 3, 5],
      async (ms) => void waits.push(ms),
    );
    expect([answer, checks, waits]).toEqual(['decided', 3, [1, 2]]);
    // Both counters serve the second half again, so they start afresh.
    checks = 0;
    waits.length = 0;
    await expect(
      pollUntil(
        async () => {
          checks++;
          return PROCEED;
        },
        [1, 2, 3],
        async (ms) => void waits.push(ms),
      ),
    ).rejects.toBeInstanceOf(PollingTimeoutException);
    // With three waits there are three checks, and the last wait is followed by the time-out and
    // not by a fourth check.
    expect([checks, waits]).toEqual([3, [1, 2, 3]]);
  });

  it('fails an application answered without a polling address', async () => {
    // Answers the application without a `location` header; with the flag off the repository takes
    // the REST road, and the empty GraphQL source is not touched.
    const api = {
      apply: async () => ({ headers: { get: () => null } }),
    } as unknown as EligibilitiesApiClient;
    const rest = { isEnabled: async () => false } as unknown as FeatureFlagService;
    const repository = new PermitsRepository(api, {} as PermitsGraphQLDataSource, rest);
    // The message is built from the header's value, hence the word null in it.
    await expect(repository.applyForPermit(application(), 'm', '')).rejects.toThrow('pollingUrl is null');
  });
});

describe('the address capture', () => {
  // Only the country is needed: `GB` becomes `GBR` for the search.
  const stored = { getStoredLocationOrThrow: async () => ({ countryCode: 'GB' }) } as never;

  it('is asked with its own token and never the member’s, and formats the chosen suggestion', async () => {
    const repository = new AddressCaptureRepository(
      new AddressCaptureApiClient(MOCK_BASE, MOCK_ADDRESS_CAPTURE_TOKEN),
    );
    // The search is the building number and street; the first suggestion found is then formatted.
    const [first] = await new SearchAddressUseCase(repository, stored).call(
      `${homeAddress.buildingNumber} ${homeAddress.street}`,
    );
    expect(first?.suggestion).toContain(homeAddress.postalCode);
    // The suggestion's format address carries the query that picks out this address, so the parts
    // returned must equal the home address searched for.
    const address = await new GetAddressFormatUseCase(repository).call(first);
    expect([address.street, address.city, address.postalCode, address.buildingNumber]).toEqual([
      homeAddress.street,
      'London',
      homeAddress.postalCode,
      homeAddress.buildingNumber,
    ]);
    // Covers both the search and the format request: neither carries an authorization header, and
    // both name the capture's token in the query.
    for (const request of requests) {
      expect(request.headers.has('authorization')).toBe(false);
      expect(new URL(request.url).searchParams.get('auth-token')).toBe(MOCK_ADDRESS_CAPTURE_TOKEN);
    }
  });

  it('refuses a request that carries a bearer token', async () => {
    const http = buildAppHttpClient(testAppHttpDependencies({ token: () => testAccessToken('someone') }));
    // The third argument replaces the capture's own client with the app's, which adds the member's
    // bearer token to its requests.
    const leaky = new AddressCaptureApiClient(MOCK_BASE, MOCK_ADDRESS_CAPTURE_TOKEN, http);
    await expect(leaky.search('GBR', 'Baker')).rejects.toBeTruthy();
  });
});

describe('supporting documents', () => {
  // Takes the first eight bytes, as many as the upload use case reads before its check.
  const head = (bytes: Uint8Array) => bytes.slice(0, 8);
  // Starts with the four bytes listed for `docx`. The other four are not compared.
  const docx = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 0x14, 0, 6, 0]);
  const DOCUMENTS = ['pdf', 'doc', 'docx'];
  // The size is passed apart from the bytes, so the 4 MiB limit is tested without a file that
  // large: 4194304 is accepted and 4194305 is not. The upper-case `DOCX` shows that the
  // extension's case does not matter.
  it.each([
    ['a PDF of exactly 4 MiB', 'bill.pdf', MAX_DOCUMENT_BYTES, PDF, DOCUMENTS, 'ok'],
    ['a PDF one byte larger', 'bill.pdf', MAX_DOCUMENT_BYTES + 1, PDF, DOCUMENTS, 'tooLarge'],
    ['a Word file', 'Letter.DOCX', 1000, docx, DOCUMENTS, 'ok'],
    ['a photo renamed to a PDF', 'scan.pdf', 1000, PNG, DOCUMENTS, 'wrongType'],
    ['a text file', 'notes.txt', 10, new TextEncoder().encode('hello'), DOCUMENTS, 'wrongType'],
    ['a PDF renamed to a photo', 'bill.png', 1000, PDF, ['jpg', 'jpeg', 'png'], 'wrongType'],
    ['a photo', 'me.png', 1000, PNG, ['jpg', 'jpeg', 'png'], 'ok'],
  ])('%s', (_name, name, size, bytes, allowed, expected) => {
    expect(checkDocument(name, size, head(bytes), allowed)).toBe(expected);
  });

  it('are refused before upload when too large, and by the back-end when their bytes are not their type', async () => {
    const { token } = asNewMember();
    const upload = new UploadPermitDocumentUseCase(new FileUploadGateway(() => MOCK_BASE));
    // The stated size is 10 whatever the content, so a refusal for size can come only from
    // measuring the content.
    const request = (content: Blob, name: string, mimeType: string) => ({
      accessToken: token,
      fullName: 'Ada',
      address: '',
      phone: '',
      permitLocation: westminster.id,
      permitType: 'Resident',
      zone: zoneOfHome.name,
      document: { name, mimeType, size: 10, content },
    });
    // The PDF bytes come first so that the type check passes; the 4 MiB added after them put the
    // total over the limit by the length of the PDF.
    const big = new Blob([PDF, new Uint8Array(MAX_DOCUMENT_BYTES)]);
    await expect(upload.call(request(big, 'bill.pdf', 'application/pdf'))).rejects.toThrow('tooLarge');
    // The refusal came before anything was sent.
    expect(requests).toEqual([]);
    // The gateway alone, as another caller might use it: the service checks the bytes itself.
    const gateway = new FileUploadGateway(() => MOCK_BASE);
    // The back-end refuses with status 200 and reports the failure in the answer's body, so the
    // gateway has to look beyond the status to reject.
    await expect(
      gateway.upload({
        ...request(new Blob([PNG]), 'x.pdf', 'application/pdf'),
        document: { name: 'x.pdf', mimeType: 'application/pdf', size: 12, content: new Blob([PNG]) },
      }),
    ).rejects.toThrow('statusCode: 200');
    // The type and the stated size are both true here, so the length of the file is the only
    // ground for the back-end's refusal.
    const oversized = new Blob([PDF, new Uint8Array(MAX_DOCUMENT_BYTES)], { type: 'application/pdf' });
    await expect(
      gateway.upload({
        ...request(oversized, 'bill.pdf', 'application/pdf'),
        document: { name: 'bill.pdf', mimeType: 'application/pdf', size: oversized.size, content: oversized },
      }),
    ).rejects.toThrow('statusCode: 200');
  });
});

describe('an upload that never answers', () => {
  it('is given up after its time-out, as a failed upload', async () => {
    // Time moves only when the test advances this clock, so the long wait takes no real time.
    const clock = new FakeClock(Date.now());
    // A link that takes the file and never answers, until the app gives up.
    const silent = {
      // The promise settles only when the request's signal is aborted, so the upload ends through
      // the time-out or not at all.
      send: ({ signal }: { signal?: AbortSignal | null }) =>
        new Promise<never>((_, reject) =>
          signal?.addEventListener('abort', () => reject(new TransportError('aborted', 'aborted'))),
        ),
    };
    const gateway = new FileUploadGateway(
      () => MOCK_BASE,
      () => AppHttpClient.plain({ transport: silent, clock }),
    );
    let failure: unknown = null;
    // Not awaited yet, since it cannot end before the clock moves. The `catch` is attached at
    // once, so the failure is stored and does not surface as an unhandled rejection.
    const upload = gateway
      .upload({
        accessToken: 'token',
        fullName: 'Ada',
        address: '',
        phone: '',
        permitLocation: 'p',
        permitType: 'Resident',
        zone: 'z',
        document: {
          name: 'bill.pdf',
          mimeType: 'application/pdf',
          size: PDF.length,
          content: new Blob([PDF]),
        },
      })
      .catch((error: unknown) => {
        failure = error;
      });
    // One millisecond before the limit the upload must still be pending; the next millisecond ends
    // it.
    await clock.advance(UPLOAD_TIMEOUT_MS - 1);
    expect(failure).toBeNull();
    await clock.advance(1);
    // Lets the rejection reach the `catch` above before `failure` is read.
    await upload;
    // The transport itself reported an abort, yet the caller sees a time-out.
    expect(String(failure)).toContain('timed out');
  });
});

describe('a typed date of birth', () => {
  // An empty text is valid, as nothing has been typed yet. Days must exist in their month and
  // year, so 29/2 passes in 2024 and fails in 2023. Today's date is accepted and tomorrow's is
  // not.
  it.each([
    ['', true],
    ['1/1/2000', true],
    ['01/01/2000', true],
    ['29/2/2024', true],
    ['29/2/2023', false],
    ['31/2/2000', false],
    ['1/1', false],
    ['1-2-2024', false],
    ['a/b/c', false],
    ['1/13/2000', false],
    ['-1/1/2000', false],
    ['30/12/2026', true],
    ['31/12/2026', false],
    ['1/1/2099', false],
  ])('"%s" is valid on 30 December 2026: %s', (text, valid) => {
    // The clock stands at 15:00, so a date is judged by its day and not by the hour.
    expect(isValidDateOfBirth(text, new Date(2026, 11, 30, 15))).toBe(valid);
  });

  // Tells apart the two reasons for refusal: a day that does not exist and a real day that is
  // still to come.
  it.each([
    ['', 'none'],
    ['31/2/2000', 'invalid'],
    ['31/12/2026', 'inFuture'],
  ])('"%s" has the problem %s', (text, problem) => {
    expect(dateOfBirthProblem(text, new Date(2026, 11, 30))).toBe(problem);
  });
});
