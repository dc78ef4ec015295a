import {
  type ApiHeaderProvider,
  AppHttpClient,
  addHeaderInterceptor,
  buildAppHttpClient,
  CommonErrorInterceptor,
  defaultApiHeaders,
  HttpLogInterceptor,
  isRequestLoggingEnabled,
  type KFWPlatform,
  type RecaptchaTokenUseCase,
  TokenErrorInterceptor,
  UserAgentInterceptor,
  type UserAgentProvider,
  VerificationCodeErrorInterceptor,
  VerificationTokenInterceptor,
} from '@kerbflow/shared';

/** What both identity clients are built from. */
export interface IdentityHttpClientSources {
  readonly headerProvider: ApiHeaderProvider;
  readonly platform: () => KFWPlatform;
  readonly getRecaptchaToken: () => RecaptchaTokenUseCase;
  /** The app client with its full chain; the profile-service client starts from one. */
  readonly appHttpClient?: () => AppHttpClient;
  readonly userAgentProvider?: () => UserAgentProvider | null;
}

/**
 * The profile-service client: the app client (bearer token, 401 and common
 * error mapping) with the default headers, the identity error codes and the
 * captcha token in front, in that order.
 */
export function buildIdentityHttpClient(sources: IdentityHttpClientSources): AppHttpClient {
  const client = (sources.appHttpClient ?? (() => buildAppHttpClient()))();
  client.interceptors.insert(0, new VerificationCodeErrorInterceptor());
  client.interceptors.insert(
    1,
    new VerificationTokenInterceptor(sources.platform, sources.getRecaptchaToken),
  );
  addHeaderInterceptor(client, defaultApiHeaders(sources.headerProvider));
  return client;
}

/**
 * The token client: a bare client (no bearer token, so a token request never
 * waits for a token) with the default headers, the identity error codes, the
 * captcha token, the token errors, the User-Agent, the request logger,
 * which never logs the answers' bodies, and the common mapping last: a
 * failure nothing else maps (a 500, a lost connection) still reaches the
 * sign-in as an app error, which the use cases hand to their pages.
 */
export function buildIdentityTokenHttpClient(sources: IdentityHttpClientSources): AppHttpClient {
  const client = new AppHttpClient();
  client.interceptors.insert(0, new VerificationCodeErrorInterceptor());
  client.interceptors.insert(
    1,
    new VerificationTokenInterceptor(sources.platform, sources.getRecaptchaToken),
  );
  client.interceptors.add(new TokenErrorInterceptor());
  client.interceptors.add(new UserAgentInterceptor(sources.userAgentProvider ?? (() => null)));
  addHeaderInterceptor(client, defaultApiHeaders(sources.headerProvider));
  client.interceptors.add(
    new HttpLogInterceptor({ enabled: isRequestLoggingEnabled(), responseBodies: false }),
  );
  client.interceptors.add(new CommonErrorInterceptor());
  return client;
}
