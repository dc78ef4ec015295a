import {
  AppHttpClient,
  BroadcastStreamController,
  buildAppHttpClient,
  buildGraphQLClient,
  CorporateProfilesApi,
  CorporateProfilesGraphQLApi,
  CorporateProfilesGraphQLDataSource,
  CorporateProfilesRestDataSource,
  type FeatureFlagName,
  MemberDataRegistry,
  type NoParams,
  ServiceLocator,
  UseCase,
  type UserAccount,
  type UserAccountService,
} from '@kerbflow/shared';
import { VehicleGraphQLDataSource } from '../data/graphql/vehicleGraphQLDataSource';
import { VehicleRestClient } from '../data/rest/vehicleRestClient';
import { VehicleRepositoryImpl } from '../data/vehicleRepositoryImpl';
import { buildVehicleHttpClient } from '../di';

/** Answers the same bearer token every time. */
export class FixedTokenUseCase extends UseCase<string, NoParams> {
  constructor(private readonly token: string) {
    super();
  }
  async call(): Promise<string> {
    return this.token;
  }
}

/** An account holder whose sign-out a test can trigger. */
export class TestAccounts implements UserAccountService {
  account: UserAccount | null = { memberId: 'm1', type: 'Standard' };
  private readonly controller = new BroadcastStreamController<UserAccount | null>();
  readonly changes = this.controller.stream;
  setAccount(account: UserAccount | null): void {
    this.account = account;
    this.controller.add(account);
  }
}

/** Flags that answer what the test sets. */
export class TestFlags {
  readonly on = new Set<FeatureFlagName>();
  async isEnabled(flag: FeatureFlagName): Promise<boolean> {
    return this.on.has(flag);
  }
}

/** A repository over the real clients, talking to the local back-end (through MSW) with the bearer token. */
export function repositoryAgainstBackend(bearer: string) {
  const token = () => new FixedTokenUseCase(bearer);
  const locator = new ServiceLocator();
  locator.registerAlwaysNew(AppHttpClient, () => buildAppHttpClient({ getValidToken: token }));
  const flags = new TestFlags();
  const accounts = new TestAccounts();
  const rest = new VehicleRestClient(buildVehicleHttpClient(locator), 'localhost');
  const graphQL = new VehicleGraphQLDataSource(
    buildGraphQLClient('localhost/uapi/graphql', { getValidToken: token }),
  );
  const registry = new MemberDataRegistry(() => null);
  const repository = new VehicleRepositoryImpl(flags, registry, rest, graphQL);
  // The shared module's two sources of the member's business profiles, as the app builds them.
  const corporate = {
    rest: new CorporateProfilesRestDataSource(
      new CorporateProfilesApi(buildAppHttpClient({ getValidToken: token }), 'localhost'),
    ),
    graphQL: new CorporateProfilesGraphQLDataSource(
      new CorporateProfilesGraphQLApi(buildGraphQLClient('localhost/uapi/graphql', { getValidToken: token })),
    ),
    flags,
  };
  return { repository, flags, accounts, registry, corporate };
}
