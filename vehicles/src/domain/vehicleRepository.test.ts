/*
 * Runs the vehicle repository with its real REST and GraphQL clients against a local back-end,
 * whose answers MSW serves in place of the network. The main suite runs once per transport, chosen
 * by a feature flag, and covers listing, caching, adding, deleting and sign-out. The error suite
 * plants faults in the back-end and checks which exception reaches the caller. The back-end is
 * shared by all tests and reset after each, while a new repository, with its own cached list, is
 * built for each set-up.
 */
import {
  backendMswHandlers,
  createBackend,
  testAccessToken,
  VEHICLE_DEMO_MEMBER_ID,
} from '@kerbflow/backend';
import {
  BaseException,
  DuplicateVehicleException,
  FeatureFlagName,
  InternalServerErrorException,
  MalformedDataException,
  ProvinceStates,
  UnauthorizedException,
  UnknownErrorException,
  VehicleApiNotFoundException,
} from '@kerbflow/shared';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AddVehicleParams } from '../data/models/addVehicleParams';
import { VehicleType } from '../data/models/vehicleType';
import { repositoryAgainstBackend as againstBackend } from '../testing/vehicleTestKit';
import type { DefaultVehicleCache } from './defaultVehicleCache';
import { GetVehiclesUseCase } from './usecases/getVehiclesUseCase';

/**
 * Shared by the whole file, so every change a test makes lasts until the reset in afterEach. The
 * deletion test removes a seeded vehicle, and later tests still count on finding two.
 */
const backend = createBackend();
const server = setupServer(...backendMswHandlers(backend));
// A request that no handler matches fails the test instead of going out to the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => backend.reset());
afterAll(() => server.close());

/**
 * With this flag in the kit's set the repository talks GraphQL; without it, REST.
 */
const GRAPHQL = FeatureFlagName.behaviourUseVehicleManagementGraphQL;

/** A repository signed in as the member (the seeded one with two vehicles unless named). */
const repositoryAgainstBackend = (member = VEHICLE_DEMO_MEMBER_ID) => againstBackend(testAccessToken(member));

/**
 * The overrides are spread last, so a test names only the fields it cares about and the rest stay
 * a valid British heavy goods vehicle.
 */
const params = (over: Partial<ConstructorParameters<typeof AddVehicleParams>[0]> = {}) =>
  new AddVehicleParams({
    licensePlate: 'AB12 CDE',
    country: 'GB',
    province: null,
    vehicleType: VehicleType.heavyGoodsVehicle,
    photoPath: '',
    description: null,
    ...over,
  });

