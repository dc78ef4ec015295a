import { AttributionService, initAttribution } from '../analytics/attribution/attributionService';
import { ConsentGatedTrackerToken } from '../analytics/consentGatedTracker';
import { EventTracker } from '../analytics/eventTracker';
import { MonitoringSettings } from '../analytics/monitoring/monitoringSettings';
import { RoktService } from '../analytics/offers/roktService';
import { ShowRoktOverlayUseCase } from '../analytics/offers/showRoktOverlayUseCase';
import { PushPlatformClientToken } from '../analytics/ports/pushPlatformClientToken';
import { ProductAnalyticsTracker } from '../analytics/productAnalyticsTracker';
import { AirshipService } from '../analytics/push/airshipService';
import { LocalFlagsRepository } from '../analytics/push/localFlagsRepository';
import { PushTagsRepository } from '../analytics/push/pushTagsRepository';
import { pushTakeOffConfig } from '../analytics/push/pushTakeOffConfig';
import { SetPushLocationTagsUseCase } from '../analytics/push/setPushLocationTagsUseCase';
import { SetPushParkerTagsUseCase } from '../analytics/push/setPushParkerTagsUseCase';
import { SetPushUserAttributesUseCase } from '../analytics/push/setPushUserAttributesUseCase';
import { TrackPushScreenUseCase } from '../analytics/push/trackPushScreenUseCase';
import { AttributionSink } from '../analytics/sinks/attributionSink';
import { ProductAnalyticsSink } from '../analytics/sinks/productAnalyticsSink';
import { GeneralAnalyticsTracker } from '../analytics/trackers/generalAnalyticsTracker';
import { ParkingAnalyticsTracker } from '../analytics/trackers/parkingAnalyticsTracker';
import { CountriesConfigurationLocalDataSource } from '../config/countries/data/countriesConfigurationLocalDataSource';
import { GetCountryCodeForApiUseCase } from '../config/countries/domain/getCountryCodeForApiUseCase';
import { GetCountryConfigurationOrDefaultUseCase } from '../config/countries/domain/getCountryConfigurationOrDefaultUseCase';
import { GetPaymentConfigurationUseCase } from '../config/countries/domain/getPaymentConfigurationUseCase';
import { DynamicLabelImageRepository } from '../config/dynamicLabel/data/dynamicLabelImageRepository';
import { GetDynamicLabelUseCase } from '../config/dynamicLabel/domain/getDynamicLabelUseCase';
import { ExperimentClient } from '../config/experiments/data/experimentClient';
import { ExperimentEvaluationClient } from '../config/experiments/data/experimentEvaluationClient';
import { ExperimentExposureTracker } from '../config/experiments/data/experimentExposureTracker';
import { ExperimentVariantFetcher } from '../config/experiments/data/experimentVariantFetcher';
import { ExperimentVariantStore } from '../config/experiments/data/experimentVariantStore';
import { FetchExperimentVariantsUseCase } from '../config/experiments/domain/fetchExperimentVariantsUseCase';
import { GetExperimentVariantUseCase } from '../config/experiments/domain/getExperimentVariantUseCase';
import { FeatureFlagApiClient } from '../config/flags/data/featureFlagApiClient';
import { FeatureFlagService } from '../config/flags/domain/featureFlagService';
import { GetFeatureFlagsUseCase } from '../config/flags/domain/getFeatureFlagsUseCase';
import { IsFeatureFlagEnabledUseCase } from '../config/flags/domain/isFeatureFlagEnabledUseCase';
import { LoadFeatureFlagsUseCase } from '../config/flags/domain/loadFeatureFlagsUseCase';
import { OverrideFeatureFlagsUseCase } from '../config/flags/domain/overrideFeatureFlagsUseCase';
import { GetGlobalFrontEndSettingsUseCase } from '../config/frontEndSettings/domain/getGlobalFrontEndSettingsUseCase';
import { GlobalFrontEndSettingsRepository } from '../config/frontEndSettings/domain/globalFrontEndSettingsRepository';
import { LoadGlobalFrontEndSettingsUseCase } from '../config/frontEndSettings/domain/loadGlobalFrontEndSettingsUseCase';
import { LocationManager } from '../config/location/data/locationManager';
import { CheckLocationCountryUseCase } from '../config/location/domain/checkLocationCountryUseCase';
import { GetLastKnownLocationUseCase } from '../config/location/domain/getLastKnownLocationUseCase';
import { GetLocationPermissionStatusUseCase } from '../config/location/domain/getLocationPermissionStatusUseCase';
import { GetPhysicalCountryCodeUseCase } from '../config/location/domain/getPhysicalCountryCodeUseCase';
import { GetStoredLocationUseCase } from '../config/location/domain/getStoredLocationUseCase';
import { IsLocationAvailableUseCase } from '../config/location/domain/isLocationAvailableUseCase';
import { IsLocationServiceEnabledUseCase } from '../config/location/domain/isLocationServiceEnabledUseCase';
import { IsLocationServicesSettingEnabledUseCase } from '../config/location/domain/isLocationServicesSettingEnabledUseCase';
import { OpenLocationAppSettingsUseCase } from '../config/location/domain/openLocationAppSettingsUseCase';
import { RequestLocationOrDefaultCountryUseCase } from '../config/location/domain/requestLocationOrDefaultCountryUseCase';
import { SaveSupportedCountryUseCase } from '../config/location/domain/saveSupportedCountryUseCase';
import { SelectCountryLocationUseCase } from '../config/location/domain/selectCountryLocationUseCase';
import { SetLocationServicesEnabledUseCase } from '../config/location/domain/setLocationServicesEnabledUseCase';
import { WatchCurrentLocationUseCase } from '../config/location/domain/watchCurrentLocationUseCase';
import {
  AppVersionProvider,
  currentEnvironment,
  PlatformDetector,
  type ServiceLocator,
  token,
} from '../core';
import { CorporateApi } from '../corporate/data/corporateApi';
import { CorporateGraphQLApi } from '../corporate/data/corporateGraphQLApi';
import { CorporateProfilesDataSource } from '../corporate/data/corporateProfilesDataSource';
import { GetCorporateProfilesUseCase } from '../corporate/domain/getCorporateProfilesUseCase';
import { GetMemberIdUseCase } from '../member/getMemberIdUseCase';
import { MemberIdProviderToken } from '../member/memberIdProvider';
import {
  AppHttpClient,
  appVersionContentBaseUrl,
  GetRecaptchaTokenUseCaseToken,
  placesBaseUrl,
} from '../network';
import { OutageStatusStore } from '../network/outage/data/outageStatusStore';
import { GetLastOutageTimeUseCase } from '../network/outage/domain/getLastOutageTimeUseCase';
import { SaveOutageTimeUseCase } from '../network/outage/domain/saveOutageTimeUseCase';
import { LocalNotificationsDataSourceToken } from '../notifications/data/localNotificationsDataSourceToken';
import { NotificationsRepository } from '../notifications/data/notificationsRepository';
import { PushNotificationsDataSource } from '../notifications/data/pushNotificationsDataSource';
import { GetNotificationPermissionFlowUseCase } from '../notifications/domain/getNotificationPermissionFlowUseCase';
import { HasAnsweredPermissionsRequestUseCase } from '../notifications/domain/hasAnsweredPermissionsRequestUseCase';
import { MarkExactAlarmPromptAnsweredUseCase } from '../notifications/domain/markExactAlarmPromptAnsweredUseCase';
import { MarkPermissionsRequestAnsweredUseCase } from '../notifications/domain/markPermissionsRequestAnsweredUseCase';
import { OpenAppSettingsUseCase } from '../notifications/domain/openAppSettingsUseCase';
import { PermissionAnswerFlags } from '../notifications/domain/permissionAnswerFlags';
import { RequestExactAlarmPermissionUseCase } from '../notifications/domain/requestExactAlarmPermissionUseCase';
import { RequestPushPermissionUseCase } from '../notifications/domain/requestPushPermissionUseCase';
import { ScheduleTestNotificationUseCase } from '../notifications/domain/scheduleTestNotificationUseCase';
import { ShouldShowExactAlarmPromptUseCase } from '../notifications/domain/shouldShowExactAlarmPromptUseCase';
import { ShowAppPausedNotificationUseCase } from '../notifications/domain/showAppPausedNotificationUseCase';
import { CameraPermissionServiceToken } from '../permissions/data/cameraPermissionServiceToken';
import { GetCameraPermissionStatusUseCase } from '../permissions/domain/getCameraPermissionStatusUseCase';
import { RequestCameraPermissionUseCase } from '../permissions/domain/requestCameraPermissionUseCase';
import { AddressAutocompleteRepository } from '../places/data/addressAutocompleteRepository';
import { PlacesApi } from '../places/data/placesApi';
import { buildPlacesHttpClient } from '../places/data/placesHttpClient';
import { PlacesSessionToken } from '../places/data/placesSessionToken';
import { GetAddressDetailsUseCase } from '../places/domain/getAddressDetailsUseCase';
import { GetAddressPredictionsUseCase } from '../places/domain/getAddressPredictionsUseCase';
import { RecaptchaService } from '../recaptcha/data/recaptchaService';
import { GetRecaptchaTokenUseCase } from '../recaptcha/domain/getRecaptchaTokenUseCase';
import { InAppReviewPreferences } from '../review/data/inAppReviewPreferences';
import { InAppReviewServiceToken } from '../review/data/inAppReviewServiceToken';
import { IsInAppReviewAvailableUseCase } from '../review/domain/isInAppReviewAvailableUseCase';
import { OpenStoreListingUseCase } from '../review/domain/openStoreListingUseCase';
import { RequestInAppReviewUseCase } from '../review/domain/requestInAppReviewUseCase';
import { SaveInAppReviewResponseUseCase } from '../review/domain/saveInAppReviewResponseUseCase';
import { ShouldAskForInAppReviewUseCase } from '../review/domain/shouldAskForInAppReviewUseCase';
import { SharedInstanceName } from '../sharedInstanceNames';
import type { SharedModuleSettings } from '../sharedModuleSettings';
import { PreferenceStore, PreferencesAdapter } from '../storage';
import { CountryCodesRepository } from '../util/callingCodes/data/countryCodesRepository';
import { FindCountryCallingCodeUseCase } from '../util/callingCodes/domain/findCountryCallingCodeUseCase';
import { GetAllCountryCallingCodesUseCase } from '../util/callingCodes/domain/getAllCountryCallingCodesUseCase';
import { GetCountryCallingCodesUseCase } from '../util/callingCodes/domain/getCountryCallingCodesUseCase';
import { AttributionDeepLinkListener } from '../util/deepLinks/attributionDeepLinkListener';
import { DeepLinkCache } from '../util/deepLinks/deepLinkCache';
import { ShouldShowDiscoverBannerUseCase } from '../util/discoverBanner/shouldShowDiscoverBannerUseCase';
import { GetProvinceStatesUseCase } from '../util/provinces/getProvinceStatesUseCase';
import { UrlLauncherService } from '../util/urlLauncher/urlLauncherService';

