import {
  type ApiHeaderProvider,
  type AppHttpClient,
  addHeaderInterceptor,
  defaultApiHeaders,
  distributionHeaders,
  PaymentsErrorInterceptor,
  paymentsBaseUrl,
  paymentsKeyHeader,
  type RecaptchaTokenUseCase,
  VerificationTokenInterceptor,
} from '@kerbflow/shared';
import { PaymentOrderApi } from '../checkout/orders/paymentOrderApi';
import { PaymentsApiClient } from './paymentsApiClient';

/**
 * A payment module's HTTP client: the app client with the payments error
 * mapping first, then the default and distribution headers in front of it.
 */
export function paymentModuleClientFactory(
  newAppClient: () => AppHttpClient,
  headerProvider: ApiHeaderProvider,
): AppHttpClient {
  const client = newAppClient();
  client.interceptors.insert(0, new PaymentsErrorInterceptor());
  addHeaderInterceptor(client, defaultApiHeaders(headerProvider));
  addHeaderInterceptor(client, distributionHeaders(headerProvider));
  return client;
}

/**
 * A payments client over a module client: the API key of the environment on
 * every request, and the captcha token for requests that name an action
 * before anything else runs.
 */
export function createPaymentsApiClient(
  client: AppHttpClient,
  headerProvider: ApiHeaderProvider,
  getRecaptchaToken: () => RecaptchaTokenUseCase,
): PaymentsApiClient {
  const baseUrl = paymentsBaseUrl();
  addHeaderInterceptor(client, paymentsKeyHeader(headerProvider));
  client.interceptors.insert(
    0,
    new VerificationTokenInterceptor(() => headerProvider.platform, getRecaptchaToken),
  );
  return new PaymentsApiClient(client, baseUrl);
}

/** The REST payment orders over a module client, with the API key of the environment. */
export function createPaymentOrderApi(
  client: AppHttpClient,
  headerProvider: ApiHeaderProvider,
): PaymentOrderApi {
  addHeaderInterceptor(client, paymentsKeyHeader(headerProvider));
  return new PaymentOrderApi(client, paymentsBaseUrl());
}