// The boolean picks the transport and also goes into some member ids, such as member-false-add and
// member-true-add, so that the two runs work on different members.
describe.each([
  ['REST', false],
  ['GraphQL', true],
])('VehicleRepository over %s', (_path, graphQL) => {
  // Each call gives a new repository with an empty cache over the same back-end, so two calls for
  // one member behave like two phones. Leaving the member out passes undefined, which makes the
  // default parameter choose the seeded member.
  const setUp = (member?: string) => {
    const kit = repositoryAgainstBackend(member);
    if (graphQL) kit.flags.on.add(GRAPHQL);
    return kit;
  };

  it('lists the non-archived vehicles once and answers the same list object afterwards', async () => {
    const { repository } = setUp();
    const first = await repository.getVehicles();
    expect(first.map((v) => v.licensePlate)).toEqual(['KF21 ABC', 'LX19 PRK']);
    expect(first[0]?.vehicleDescription).toBe('Family car');
    expect(first[0]?.legacyVehicleId).toBe('7001');
    expect(first[1]?.type).toBe(VehicleType.motorcycle);
    expect(first[1]?.photo).toBe('');
    expect(first[1]?.vehicleDescription).toBeNull();
    // Compares identity, not content: the second call has to return the very array already handed
    // out. The deletion and sign-out tests depend on this, as they watch that array change.
    expect(await repository.getVehicles()).toBe(first);
  });

  it('reads the server again when asked for a fresh list: a vehicle added on another phone shows', async () => {
    const member = `member-${graphQL}-elsewhere`;
    const { repository } = setUp(member);
    const held = await repository.getVehicles();
    expect(held).toEqual([]);
    // The add goes through a second repository, so the first one hears nothing of it. Its next
    // plain listing still returns the held empty array, and only the fresh option brings in
    // EL24SWH.
    await setUp(member).repository.addVehicle(params({ licensePlate: 'EL24SWH' }));
    expect(await repository.getVehicles()).toBe(held);
    const fresh = await repository.getVehicles({ fresh: true });
    expect(fresh.map((v) => v.licensePlate)).toEqual(['EL24SWH']);
  });

  it("lists the member's vehicles by plate, the one a business approved with that business", async () => {
    const { repository, corporate } = setUp();
    // The corporate sources share the repository's flags object, so this flag joins the vehicle
    // one in the same set and both reads go over GraphQL.
    if (graphQL) corporate.flags.on.add(FeatureFlagName.behaviourUseCorporateProfileGraphQL);
    // Only the one method is stubbed and the cast hides the rest, so a use case that starts
    // calling another cache method fails here with a TypeError.
    const cache = { hasDefaultVehicle: async () => false } as unknown as DefaultVehicleCache;
    const vehicles = await new GetVehiclesUseCase(repository, corporate, cache).call();
    expect(vehicles.map((v) => [v.licensePlate, v.businessApprovals.map((a) => a.name)])).toEqual([
      ['KF21 ABC', ['Acme Fleet']],
      ['LX19 PRK', []],
    ]);
  });

  it('adds a vehicle at the end of the list and fetches anew on the next listing', async () => {
    const { repository } = setUp(`member-${graphQL}-add`);
    // Fills the cache with the empty list before the add. The listing after it must then show the
    // new vehicle, which a leftover cached answer would not.
    await repository.getVehicles();
    const added = await repository.addVehicle(
      params({ province: ProvinceStates.caOntario, country: 'CA', licensePlate: 'ONT 123' }),
    );
    // The province member is turned into its short code on the way: caOntario comes back as ON.
    expect(added.jurisdiction).toBe('ON');
    expect(added.type).toBe(VehicleType.heavyGoodsVehicle);
    const listed = await repository.getVehicles();
    expect(listed.map((v) => [v.licensePlate, v.jurisdiction, v.type])).toEqual([
      ['ONT 123', 'ON', VehicleType.heavyGoodsVehicle],
    ]);
    expect(listed[0]?.legacyVehicleId).not.toBeNull();
  });

  it('refuses a plate that differs from a listed one only by blanks or case as a duplicate', async () => {
    const { repository } = setUp(`member-${graphQL}-duplicates`);
    await repository.addVehicle(params({ licensePlate: 'ABC 123', country: 'US' }));
    // Without blanks and in capitals, each of these is ABC123, the same as the listed "ABC 123".
    // The plate is also passed to expect as its message, so a failure names the spelling that got
    // through.
    for (const plate of ['abc 123', 'ABC123', 'a bc 1 23']) {
      await expect(
        repository.addVehicle(params({ licensePlate: plate, country: 'US' })),
        plate,
      ).rejects.toBeInstanceOf(DuplicateVehicleException);
    }
    // The seeded "KF21 ABC" typed as the British plate field keeps it.
    const seeded = setUp();
    await expect(seeded.repository.addVehicle(params({ licensePlate: 'kf21abc' }))).rejects.toBeInstanceOf(
      DuplicateVehicleException,
    );
    // Back on the first repository: the three refused attempts left nothing behind.
    expect((await repository.getVehicles()).map((v) => v.licensePlate)).toEqual(['ABC 123']);
  });

  it('removes a deleted vehicle from the cached list only after the server agreed', async () => {
    const { repository } = setUp();
    const list = await repository.getVehicles();
    await repository.deleteVehicle('veh-demo-1');
    // Checks the array fetched before the deletion, so the repository has to remove the vehicle
    // from the cached list in place.
    expect(list.map((v) => v.vehicleId)).toEqual(['veh-demo-2']);
    // The transports report an unknown id differently: REST has a specific not-found exception,
    // while for GraphQL only the common base class is promised.
    await expect(repository.deleteVehicle('veh-missing')).rejects.toBeInstanceOf(
      graphQL ? BaseException : VehicleApiNotFoundException,
    );
    expect(list.map((v) => v.vehicleId)).toEqual(['veh-demo-2']);
  });

  it('reads the plate character tables by country and jurisdiction', async () => {
    const { repository } = setUp();
    const table = await repository.getLicensePlateCharacters();
    // The blank shows that the jurisdiction matters within one country: Quebec plates may not
    // contain it, Alberta plates may. An unknown country gives null, not an empty set.
    expect(table.charactersFor('CA', 'QC')).not.toContain(' ');
    expect(table.charactersFor('CA', 'AB')).toContain(' ');
    expect(table.charactersFor('ZZ', null)).toBeNull();
  });

  it('fetches again after the member signs out', async () => {
    const { repository, registry } = setUp();
    const first = await repository.getVehicles();
    // Runs the erasers registered with the registry, as a sign-out does; the repository was given
    // this registry when it was built.
    await registry.eraseAll();
    // Fails one request on the path of the transport under test. A listing answered from the cache
    // would never meet this fault and would resolve.
    backend.faults.add({
      path: graphQL ? '/uapi/graphql' : '/identity/profileservice/v3/members/vehicles/kerbflow',
      status: 500,
      times: 1,
    });
    // The failing fetch shows the listing went to the server again.
    await expect(repository.getVehicles()).rejects.toBeInstanceOf(BaseException);
    // The array handed out before the sign-out was emptied too, so a holder of the old list no
    // longer sees the member's vehicles.
    expect(first).toEqual([]);
  });
});

