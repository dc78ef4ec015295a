// Configuration

// What the authentication module provides
export {
  GetRecaptchaTokenUseCaseToken,
  type GetValidTokenUseCase,
  GetValidTokenUseCaseToken,
  type RecaptchaTokenUseCase,
} from './auth/authUseCaseTokens';
export { GetRecaptchaTokenParams } from './auth/getRecaptchaTokenParams';
export {
  type ConfiguredHosts,
  configuredHosts,
  hostMatches,
  isConnectableAddress,
} from './config/configuredHosts';
export { MissingConfigurationError } from './config/missingConfigurationError';
export {
  type ApiKeyValues,
  apiKeyVariable,
  configuredApiKey,
  configureNetwork,
  emptyNetworkConfiguration,
  type HostEnvironment,
  hostVariable,
  internetProbeUrl,
  type NetworkConfiguration,
  networkConfiguration,
  ServiceHostRole,
  serviceHost,
} from './config/networkConfiguration';
export { hostListFromEnv, networkConfigurationFromEnv } from './config/networkConfigurationFromEnv';
// Environments and base URLs
export { ApiDomain } from './environment/apiDomain';
export {
  CvpNetworkConfig,
  type CvpNetworkSettings,
  type CvpSitesClientSettings,
} from './environment/cvpNetworkConfig';
export {
  accessMediaApiBaseUrl,
  addressVerificationBaseUrl,
  appVersionContentBaseUrl,
  authBaseUrl,
  autoPayApiBaseUrl,
  consumerBaseUrl,
  corporateBaseUrl,
  eligibilitiesBaseUrl,
  geolocationBaseUrl,
  paymentsBaseUrl,
  placesBaseUrl,
  secondConsumerBaseUrl,
} from './environment/serviceBaseUrls';
export { isAnswerLost } from './errors/answerLost';
// Typed API errors
export {
  AutopayException,
  IdentityApiException,
  ParkingApiException,
  PaymentApiException,
  ServiceFailureException,
  VehicleApiException,
} from './errors/apiExceptionGroups';
export { AutopayConflictException } from './errors/autopayErrors';
export {
  CouponRedemptionDetailErrors,
  CouponRedemptionError,
  CouponRedemptionErrorDetails,
  CouponRedemptionErrorExtensions,
  CouponRedemptionErrorResponse,
  readCouponRedemptionErrorResponse,
} from './errors/couponRedemptionErrorResponse';
export {
  CouponRedemptionException,
  CouponRedemptionInProgressException,
  couponRedemptionErrors,
  InsufficientFundsException,
  InvalidRedemptionCodeException,
  MinimumPurchaseNotMetException,
  ParkingSessionAlreadyHasAppliedCouponException,
  ParkingSessionEndedException,
} from './errors/couponRedemptionErrors';
export { identityCodeCount, lookupIdentityError } from './errors/identityCodeTable';
export * from './errors/identityErrors';
export { CommonErrorInterceptor } from './errors/interceptors/commonErrorInterceptor';
export { CouponErrorInterceptor } from './errors/interceptors/couponErrorInterceptor';
export { ErrorInterceptor } from './errors/interceptors/errorInterceptor';
export { isJsonObject, type JsonObject, jsonObjectBody } from './errors/interceptors/failureBody';
export { ParkingErrorInterceptor } from './errors/interceptors/parkingErrorInterceptor';
export { PaymentsErrorInterceptor } from './errors/interceptors/paymentsErrorInterceptor';
export { PermitApplicationErrorInterceptor } from './errors/interceptors/permitApplicationErrorInterceptor';
export { TokenErrorInterceptor } from './errors/interceptors/tokenErrorInterceptor';
export { VehicleErrorInterceptor } from './errors/interceptors/vehicleErrorInterceptor';
export { VerificationCodeErrorInterceptor } from './errors/interceptors/verificationCodeErrorInterceptor';
export { lookupLocationInvalidError, lookupParkingError, parkingErrorTable } from './errors/parkingCodeTable';
export * from './errors/parkingErrors';
export {
  PaymentAccountErrorType,
  PaymentErrorCode,
  PaymentErrorSource,
  paymentErrorSourceCode,
  TransactionType,
  transactionTypeCode,
} from './errors/paymentErrorCode';
export {
  CardVerificationFailedException,
  ExistingMnoPaymentAccountException,
  PaymentBadRequestException,
  PaymentFailureException,
  ProductAlreadyPaidException,
} from './errors/paymentErrors';
export {
  InternalServerErrorException,
  NetworkUnavailableException,
  PollingTimeoutException,
  RequestProcessingTimeoutException,
} from './errors/serviceFailures';
export { UnknownErrorCodeException } from './errors/unknownErrorCodeException';
export { UnknownUserException } from './errors/unknownUserException';
export { DuplicateVehicleException, VehicleApiNotFoundException } from './errors/vehicleErrors';
export { lookupVerificationCodeError } from './errors/verificationCodeTable';
// Headers and keys
export { ApiHeaderProvider } from './headers/apiHeaderProvider';
export { ApiKeys, apiKeyOf, headerApiKeyValue } from './headers/apiKeys';
export {
  appBuildHeader,
  defaultApiHeaders,
  distributionHeaders,
  paymentOrdersKeyHeader,
  paymentsKeyHeader,
} from './headers/defaultApiHeaders';
export { HeaderType, type HeaderTypeContext, headerTypeText } from './headers/headerType';
export { type PlatformHeaderTexts, platformHeaderTexts } from './headers/platformHeaderTexts';
export { runningPlatform } from './headers/runningPlatform';
// Network health
export { capacitorConnectivityService } from './health/data/capacitorConnectivityService';
export type { ConnectionKind, ConnectivityService } from './health/data/connectivityService';
export { NetworkProbeDataSource } from './health/data/networkProbeDataSource';
export { NetworkStatusRepository } from './health/data/networkStatusRepository';
export { CheckNetworkHealthUseCase } from './health/domain/checkNetworkHealthUseCase';
export { NetworkStatus } from './health/domain/networkStatus';
export { ObserveConnectivityUseCase } from './health/domain/observeConnectivityUseCase';
export {
  type OnceOnlineAgain,
  OnlineRetry,
  onceOnlineAgain,
  onceOnlineAgainOf,
} from './health/domain/onceOnlineAgain';
export type { AppLifecycleEvents, AppLifecycleState } from './health/ui/appLifecycleEvents';
export { capacitorAppLifecycleEvents } from './health/ui/capacitorAppLifecycleEvents';
export { HEALTHY_WAIT_MS, NetworkHealthPoller, UNHEALTHY_WAIT_MS } from './health/ui/networkHealthPoller';
export { NetworkStatusCubit, type NetworkStatusCubitDependencies } from './health/ui/networkStatusCubit';
// The HTTP client
export {
  AppHttpClient,
  type AppHttpClientOptions,
  type HttpClientDefaults,
  type HttpRequestOptions,
} from './http/appHttpClient';
export {
  type AppHttpClientDependencies,
  type BuildAppHttpClientOptions,
  buildAppHttpClient,
} from './http/buildAppHttpClient';
export {
  buildNetworkTestingHttpClient,
  NETWORK_TESTING_TIMEOUT_MS,
} from './http/buildNetworkTestingHttpClient';
export { ContentTypeStep } from './http/contentTypeStep';
export { FetchTransport } from './http/fetchTransport';
export { HttpFailure, type HttpFailureKind } from './http/httpFailure';
export { HttpHeaders } from './http/httpHeaders';
export {
  defaultValidateStatus,
  type HttpMethod,
  HttpRequest,
  type QueryValue,
  type ResponseType,
  type StatusValidator,
} from './http/httpRequest';
export { HttpResponse } from './http/httpResponse';
export {
  type HttpTransport,
  TransportError,
  type TransportRequest,
  type TransportResponse,
} from './http/httpTransport';
export type { ErrorHandler, Interceptor, RequestHandler, ResponseHandler } from './http/interceptor';
export { InterceptorList } from './http/interceptorList';
export { joinUrl } from './http/joinUrl';
export {
  FormBody,
  type JsonBodyValue,
  MultipartBody,
  type MultipartFile,
  type RequestBody,
} from './http/requestBody';
export { isLoopbackHost, localBackendOrigin, MOCK_BASE, resolveRequestAddress } from './http/resolveAddress';
export { RestApiClient } from './http/restApiClient';
export { encodePathSegment, restPath } from './http/restPath';
// Interceptors of this layer
export {
  AcceptLanguageInterceptor,
  addAcceptLanguageInterceptor,
  languageOfLocale,
} from './interceptors/acceptLanguageInterceptor';
export { addHeaderInterceptor } from './interceptors/addHeaderInterceptor';
export { AuthTokenInterceptor, SKIP_AUTH_HEADER } from './interceptors/authTokenInterceptor';
export { HeaderInterceptor } from './interceptors/headerInterceptor';
export { HttpLogInterceptor, type HttpLogOptions } from './interceptors/httpLogInterceptor';
export { UnauthorizedInterceptor } from './interceptors/unauthorizedInterceptor';
export { UserAgentInterceptor } from './interceptors/userAgentInterceptor';
export {
  type UserAgentDeviceInfo,
  UserAgentProvider,
  type UserAgentSources,
} from './interceptors/userAgentProvider';
export {
  VERIFICATION_ACTION_HEADER,
  VerificationTokenInterceptor,
} from './interceptors/verificationTokenInterceptor';
// Logging
export { LOG_BOX_WIDTH, logBox } from './logging/logBox';
export {
  type HasLoggedForm,
  isSecretFieldName,
  isSecretHeader,
  LOGGED_FORM,
  REDACTED,
  redactBody,
  redactHeaders,
  redactJson,
  redactUrl,
} from './logging/redaction';
export {
  type KeyedSending,
  MoneyRequestKeys,
  newMoneyRequestKey,
  sendUnderKey,
} from './moneyRequests/moneyRequestKeys';
// Outages
export { BLOCKED_DURING_OUTAGE, OutageInterceptor, retryAfterSeconds } from './outage/data/outageInterceptor';
export { OutageMonitor } from './outage/data/outageMonitor';
export {
  type IntPreferencePort,
  LAST_OUTAGE_TIMESTAMP_KEY,
  OutageStatusStore,
} from './outage/data/outageStatusStore';
export { OutageType, outageTypeFromWire } from './outage/data/outageType';
export { OutageDetails, PlatformDetails, RateLimitingDetails } from './outage/data/rateLimitingDetails';
export { GetLastOutageTimeUseCase } from './outage/domain/getLastOutageTimeUseCase';
export { SaveOutageTimeUseCase } from './outage/domain/saveOutageTimeUseCase';
export { OutageMessageKey } from './outage/ui/outageMessageKeys';
export {
  OUTAGE_PICTURE,
  OUTAGE_PICTURE_HEIGHT,
  type OutageBodyPiece,
  type ServiceOutageBannerContent,
  serviceOutageBannerContent,
} from './outage/ui/serviceOutageBannerContent';
export {
  contentSecurityPolicy,
  pagePolicyOf,
  type SecurityHeaderOptions,
  securityHeaders,
} from './security/securityHeaders';
