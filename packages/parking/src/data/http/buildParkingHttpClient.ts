import {
  ApiHeaderProvider,
  AppHttpClient,
  addHeaderInterceptor,
  buildAppHttpClient,
  CouponErrorInterceptor,
  defaultApiHeaders,
  ParkingErrorInterceptor,
  PermitApplicationErrorInterceptor,
  type ServiceLocator,
} from '@kerbflow/shared';

/**
 * A new client of the parking REST clients: the default headers, the three
 * parking error mappings, then the app client's whole chain, so a failed
 * request meets the parking mappings before the app's own.
 */
export function buildParkingHttpClient(locator: ServiceLocator): AppHttpClient {
  const client = locator.isRegistered(AppHttpClient) ? locator.get(AppHttpClient) : buildAppHttpClient();
  client.interceptors.insert(0, new ParkingErrorInterceptor());
  client.interceptors.insert(1, new CouponErrorInterceptor());
  client.interceptors.insert(2, new PermitApplicationErrorInterceptor());
  const headers = locator.isRegistered(ApiHeaderProvider)
    ? locator.get(ApiHeaderProvider)
    : new ApiHeaderProvider();
  addHeaderInterceptor(client, defaultApiHeaders(headers));
  return client;
}