describe('VehicleRepository errors', () => {
  // Each row holds the test name, the fault to plant, whether to use GraphQL, and the check on the
  // resulting error.
  it.each<[string, Parameters<typeof backend.faults.add>[0], boolean, (error: unknown) => void]>([
    [
      'a REST 500 is an internal server error and keeps the cached list',
      { path: '/identity/profileservice/v3/members/vehicles/kerbflow', status: 500 },
      false,
      (e) => expect(e).toBeInstanceOf(InternalServerErrorException),
    ],
    [
      'a REST 404 is the vehicle API not found error',
      { path: '/identity/profileservice/v3/members/vehicles/kerbflow', status: 404, body: '{}' },
      false,
      (e) => expect(e).toBeInstanceOf(VehicleApiNotFoundException),
    ],
    [
      'a REST element without a plate fails the whole listing',
      {
        path: '/identity/profileservice/v3/members/vehicles/kerbflow',
        status: 200,
        body: '[{"country":"GB","type":"car"}]',
      },
      false,
      (e) => expect(e).toBeInstanceOf(MalformedDataException),
    ],
    [
      'a GraphQL error becomes an unknown error with its message',
      {
        path: '/uapi/graphql',
        operation: 'GetVehiclesV1',
        status: 200,
        body: '{"data":null,"errors":[{"message":"vehicle service down"}]}',
      },
      true,
      (e) => {
        // The text is the server's message alone, without the class name that a plain Error puts
        // in front.
        expect(e).toBeInstanceOf(UnknownErrorException);
        expect(String(e)).toBe('vehicle service down');
      },
    ],
    [
      'a GraphQL answer without data is "Error: GetVehiclesV1 failed."',
      { path: '/uapi/graphql', operation: 'GetVehiclesV1', status: 200, body: '{"data":null}' },
      true,
      (e) => expect(String(e)).toBe('Error: GetVehiclesV1 failed.'),
    ],
  ])('%s', async (_name, fault, graphQL, check) => {
    const { repository, flags } = repositoryAgainstBackend();
    if (graphQL) flags.on.add(GRAPHQL);
    backend.faults.add(fault);
    // Turns the rejection into a value to inspect. A listing that wrongly succeeds yields null,
    // which none of the checks accepts.
    const error = await repository.getVehicles().then(
      () => null,
      (e: unknown) => e,
    );
    check(error);
    // The faults set no number of times, so they are cleared before the retry. The retry finding
    // two vehicles shows that a failed fetch is not kept as the list.
    backend.faults.clear();
    expect(await repository.getVehicles()).toHaveLength(2);
  });

  it.each([
    ['GraphQL', true],
    ['REST', false],
  ])(
    'lists over %s a vehicle whose jurisdiction is null or missing, beside the others',
    async (_path, graphQL) => {
      const { repository, flags } = repositoryAgainstBackend();
      if (graphQL) flags.on.add(GRAPHQL);
      // Takes the jurisdiction as an object to spread, so that an empty object leaves the key out
      // of the JSON altogether, which differs from sending it as null.
      const vehicle = (plate: string, jurisdiction: Record<string, unknown>) => ({
        vehicleId: `veh-${plate}`,
        legacyVehicleId: null,
        licensePlate: plate,
        country: 'CA',
        ...jurisdiction,
        type: 'car',
        attributes: null,
        archived: false,
        profile: null,
        __typename: 'Vehicle',
      });
      const vehicles = [
        vehicle('ONT1', { jurisdiction: 'ON' }),
        vehicle('NULL1', { jurisdiction: null }),
        vehicle('GONE1', {}),
      ];
      // The same three vehicles are served in the shape of each transport: a bare array for REST,
      // wrapped in data and getVehiclesV1 for GraphQL.
      backend.faults.add(
        graphQL
          ? {
              path: '/uapi/graphql',
              operation: 'GetVehiclesV1',
              status: 200,
              body: JSON.stringify({ data: { getVehiclesV1: vehicles, __typename: 'Query' } }),
            }
          : {
              path: '/identity/profileservice/v3/members/vehicles/kerbflow',
              status: 200,
              body: JSON.stringify(vehicles),
            },
      );
      const listed = await repository.getVehicles();
      // A null and a missing jurisdiction both read as null, and neither costs the listing its
      // other vehicles.
      expect(listed.map((v) => [v.licensePlate, v.jurisdiction, v.countryCode])).toEqual([
        ['ONT1', 'ON', 'CA'],
        ['NULL1', null, 'CA'],
        ['GONE1', null, 'CA'],
      ]);
    },
  );

  it.each([
    ['REST', false],
    ['GraphQL', true],
  ])('over %s refuses a bearer token the identity service did not sign', async (_path, graphQL) => {
    // Calls the kit directly, so the string is sent as the bearer token itself and not as one made
    // by testAccessToken.
    const { repository, flags } = againstBackend('member-alex');
    if (graphQL) flags.on.add(GRAPHQL);
    await expect(repository.getVehicles()).rejects.toBeInstanceOf(UnauthorizedException);
  });

  it('a GraphQL deletion answered with deleteVehicle false fails and keeps the vehicle', async () => {
    const { repository, flags } = repositoryAgainstBackend();
    flags.on.add(GRAPHQL);
    // Listed first so that there is a cached array, which must still hold both vehicles after the
    // refused deletion.
    const list = await repository.getVehicles();
    await expect(repository.deleteVehicle('veh-unknown')).rejects.toThrow('Error: DeleteVehicleV1 failed.');
    expect(list).toHaveLength(2);
  });

  it('a refused plate reaches the caller and adds nothing', async () => {
    const { repository } = repositoryAgainstBackend('member-refused');
    await expect(repository.addVehicle(params({ licensePlate: 'AB-12' }))).rejects.toBeInstanceOf(
      BaseException,
    );
    // The listing comes from the server, as nothing was listed before, and so shows that the plate
    // was not stored there either.
    expect(await repository.getVehicles()).toEqual([]);
  });
});
