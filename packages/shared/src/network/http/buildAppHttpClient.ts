import { type Clock, type ServiceClass, serviceLocator, systemClock } from '../../core';
import { type GetValidTokenUseCase, GetValidTokenUseCaseToken } from '../auth/authUseCaseTokens';
import { CommonErrorInterceptor } from '../errors/interceptors/commonErrorInterceptor';
import { VerificationCodeErrorInterceptor } from '../errors/interceptors/verificationCodeErrorInterceptor';
import { ApiHeaderProvider } from '../headers/apiHeaderProvider';
import { appBuildHeader, defaultApiHeaders } from '../headers/defaultApiHeaders';
import { addHeaderInterceptor } from '../interceptors/addHeaderInterceptor';
import { AuthTokenInterceptor } from '../interceptors/authTokenInterceptor';
import { HttpLogInterceptor } from '../interceptors/httpLogInterceptor';
import { UnauthorizedInterceptor } from '../interceptors/unauthorizedInterceptor';
import { UserAgentInterceptor } from '../interceptors/userAgentInterceptor';
import { UserAgentProvider } from '../interceptors/userAgentProvider';
import { OutageInterceptor } from '../outage/data/outageInterceptor';
import { OutageMonitor } from '../outage/data/outageMonitor';
import { AppHttpClient } from './appHttpClient';
import type { HttpTransport } from './httpTransport';

/** What the app client's interceptors use; each defaults to the service locator's object. */
export interface AppHttpClientDependencies {
  readonly headerProvider?: ApiHeaderProvider;
  /** Null: no User-Agent (no provider registered, or not a phone). */
  readonly userAgentProvider?: UserAgentProvider | null;
  /** Looked up per request, as the authentication module may register it after the client was built. */
  readonly getValidToken?: () => GetValidTokenUseCase;
  readonly outageMonitor?: OutageMonitor;
  readonly clock?: Clock;
  readonly transport?: HttpTransport;
  /** Overrides the log-level switch of the request logger. */
  readonly requestLogging?: boolean;
}

export interface BuildAppHttpClientOptions extends AppHttpClientDependencies {
  /** False: only the build header of the identification set, and the request logger stays silent. */
  readonly fullDefaultHeaders?: boolean;
}

function registered<T>(key: ServiceClass<T>): T | null {
  return serviceLocator.isRegistered(key) ? serviceLocator.get(key) : null;
}

/**
 * A new app client. Its chain, in order: identification headers, content
 * type, user agent, request log, bearer token, 401 mapping, identity error
 * codes, outage, common errors. Module clients put their own interceptors in
 * front with `insert(0, ...)`.
 */
export function buildAppHttpClient(options: BuildAppHttpClientOptions = {}): AppHttpClient {
  const fullDefaultHeaders = options.fullDefaultHeaders ?? true;
  const clock = options.clock ?? systemClock;
  const headerProvider = options.headerProvider ?? registered(ApiHeaderProvider) ?? new ApiHeaderProvider();
  const userAgentProvider =
    options.userAgentProvider !== undefined ? options.userAgentProvider : registered(UserAgentProvider);
  const getValidToken = options.getValidToken ?? (() => serviceLocator.get(GetValidTokenUseCaseToken));

  const client = new AppHttpClient({ transport: options.transport, clock });
  client.interceptors.add(new UserAgentInterceptor(() => userAgentProvider));
  client.interceptors.add(
    new HttpLogInterceptor({ enabled: options.requestLogging, filter: () => fullDefaultHeaders }),
  );
  addHeaderInterceptor(
    client,
    fullDefaultHeaders ? defaultApiHeaders(headerProvider) : appBuildHeader(headerProvider),
  );
  client.interceptors.add(new AuthTokenInterceptor(getValidToken));
  client.interceptors.add(new UnauthorizedInterceptor());
  client.interceptors.add(new VerificationCodeErrorInterceptor());
  client.interceptors.add(
    new OutageInterceptor(
      () => headerProvider.platform,
      options.outageMonitor ?? OutageMonitor.instance,
      clock,
    ),
  );
  client.interceptors.add(new CommonErrorInterceptor());
  return client;
}
