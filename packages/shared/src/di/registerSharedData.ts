import { PushPlatformClientToken } from '../analytics/ports/pushPlatformClientToken';
import { FeatureFlagApiClient } from '../config/flags/data/featureFlagApiClient';
import { GlobalFrontEndSettingsApi } from '../config/frontEndSettings/data/globalFrontEndSettingsApi';
import { GlobalFrontEndSettingsRepository } from '../config/frontEndSettings/data/globalFrontEndSettingsRepository';
import type { ServiceLocator } from '../core';
import { AppHttpClient, appVersionContentBaseUrl, buildAppHttpClient } from '../network';
import { SharedInstanceName } from '../sharedInstanceNames';
import type { SharedModuleSettings } from '../sharedModuleSettings';
import { PreferenceStore } from '../storage';
import { CountryCodesAssetSource } from '../util/callingCodes/data/countryCodesAssetSource';
import { CountryCodesRepository } from '../util/callingCodes/data/countryCodesRepository';

const { shared } = SharedInstanceName;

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
 * The data half of the shared module's first-screen services, lazy rows in
 * order; the front-end settings file goes through an app client without the
 * member's token. The rows only feature pages use are registered by
 * registerSharedFeatureServices.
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
    FeatureFlagApiClient,
    () => FeatureFlagApiClient.forCurrentEnvironment(new AppHttpClient()),
    shared,
  );
  locator.registerLazy(
    CountryCodesRepository,
    () => new CountryCodesRepository(new CountryCodesAssetSource(settings.assets)),
    shared,
  );
  locator.registerLazy(PushPlatformClientToken, () => settings.vendors.push, shared);
}
