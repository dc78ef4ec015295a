import {
  ApiHeaderProvider,
  AppHttpClient,
  buildAppHttpClient,
  buildGraphQLClient,
  type FeatureFlagName,
  type FeatureFlagService,
  type GraphQLClient,
  type NoParams,
  OutageMonitor,
  PlatformDetector,
  ServiceLocator,
  UseCase,
} from '@kerbflow/shared';
import { buildParkingHttpClient } from '../data/http/buildParkingHttpClient';

class FixedToken extends UseCase<string, NoParams> {
  async call(): Promise<string> {
    return 'member-token';
  }
}

const headerProvider = () =>
  new ApiHeaderProvider(
    new PlatformDetector(() => 'android'),
    () => false,
    () => 'session-1',
  );

const appClientOptions = () => ({
  headerProvider: headerProvider(),
  getValidToken: () => new FixedToken(),
  outageMonitor: new OutageMonitor(),
  requestLogging: false,
});

/** A locator with the app-level registrations the parking module looks up. */
export function testLocator(): ServiceLocator {
  const locator = new ServiceLocator();
  locator.registerAlwaysNew(AppHttpClient, () => buildAppHttpClient(appClientOptions()));
  locator.registerConstant(ApiHeaderProvider, headerProvider());
  return locator;
}

/** The parking module's HTTP client, talking to the local back-end through MSW. */
export function testParkingHttpClient(): AppHttpClient {
  return buildParkingHttpClient(testLocator());
}

export function testGraphQLClient(): GraphQLClient {
  return buildGraphQLClient(null, appClientOptions());
}

/** A flag service whose named flags are on and every other flag off. */
export function flagsOn(
  ...on: FeatureFlagName[]
): FeatureFlagService & { readonly asked: FeatureFlagName[] } {
  const asked: FeatureFlagName[] = [];
  return {
    asked,
    isEnabled: async (flag: FeatureFlagName) => {
      asked.push(flag);
      return on.includes(flag);
    },
  } as unknown as FeatureFlagService & { readonly asked: FeatureFlagName[] };
}
