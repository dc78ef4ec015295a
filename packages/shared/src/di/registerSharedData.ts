import { PushPlatformClientToken } from '../analytics/ports/pushPlatformClientToken';
import { DynamicLabelImageApi } from '../config/dynamicLabel/data/dynamicLabelImageApi';
import { DynamicLabelImageRepository } from '../config/dynamicLabel/data/dynamicLabelImageRepository';
import { FeatureFlagApiClient } from '../config/flags/data/featureFlagApiClient';
import { GlobalFrontEndSettingsApi } from '../config/frontEndSettings/data/globalFrontEndSettingsApi';
import { GlobalFrontEndSettingsRepository } from '../config/frontEndSettings/domain/globalFrontEndSettingsRepository';
import type { ServiceLocator } from '../core';
import { CorporateApi } from '../corporate/data/corporateApi';
import { CorporateGraphQLApi } from '../corporate/data/corporateGraphQLApi';
import { GraphQLClient } from '../graphql/client/graphQLClient';
import { AppHttpClient, appVersionContentBaseUrl, buildAppHttpClient, corporateBaseUrl } from '../network';
import { LocalNotificationsDataSourceToken } from '../notifications/data/localNotificationsDataSourceToken';
import { PushNotificationsDataSource } from '../notifications/data/pushNotificationsDataSource';
import { CameraPermissionServiceToken } from '../permissions/data/cameraPermissionServiceToken';
import { SharedInstanceName } from '../sharedInstanceNames';
import type { SharedModuleSettings } from '../sharedModuleSettings';
import { PreferenceStore } from '../storage';
import { CountryCodesAssetSource } from '../util/callingCodes/data/countryCodesAssetSource';
import { CountryCodesRepository } from '../util/callingCodes/data/countryCodesRepository';

const { shared, sharedGql } = SharedInstanceName;

/**
 * The app client for a public configuration file: its outage and error
 * handling, without the member's token (the file needs none, and a signed-out
 * start must still read it).
 */
function publicFileClient(): AppHttpClient {
  const client = buildAppHttpClient({ fullDefaultHeaders: false });
  for (const interceptor of client.interceptors.toArray()) {
    if (interceptor.name === 'AuthTokenInterceptor') client.interceptors.remove(interceptor);
  }
  return client;
}

/**
 * The data half of the shared module, twelve lazy rows in order. Three of
 * them download files without the app's interceptors, each over its own bare
 * client; the front-end settings file goes through an app client.
 */
export function registerSharedData(locator: ServiceLocator, settings: SharedModuleSettings): void {
  locator.registerLazy(
    GlobalFrontEndSettingsApi,
    () => new GlobalFrontEndSettingsApi(publicFileClient(), appVersionContentBaseUrl()),
    shared,
  );
  locator.registerLazy(
    GlobalFrontEndSettingsRepository,
    () =>
      new GlobalFrontEndSettingsRepository(
        locator.get(PreferenceStore),
        locator.get(GlobalFrontEndSettingsApi, shared),
      ),
    shared,
  );
  locator.registerLazy(
    DynamicLabelImageRepository,
    () =>
      new DynamicLabelImageRepository(locator.get(DynamicLabelImageApi, shared), appVersionContentBaseUrl()),
    shared,
  );
  locator.registerLazy(
    FeatureFlagApiClient,
    () => FeatureFlagApiClient.forCurrentEnvironment(new AppHttpClient()),
    shared,
  );
  locator.registerLazy(
    CorporateApi,
    () => new CorporateApi(locator.get(AppHttpClient), corporateBaseUrl()),
    shared,
  );
  locator.registerLazy(
    CorporateGraphQLApi,
    () => new CorporateGraphQLApi(locator.getWithParam<GraphQLClient, string | null>(GraphQLClient, null)),
    sharedGql,
  );
  locator.registerLazy(
    CountryCodesRepository,
    () => new CountryCodesRepository(new CountryCodesAssetSource(settings.assets)),
    shared,
  );
  locator.registerLazy(CameraPermissionServiceToken, () => settings.camera, shared);
  locator.registerLazy(PushPlatformClientToken, () => settings.vendors.push, shared);
  locator.registerLazy(LocalNotificationsDataSourceToken, () => settings.localNotifications, shared);
  locator.registerLazy(
    PushNotificationsDataSource,
    () => new PushNotificationsDataSource(locator.get(PushPlatformClientToken, shared)),
    shared,
  );
  locator.registerLazy(DynamicLabelImageApi, () => new DynamicLabelImageApi(new AppHttpClient()), shared);
}
