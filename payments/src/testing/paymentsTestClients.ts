import {
  ApiHeaderProvider,
  type AppHttpClient,
  buildAppHttpClient,
  buildGraphQLClient,
  configureNetwork,
  EnvironmentType,
  type GetRecaptchaTokenParams,
  type GraphQLClient,
  PlatformDetector,
  setAppVersion,
  setCurrentEnvironment,
  UseCase,
} from '@kerbflow/shared';
import { testAppHttpDependencies } from '@kerbflow/shared/testing';
import {
  createPaymentOrderApi,
  createPaymentsApiClient,
  paymentModuleClientFactory,
} from '../data/api/paymentModuleClient';
import type { PaymentsApiClient } from '../data/api/paymentsApiClient';
import type { PaymentOrderApi } from '../data/checkout/orders/paymentOrderApi';

class FixedCaptcha extends UseCase<string, GetRecaptchaTokenParams> {
  async call(): Promise<string> {
    return 'mock-captcha-token';
  }
}

/**
 * A payments client of the mock environment, with the module chain, for the
 * member of a bearer token of the local identity service (the back-end's
 * `testAccessToken`); MSW hands its requests to the local back-end.
 */
export function mockPaymentsApiClient(
  accessToken: string,
  apiKey: string,
  requestLogging = false,
): PaymentsApiClient {
  const { client, headerProvider } = mockModuleClient(accessToken, apiKey, requestLogging);
  return createPaymentsApiClient(client, headerProvider, () => new FixedCaptcha());
}

/** The REST payment orders of the mock environment, for the member of a bearer token. */
export function mockPaymentOrderApi(accessToken: string, apiKey: string): PaymentOrderApi {
  const { client, headerProvider } = mockModuleClient(accessToken, apiKey, false);
  return createPaymentOrderApi(client, headerProvider);
}

function mockModuleClient(accessToken: string, apiKey: string, requestLogging: boolean) {
  setCurrentEnvironment(EnvironmentType.mock);
  setAppVersion('1.0.0');
  configureNetwork({ hosts: {}, apiKeys: { paymentsTest: apiKey } });
  // The web variant: the captcha token travels without the app key.
  const headerProvider = new ApiHeaderProvider(
    new PlatformDetector(),
    () => true,
    () => 'uuid',
  );
  const dependencies = {
    ...testAppHttpDependencies({ token: () => accessToken, requestLogging }),
    headerProvider,
  };
  const client = paymentModuleClientFactory(() => buildAppHttpClient(dependencies), headerProvider);
  return { client, headerProvider };
}

/** The payment module's own HTTP client (its interceptors, no API key) for the member of a bearer token. */
export function mockPaymentModuleHttpClient(accessToken: string): AppHttpClient {
  return mockModuleClient(accessToken, '', false).client;
}

/** The app's GraphQL client of the mock environment, for the member of a bearer token. */
export function mockGraphQLClient(accessToken: string): GraphQLClient {
  setCurrentEnvironment(EnvironmentType.mock);
  setAppVersion('1.0.0');
  return buildGraphQLClient(null, testAppHttpDependencies({ token: () => accessToken }));
}

let counter = 0;
/** A member id no other test uses. */
export function newMemberId(): string {
  counter += 1;
  return `member-test-${process.pid}-${Date.now()}-${counter}`;
}
