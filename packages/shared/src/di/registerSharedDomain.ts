/*
 * Fills the service locator with the analytics, push, location, flag, experiment and outage
 * services that start-up needs. Each row pairs a key with a builder, and builders fetch their own
 * dependencies from the locator, so one lookup can set off a chain of others. Rows looked up under
 * the shared instance name come from registerSharedData, which has to have run before those
 * builders do. Two things happen during registration itself: attribution is initialised and the
 * monitoring settings are built. Experiment lookups additionally wait for the feature services,
 * which are registered separately.
 */
import { AttributionService, initAttribution } from '../analytics/attribution/attributionService';
import { ConsentGatedTrackerToken } from '../analytics/consentGatedTracker';
import { EventTracker } from '../analytics/eventTracker';
import { MonitoringSettings } from '../analytics/monitoring/monitoringSettings';
import { RoktService } from '../analytics/offers/roktService';
import { PushPlatformClientToken } from '../analytics/ports/pushPlatformClientToken';
import { ProductAnalyticsTracker } from '../analytics/productAnalyticsTracker';
import { AirshipService } from '../analytics/push/airshipService';
import { LocalFlagsRepository } from '../analytics/push/localFlagsRepository';
import { PushTagsRepository } from '../analytics/push/pushTagsRepository';
import { pushTakeOffConfig } from '../analytics/push/pushTakeOffConfig';
import { SetPushLocationTagsUseCase } from '../analytics/push/setPushLocationTagsUseCase';
import { SetPushUserAttributesUseCase } from '../analytics/push/setPushUserAttributesUseCase';
import { AttributionSink } from '../analytics/sinks/attributionSink';
import { ProductAnalyticsSink } from '../analytics/sinks/productAnalyticsSink';
import { GeneralAnalyticsTracker } from '../analytics/trackers/generalAnalyticsTracker';
import { CountriesConfigurationLocalDataSource } from '../config/countries/data/countriesConfigurationLocalDataSource';
import { ExperimentClient } from '../config/experiments/data/experimentClient';
import { FetchExperimentVariantsUseCase } from '../config/experiments/domain/fetchExperimentVariantsUseCase';
import { GetExperimentVariantUseCase } from '../config/experiments/domain/getExperimentVariantUseCase';
import { FeatureFlagApiClient } from '../config/flags/data/featureFlagApiClient';
import { StoredFlagDefinitions } from '../config/flags/data/storedFlagDefinitions';
import { FeatureFlagService } from '../config/flags/domain/featureFlagService';
import { GetFeatureFlagsUseCase } from '../config/flags/domain/getFeatureFlagsUseCase';
import { IsFeatureFlagEnabledUseCase } from '../config/flags/domain/isFeatureFlagEnabledUseCase';
import { LoadFeatureFlagsUseCase } from '../config/flags/domain/loadFeatureFlagsUseCase';
import { GlobalFrontEndSettingsRepository } from '../config/frontEndSettings/data/globalFrontEndSettingsRepository';
import { LoadGlobalFrontEndSettingsUseCase } from '../config/frontEndSettings/domain/loadGlobalFrontEndSettingsUseCase';
import { LocationManager } from '../config/location/data/locationManager';
import { CheckLocationCountryUseCase } from '../config/location/domain/checkLocationCountryUseCase';
import { GetStoredLocationUseCase } from '../config/location/domain/getStoredLocationUseCase';
import { WatchCurrentLocationUseCase } from '../config/location/domain/watchCurrentLocationUseCase';
import {
  AppVersionProvider,
  currentEnvironment,
  PlatformDetector,
  type ServiceLocator,
  token,
} from '../core';
import { OutageStatusStore } from '../network/outage/data/outageStatusStore';
import { SaveOutageTimeUseCase } from '../network/outage/domain/saveOutageTimeUseCase';
import { SharedInstanceName } from '../sharedInstanceNames';
import type { SharedModuleSettings } from '../sharedModuleSettings';
import { PreferenceStore, PreferencesAdapter } from '../storage';
import { CountryCodesRepository } from '../util/callingCodes/data/countryCodesRepository';
import { AttributionDeepLinkListener } from '../util/deepLinks/attributionDeepLinkListener';
import { DeepLinkCache } from '../util/deepLinks/deepLinkCache';
import { sharedFeatureServicesReady } from './sharedFeatureServicesGate';

