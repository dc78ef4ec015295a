import {
  ApiHeaderProvider,
  AppHttpClient,
  buildAppHttpClient,
  buildGraphQLClient,
  type FeatureFlagName,
  type FeatureFlagService,
  type GraphQLClient,
  ServiceLocator,
} from '@kerbflow/shared';
import { testAppHttpDependencies } from '@kerbflow/shared/testing';
import { buildParkingHttpClient } from '../data/http/buildParkingHttpClient';

/** A locator with the app-level registrations the parking module looks up. */
export function testLocator(): ServiceLocator {
  const locator = new ServiceLocator();
  locator.registerAlwaysNew(AppHttpClient, () => buildAppHttpClient(testAppHttpDependencies()));
  locator.registerConstant(ApiHeaderProvider, testAppHttpDependencies().headerProvider!);
  return locator;
}

/** The parking module's HTTP client, talking to the local back-end through MSW. */
export function testParkingHttpClient(): AppHttpClient {
  return buildParkingHttpClient(testLocator());
}

export function testGraphQLClient(): GraphQLClient {
  return buildGraphQLClient(null, testAppHttpDependencies());
}

/** A flag service whose named flags are on and every other flag off. */
export function flagsOn(...on: FeatureFlagName[]): FeatureFlagService {
  return { isEnabled: async (flag: FeatureFlagName) => on.includes(flag) } as unknown as FeatureFlagService;
}