/** The countries configuration under its interface type, a second instance of the same class. */
export const CountriesConfigurationSourceToken = token<CountriesConfigurationLocalDataSource>(
  'CountriesConfigurationLocalDataSource interface',
);

const { shared, sharedGql, graphql, placesHttp } = SharedInstanceName;

/**
 * The domain half of the shared module: the attribution service first (made
 * once, not registered), then the services and use cases in their fixed
 * order. Everything is built on first lookup, except what is noted.
 */
export function registerSharedDomain(locator: ServiceLocator, settings: SharedModuleSettings): void {
  const l = locator;
  const attribution = new AttributionService(new PlatformDetector(), settings.vendors.attribution);
  initAttribution(attribution, settings.attribution);

  l.registerLazy(PreferencesAdapter, () => new PreferencesAdapter());
  l.registerLazy(PlatformDetector, () => new PlatformDetector());
  l.registerLazy(AppVersionProvider, () => new AppVersionProvider());
  l.registerLazy(RoktService, () => {
    const version = new AppVersionProvider();
    return new RoktService(
      settings.offersTagId,
      l.get(EventTracker),
      () => version.version,
      settings.vendors.offers,
    );
  });
  l.registerLazy(PreferenceStore, () => new PreferenceStore(l.get(PreferencesAdapter)));
  l.registerLazy(
    ShouldShowDiscoverBannerUseCase,
    () => new ShouldShowDiscoverBannerUseCase(l.get(PreferenceStore)),
  );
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
  // Built now rather than at first use, and the analytics SDK is started with the environment's key.
  const analyticsKey = settings.productAnalyticsKey(currentEnvironment());
  if (analyticsKey !== null) void settings.vendors.productAnalytics.init(analyticsKey).catch(() => {});
  l.get(MonitoringSettings);
  l.registerLazy(ProductAnalyticsSink, () => new ProductAnalyticsSink(settings.vendors.productAnalytics));
  l.registerLazy(
    AirshipService,
    () => new AirshipService(l.get(PushPlatformClientToken, shared), pushTakeOffConfig(settings.push)),
  );
  l.registerLazy(AttributionSink, () => new AttributionSink(attribution));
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
    tracker.start();
    return tracker;
  });
  l.registerLazy(ProductAnalyticsTracker, () => new ProductAnalyticsTracker(l.get(ProductAnalyticsSink)));
  l.registerLazy(ConsentGatedTrackerToken, () => l.get(ProductAnalyticsTracker));
  l.registerLazy(AttributionDeepLinkListener, () => new AttributionDeepLinkListener(attribution));
  l.registerLazy(DeepLinkCache, () => new DeepLinkCache(l.get(PreferenceStore)));
  void l.registerConstantAsync(RecaptchaService, () =>
    RecaptchaService.create(settings.recaptcha.platform, settings.recaptcha.siteKey),
  );
  l.registerLazy(GeneralAnalyticsTracker, () => new GeneralAnalyticsTracker(l.get(EventTracker)));
  l.registerLazy(ParkingAnalyticsTracker, () => new ParkingAnalyticsTracker(l.get(EventTracker)));
  void l.registerConstantAsync(ExperimentClient, async () => {
    const experiment = settings.experiments(currentEnvironment());
    const store = await ExperimentVariantStore.load(l.get(PreferencesAdapter), experiment.deploymentKey);
    const analytics = settings.vendors.productAnalytics;
    return new ExperimentClient(
      { userId: () => analytics.userId(), deviceId: () => analytics.deviceId() },
      new ExperimentEvaluationClient(
        new ExperimentVariantFetcher(new AppHttpClient(), experiment),
        store,
        new ExperimentExposureTracker(l.get(ConsentGatedTrackerToken)),
      ),
    );
  });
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
  l.registerLazy(
    GetGlobalFrontEndSettingsUseCase,
    () => new GetGlobalFrontEndSettingsUseCase(l.get(GlobalFrontEndSettingsRepository, shared)),
  );
  l.registerLazy(UrlLauncherService, () => new UrlLauncherService());

  const notifications = () => l.get(NotificationsRepository);
  const answerFlags = () => new PermissionAnswerFlags(l.get(PreferencesAdapter));
  l.registerLazy(
    ShowAppPausedNotificationUseCase,
    () => new ShowAppPausedNotificationUseCase(notifications()),
  );
  l.registerLazy(ScheduleTestNotificationUseCase, () => new ScheduleTestNotificationUseCase(notifications()));
  l.registerLazy(RequestPushPermissionUseCase, () => new RequestPushPermissionUseCase(l.get(AirshipService)));
  l.registerLazy(OpenAppSettingsUseCase, () => new OpenAppSettingsUseCase(notifications()));
  l.registerLazy(
    GetCameraPermissionStatusUseCase,
    () => new GetCameraPermissionStatusUseCase(l.get(CameraPermissionServiceToken, shared)),
  );
  l.registerLazy(
    RequestCameraPermissionUseCase,
    () => new RequestCameraPermissionUseCase(l.get(CameraPermissionServiceToken, shared)),
  );
  l.registerLazy(
    RequestExactAlarmPermissionUseCase,
    () => new RequestExactAlarmPermissionUseCase(notifications()),
  );
  l.registerLazy(
    GetNotificationPermissionFlowUseCase,
    () => new GetNotificationPermissionFlowUseCase(notifications()),
  );
  l.registerLazy(
    ShouldShowExactAlarmPromptUseCase,
    () =>
      new ShouldShowExactAlarmPromptUseCase(answerFlags(), l.get(PlatformDetector), settings.androidRelease),
  );
  l.registerLazy(
    MarkExactAlarmPromptAnsweredUseCase,
    () => new MarkExactAlarmPromptAnsweredUseCase(answerFlags()),
  );
  l.registerLazy(
    HasAnsweredPermissionsRequestUseCase,
    () => new HasAnsweredPermissionsRequestUseCase(answerFlags()),
  );
  l.registerLazy(
    MarkPermissionsRequestAnsweredUseCase,
    () => new MarkPermissionsRequestAnsweredUseCase(answerFlags()),
  );

  const location = () => l.get(LocationManager);
  l.registerLazy(GetStoredLocationUseCase, () => new GetStoredLocationUseCase(location()));
  l.registerLazy(
    IsLocationServicesSettingEnabledUseCase,
    () => new IsLocationServicesSettingEnabledUseCase(location()),
  );
  l.registerLazy(WatchCurrentLocationUseCase, () => new WatchCurrentLocationUseCase(location()));
  l.registerLazy(SaveSupportedCountryUseCase, () => new SaveSupportedCountryUseCase(location()));
  l.registerLazy(
    CorporateProfilesDataSource,
    () => new CorporateProfilesDataSource(l.get(CorporateApi, shared), false),
  );
  l.registerLazy(
    CorporateProfilesDataSource,
    () => new CorporateProfilesDataSource(l.get(CorporateGraphQLApi, sharedGql), true),
    graphql,
  );
  l.registerLazy(
    GetCorporateProfilesUseCase,
    () =>
      new GetCorporateProfilesUseCase(
        l.get(FeatureFlagService),
        l.get(CorporateProfilesDataSource),
        l.get(CorporateProfilesDataSource, graphql),
      ),
  );
  l.registerLazy(
    RequestLocationOrDefaultCountryUseCase,
    () => new RequestLocationOrDefaultCountryUseCase(location(), l.get(AirshipService)),
  );
  l.registerLazy(
    CheckLocationCountryUseCase,
    () => new CheckLocationCountryUseCase(location(), l.get(AirshipService)),
  );
  l.registerLazy(
    GetDynamicLabelUseCase,
    () =>
      new GetDynamicLabelUseCase(
        l.get(DynamicLabelImageRepository, shared),
        l.get(GetStoredLocationUseCase),
        l.get(ConsentGatedTrackerToken),
        appVersionContentBaseUrl(),
      ),
  );
  const experiments = () => l.get(ExperimentClient);
  l.registerLazy(GetExperimentVariantUseCase, () => new GetExperimentVariantUseCase(experiments()));
  l.registerLazy(FetchExperimentVariantsUseCase, () => new FetchExperimentVariantsUseCase(experiments()));
  l.registerLazy(GetRecaptchaTokenUseCase, () => new GetRecaptchaTokenUseCase(() => readyRecaptcha(l)));
  l.registerLazy(GetRecaptchaTokenUseCaseToken, () => l.get(GetRecaptchaTokenUseCase));

  const callingCodes = () => l.get(CountryCodesRepository, shared);
  l.registerLazy(
    GetAllCountryCallingCodesUseCase,
    () => new GetAllCountryCallingCodesUseCase(callingCodes()),
  );
  l.registerLazy(GetProvinceStatesUseCase, () => new GetProvinceStatesUseCase());
  l.registerLazy(FindCountryCallingCodeUseCase, () => new FindCountryCallingCodeUseCase(callingCodes()));
  l.registerLazy(GetCountryCallingCodesUseCase, () => new GetCountryCallingCodesUseCase(callingCodes()));
  l.registerLazy(
    CountriesConfigurationLocalDataSource,
    () => new CountriesConfigurationLocalDataSource(settings.assets),
  );
  l.registerLazy(
    CountriesConfigurationSourceToken,
    () => new CountriesConfigurationLocalDataSource(settings.assets),
  );
  l.registerLazy(
    FeatureFlagService,
    () => new FeatureFlagService(l.get(FeatureFlagApiClient, shared), l.get(PlatformDetector), location()),
  );
  const flags = () => l.get(FeatureFlagService);
  l.registerLazy(LoadFeatureFlagsUseCase, () => new LoadFeatureFlagsUseCase(flags()));
  l.registerLazy(OpenLocationAppSettingsUseCase, () => new OpenLocationAppSettingsUseCase(location()));
  l.registerLazy(IsLocationAvailableUseCase, () => new IsLocationAvailableUseCase(location()));
  l.registerLazy(IsLocationServiceEnabledUseCase, () => new IsLocationServiceEnabledUseCase(location()));
  l.registerLazy(
    GetLocationPermissionStatusUseCase,
    () => new GetLocationPermissionStatusUseCase(location()),
  );
  l.registerLazy(GetPhysicalCountryCodeUseCase, () => new GetPhysicalCountryCodeUseCase(location()));
  l.registerLazy(SetLocationServicesEnabledUseCase, () => new SetLocationServicesEnabledUseCase(location()));
  const countries = () => l.get(CountriesConfigurationLocalDataSource);
  l.registerLazy(
    SelectCountryLocationUseCase,
    () => new SelectCountryLocationUseCase(location(), countries()),
  );
  l.registerLazy(GetLastKnownLocationUseCase, () => new GetLastKnownLocationUseCase(location()));
  l.registerLazy(
    GetCountryConfigurationOrDefaultUseCase,
    () => new GetCountryConfigurationOrDefaultUseCase(location(), countries()),
  );
  l.registerLazy(GetFeatureFlagsUseCase, () => new GetFeatureFlagsUseCase(flags()));
  l.registerLazy(IsFeatureFlagEnabledUseCase, () => new IsFeatureFlagEnabledUseCase(flags()));
  l.registerLazy(
    NotificationsRepository,
    () =>
      new NotificationsRepository(
        l.get(PushNotificationsDataSource, shared),
        l.get(LocalNotificationsDataSourceToken, shared),
      ),
  );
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
  l.registerLazy(SetPushParkerTagsUseCase, () => new SetPushParkerTagsUseCase(l.get(PushTagsRepository)));
  l.registerLazy(TrackPushScreenUseCase, () => new TrackPushScreenUseCase(l.get(AirshipService)));
  l.registerLazy(ShowRoktOverlayUseCase, () => new ShowRoktOverlayUseCase(l.get(RoktService)));
  l.registerLazy(GetCountryCodeForApiUseCase, () => new GetCountryCodeForApiUseCase(location(), countries()));
  l.registerLazy(
    GetPaymentConfigurationUseCase,
    () => new GetPaymentConfigurationUseCase(location(), countries()),
  );
  l.registerLazy(AppHttpClient, buildPlacesHttpClient, placesHttp);
  l.registerLazy(
    PlacesApi,
    () => new PlacesApi(l.get(AppHttpClient, placesHttp), placesBaseUrl(), settings.placesApiKey ?? ''),
  );
  l.registerLazy(PlacesSessionToken, () => new PlacesSessionToken());
  l.registerLazy(
    AddressAutocompleteRepository,
    () => new AddressAutocompleteRepository(l.get(PlacesApi), l.get(PlacesSessionToken)),
  );
  l.registerLazy(
    GetAddressPredictionsUseCase,
    () => new GetAddressPredictionsUseCase(l.get(AddressAutocompleteRepository)),
  );
  l.registerLazy(
    GetAddressDetailsUseCase,
    () => new GetAddressDetailsUseCase(l.get(AddressAutocompleteRepository)),
  );
  l.registerLazy(OverrideFeatureFlagsUseCase, () => new OverrideFeatureFlagsUseCase(flags()));
  l.registerLazy(InAppReviewServiceToken, () => settings.inAppReview);
  const review = () => l.get(InAppReviewServiceToken);
  l.registerLazy(IsInAppReviewAvailableUseCase, () => new IsInAppReviewAvailableUseCase(review()));
  l.registerLazy(OpenStoreListingUseCase, () => new OpenStoreListingUseCase(review()));
  l.registerLazy(RequestInAppReviewUseCase, () => new RequestInAppReviewUseCase(review()));
  l.registerLazy(InAppReviewPreferences, () => new InAppReviewPreferences(l.get(PreferenceStore)));
  l.registerLazy(
    ShouldAskForInAppReviewUseCase,
    () => new ShouldAskForInAppReviewUseCase(l.get(InAppReviewPreferences)),
  );
  l.registerLazy(
    SaveInAppReviewResponseUseCase,
    () => new SaveInAppReviewResponseUseCase(l.get(InAppReviewPreferences)),
  );
  l.registerLazy(OutageStatusStore, () => new OutageStatusStore(l.get(PreferenceStore)));
  l.registerLazy(GetLastOutageTimeUseCase, () => new GetLastOutageTimeUseCase(l.get(OutageStatusStore)));
  l.registerLazy(SaveOutageTimeUseCase, () => new SaveOutageTimeUseCase(l.get(OutageStatusStore)));
  l.registerLazy(GetMemberIdUseCase, () => new GetMemberIdUseCase(l.get(MemberIdProviderToken)));
}

/** The captcha service once its background creation has finished; null before. */
function readyRecaptcha(locator: ServiceLocator): RecaptchaService | null {
  try {
    return locator.get(RecaptchaService);
  } catch {
    return null;
  }
}
