import {
  ApiHeaderProvider,
  buildAppHttpClient,
  configureNetwork,
  EnvironmentType,
  type GetRecaptchaTokenParams,
  PlatformDetector,
  setAppVersion,
  setCurrentEnvironment,
  UseCase,
} from '@kerbflow/shared';
import { testAppHttpDependencies } from '@kerbflow/shared/testing';
import { createPaymentsApiClient, paymentModuleClientFactory } from '../data/api/paymentModuleClient';
import type { PaymentsApiClient } from '../data/api/paymentsApiClient';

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
  return createPaymentsApiClient(client, headerProvider, () => new FixedCaptcha());
}

let counter = 0;
/** A member id no other test uses. */
export function newMemberId(): string {
  counter += 1;
  return `member-test-${process.pid}-${Date.now()}-${counter}`;
}