/** The countries configuration under its interface type, a second instance of the same class. */
export const CountriesConfigurationSourceToken = token<CountriesConfigurationLocalDataSource>(
  'CountriesConfigurationLocalDataSource interface',
);

/**
 * The name belongs to the key: a row registered under it is looked up with it, and leaving it out
 * asks for a different row.
 */
const { shared } = SharedInstanceName;

/**
 * The domain half of the shared module's first-screen services: the
 * attribution service first (made once, not registered), then the services
 * and use cases start-up and the first screen look up, in their fixed order.
 * Those only feature pages use are registered by registerSharedFeatureServices,
 * whose code stays out of the first load. Everything is built on first lookup,
 * except what is noted.
 */
export function registerSharedDomain(locator: ServiceLocator, settings: SharedModuleSettings): void {
  const l = locator;
  // This one object is captured by the builders of AttributionSink and AttributionDeepLinkListener
  // below, so both work on the instance initialised here. Building another in either place would
  // give it an attribution service that initAttribution never saw.
  const attribution = new AttributionService(new PlatformDetector(), settings.vendors.attribution);
  initAttribution(attribution, settings.attribution);

  l.registerLazy(PreferencesAdapter, () => new PreferencesAdapter());
  l.registerLazy(PlatformDetector, () => new PlatformDetector());
  l.registerLazy(AppVersionProvider, () => new AppVersionProvider());
  // The version goes in as a function, so it is read when the service asks for it and not fixed at
  // the time of building. The monitoring settings and the event tracker get theirs the same way.
  l.registerLazy(RoktService, () => {
    const version = new AppVersionProvider();
    return new RoktService(
      settings.offersTagId,
      l.get(EventTracker),
      () => version.version,
      settings.vendors.offers,
    );
  });
  // Wraps the same PreferencesAdapter that LocationManager and the push flags use directly, so a
  // change to the adapter's behaviour reaches all of them.
  l.registerLazy(PreferenceStore, () => new PreferenceStore(l.get(PreferencesAdapter)));
  // Has to stand above the lookup that follows, which would otherwise find no row. The environment
  // is passed as an uncalled function here, whereas ProductAnalyticsSink receives a key already
  // chosen for the environment at the time it is built.
  l.registerLazy(MonitoringSettings, () => {
    const version = new AppVersionProvider();
    return new MonitoringSettings(
      settings.monitoring.clientToken,
      settings.monitoring.applicationId,
      currentEnvironment,
      new PlatformDetector(),
      () => version.version,
      settings.vendors.monitoring,
    );
  });
  // Built now rather than at first use.
  l.get(MonitoringSettings);
  // The analytics SDK is started with the environment's key only once the member consents to it.
  l.registerLazy(
    ProductAnalyticsSink,
    () =>
      new ProductAnalyticsSink(
        settings.vendors.productAnalytics,
        settings.productAnalyticsKey(currentEnvironment()),
      ),
  );
  // The push client is the one from settings, registered by registerSharedData under the shared
  // name; PushTagsRepository below looks up the same row.
  l.registerLazy(
    AirshipService,
    () => new AirshipService(l.get(PushPlatformClientToken, shared), pushTakeOffConfig(settings.push)),
  );
  l.registerLazy(AttributionSink, () => new AttributionSink(attribution));
  // The first lookup of the tracker also builds the push service and the analytics and attribution
  // sinks. None of their builders may look up EventTracker in turn, as that would make a circle.
  l.registerLazy(EventTracker, () => {
    const version = l.get(AppVersionProvider);
    const tracker = new EventTracker(
      {
        push: l.get(AirshipService),
        productAnalytics: l.get(ProductAnalyticsSink),
        attribution: l.get(AttributionSink),
        marketing: settings.vendors.marketing,
      },
      l.get(PlatformDetector),
      () => version.version,
      settings.toolkitName,
    );
    // Started inside the builder, so whoever looks the tracker up receives it already started and
    // need not do it.
    tracker.start();
    return tracker;
  });
  l.registerLazy(ProductAnalyticsTracker, () => new ProductAnalyticsTracker(l.get(ProductAnalyticsSink)));
  // A second key for the tracker of the row above, not a second tracker: the builder passes the
  // lookup on.
  l.registerLazy(ConsentGatedTrackerToken, () => l.get(ProductAnalyticsTracker));
  l.registerLazy(AttributionDeepLinkListener, () => new AttributionDeepLinkListener(attribution));
  l.registerLazy(DeepLinkCache, () => new DeepLinkCache(l.get(PreferenceStore)));
  l.registerLazy(GeneralAnalyticsTracker, () => new GeneralAnalyticsTracker(l.get(EventTracker)));
  // The last argument is a function for the supported countries' ISO codes; the repository is
  // looked up when that function runs, not when the manager is built. Countries without a code are
  // dropped: entries with the codes US, null and CA give a list of US and CA.
  l.registerLazy(
    LocationManager,
    () =>
      new LocationManager(l.get(PreferencesAdapter), settings.deviceLocation, undefined, async () =>
        (await l.get(CountryCodesRepository, shared).getSupported()).flatMap((c) =>
          c.isoCountryCode === null ? [] : [c.isoCountryCode],
        ),
      ),
  );
  l.registerLazy(
    LoadGlobalFrontEndSettingsUseCase,
    () => new LoadGlobalFrontEndSettingsUseCase(l.get(GlobalFrontEndSettingsRepository, shared)),
  );

  // A function and not a value, because a lookup at this point would build the LocationManager
  // during registration. The flags helper further down defers in the same way.
  const location = () => l.get(LocationManager);
  l.registerLazy(GetStoredLocationUseCase, () => new GetStoredLocationUseCase(location()));
  l.registerLazy(WatchCurrentLocationUseCase, () => new WatchCurrentLocationUseCase(location()));
  l.registerLazy(
    CheckLocationCountryUseCase,
    () => new CheckLocationCountryUseCase(location(), l.get(AirshipService)),
  );
  // Two steps of delay: the outer call happens when a use case is built, the inner one when that
  // use case wants the client. The inner one first waits for the feature services, because the row
  // for ExperimentClient is registered with them, and then for the client's own asynchronous
  // creation. Asking for the client directly could come before its row exists.
  const experiments = () => () => sharedFeatureServicesReady(l).then(() => l.getAsync(ExperimentClient));
  l.registerLazy(GetExperimentVariantUseCase, () => new GetExperimentVariantUseCase(experiments()));
  l.registerLazy(FetchExperimentVariantsUseCase, () => new FetchExperimentVariantsUseCase(experiments()));

  l.registerLazy(
    CountriesConfigurationLocalDataSource,
    () => new CountriesConfigurationLocalDataSource(settings.assets),
  );
  l.registerLazy(
    CountriesConfigurationSourceToken,
    () => new CountriesConfigurationLocalDataSource(settings.assets),
  );
  // Building the flag service also builds the LocationManager, through the location helper. Its
  // stored definitions go through PreferenceStore, in an object made here and not registered by
  // itself.
  l.registerLazy(
    FeatureFlagService,
    () =>
      new FeatureFlagService(
        l.get(FeatureFlagApiClient, shared),
        l.get(PlatformDetector),
        location(),
        new StoredFlagDefinitions(l.get(PreferenceStore)),
      ),
  );
  const flags = () => l.get(FeatureFlagService);
  l.registerLazy(LoadFeatureFlagsUseCase, () => new LoadFeatureFlagsUseCase(flags()));
  l.registerLazy(GetFeatureFlagsUseCase, () => new GetFeatureFlagsUseCase(flags()));
  l.registerLazy(IsFeatureFlagEnabledUseCase, () => new IsFeatureFlagEnabledUseCase(flags()));
  // LocalFlagsRepository has no row of its own here; it is made for this repository over the
  // common PreferencesAdapter.
  l.registerLazy(
    PushTagsRepository,
    () =>
      new PushTagsRepository(
        l.get(PushPlatformClientToken, shared),
        new LocalFlagsRepository(l.get(PreferencesAdapter)),
      ),
  );
  l.registerLazy(
    SetPushUserAttributesUseCase,
    () => new SetPushUserAttributesUseCase(l.get(PushTagsRepository), settings.deviceLocaleName),
  );
  l.registerLazy(
    SetPushLocationTagsUseCase,
    () => new SetPushLocationTagsUseCase(l.get(PushTagsRepository), location()),
  );
  // GetLastOutageTimeUseCase, registered with the feature services, reads through this same row,
  // so the saving and the reading side share one store.
  l.registerLazy(OutageStatusStore, () => new OutageStatusStore(l.get(PreferenceStore)));
  l.registerLazy(SaveOutageTimeUseCase, () => new SaveOutageTimeUseCase(l.get(OutageStatusStore)));
}
