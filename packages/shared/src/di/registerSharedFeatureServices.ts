/*
 * Adds the services of the feature pages to the locator that registerSharedData and
 * registerSharedDomain have already filled. Most rows are lazy builders that look up their
 * dependencies when first needed, so a row may refer to one registered further down. Some classes
 * have several rows, told apart by instance name, and a lookup must use the name its row was
 * given. The captcha service and the experiment client are created asynchronously, so the function
 * returns without waiting for them. Small local helpers such as location and notifications put off
 * their lookups until a builder runs.
 */
import { ConsentGatedTrackerToken } from '../analytics/consentGatedTracker';
import { EventTracker } from '../analytics/eventTracker';
import { RoktService } from '../analytics/offers/roktService';
import { ShowEmbeddedOfferUseCase } from '../analytics/offers/showEmbeddedOfferUseCase';
import { ShowRoktOverlayUseCase } from '../analytics/offers/showRoktOverlayUseCase';
import { PushPlatformClientToken } from '../analytics/ports/pushPlatformClientToken';
import { AirshipService } from '../analytics/push/airshipService';
import { PushTagsRepository } from '../analytics/push/pushTagsRepository';
import { SetPushParkerTagsUseCase } from '../analytics/push/setPushParkerTagsUseCase';
import { TrackPushScreenUseCase } from '../analytics/push/trackPushScreenUseCase';
import { ParkingAnalyticsTracker } from '../analytics/trackers/parkingAnalyticsTracker';
import { CountriesConfigurationLocalDataSource } from '../config/countries/data/countriesConfigurationLocalDataSource';
import { GetCountryCodeForApiUseCase } from '../config/countries/domain/getCountryCodeForApiUseCase';
import { GetCountryConfigurationOrDefaultUseCase } from '../config/countries/domain/getCountryConfigurationOrDefaultUseCase';
import { GetPaymentConfigurationUseCase } from '../config/countries/domain/getPaymentConfigurationUseCase';
import { DynamicLabelImageApi } from '../config/dynamicLabel/data/dynamicLabelImageApi';
import { DynamicLabelImageRepository } from '../config/dynamicLabel/data/dynamicLabelImageRepository';
import { GetDynamicLabelUseCase } from '../config/dynamicLabel/domain/getDynamicLabelUseCase';
import { ExperimentClient } from '../config/experiments/data/experimentClient';
import { ExperimentEvaluationClient } from '../config/experiments/data/experimentEvaluationClient';
import { ExperimentExposureTracker } from '../config/experiments/data/experimentExposureTracker';
import { ExperimentVariantFetcher } from '../config/experiments/data/experimentVariantFetcher';
import { ExperimentVariantStore } from '../config/experiments/data/experimentVariantStore';
import { FeatureFlagService } from '../config/flags/domain/featureFlagService';
import { OverrideFeatureFlagsUseCase } from '../config/flags/domain/overrideFeatureFlagsUseCase';
import { GlobalFrontEndSettingsRepository } from '../config/frontEndSettings/data/globalFrontEndSettingsRepository';
import { GetGlobalFrontEndSettingsUseCase } from '../config/frontEndSettings/domain/getGlobalFrontEndSettingsUseCase';
import { LocationManager } from '../config/location/data/locationManager';
import { GetLastKnownLocationUseCase } from '../config/location/domain/getLastKnownLocationUseCase';
import { GetLocationPermissionStatusUseCase } from '../config/location/domain/getLocationPermissionStatusUseCase';
import { GetPhysicalCountryCodeUseCase } from '../config/location/domain/getPhysicalCountryCodeUseCase';
import { GetStoredLocationUseCase } from '../config/location/domain/getStoredLocationUseCase';
import { IsLocationAvailableUseCase } from '../config/location/domain/isLocationAvailableUseCase';
import { IsLocationServiceEnabledUseCase } from '../config/location/domain/isLocationServiceEnabledUseCase';
import { IsLocationServicesSettingEnabledUseCase } from '../config/location/domain/isLocationServicesSettingEnabledUseCase';
import { OpenLocationAppSettingsUseCase } from '../config/location/domain/openLocationAppSettingsUseCase';
import { RequestLocationOrDefaultCountryUseCase } from '../config/location/domain/requestLocationOrDefaultCountryUseCase';
import { RequestLocationPermissionUseCase } from '../config/location/domain/requestLocationPermissionUseCase';
import { SaveSupportedCountryUseCase } from '../config/location/domain/saveSupportedCountryUseCase';
import { SelectCountryLocationUseCase } from '../config/location/domain/selectCountryLocationUseCase';
import { SetLocationServicesEnabledUseCase } from '../config/location/domain/setLocationServicesEnabledUseCase';
import { currentEnvironment, PlatformDetector, type ServiceLocator } from '../core';
import { CorporateProfilesApi } from '../corporate/data/corporateProfilesApi';
import {
  CorporateProfilesDataSource,
  CorporateProfilesGraphQLDataSource,
  CorporateProfilesRestDataSource,
} from '../corporate/data/corporateProfilesDataSource';
import { CorporateProfilesGraphQLApi } from '../corporate/data/corporateProfilesGraphQLApi';
import { GetCorporateProfilesUseCase } from '../corporate/domain/getCorporateProfilesUseCase';
import { GraphQLClient } from '../graphql/client/graphQLClient';
import { GetMemberIdUseCase } from '../member/getMemberIdUseCase';
import { MemberIdProviderToken } from '../member/memberIdProvider';
import {
  AppHttpClient,
  appVersionContentBaseUrl,
  corporateBaseUrl,
  GetRecaptchaTokenUseCaseToken,
  placesBaseUrl,
} from '../network';
import { OutageStatusStore } from '../network/outage/data/outageStatusStore';
import { GetLastOutageTimeUseCase } from '../network/outage/domain/getLastOutageTimeUseCase';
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
import { ShouldShowRatingPromptUseCase } from '../review/domain/shouldShowRatingPromptUseCase';
import { SharedInstanceName } from '../sharedInstanceNames';
import type { SharedModuleSettings } from '../sharedModuleSettings';
import { PreferenceStore, PreferencesAdapter } from '../storage';
import { CountryCodesRepository } from '../util/callingCodes/data/countryCodesRepository';
import { FindCountryCallingCodeUseCase } from '../util/callingCodes/domain/findCountryCallingCodeUseCase';
import { GetAllCountryCallingCodesUseCase } from '../util/callingCodes/domain/getAllCountryCallingCodesUseCase';
import { GetCountryCallingCodesUseCase } from '../util/callingCodes/domain/getCountryCallingCodesUseCase';
import { ShouldShowDiscoverBannerUseCase } from '../util/discoverBanner/shouldShowDiscoverBannerUseCase';
import { GetProvinceStatesUseCase } from '../util/provinces/getProvinceStatesUseCase';
import { appUrlLauncher, UrlLauncherService } from '../util/urlLauncher/urlLauncherService';

/**
 * These names keep rows of the same class apart: CorporateProfilesDataSource has an unnamed REST
 * row and a graphql one, and the placesHttp client is a different row from the unnamed
 * AppHttpClient. Dropping a name from a lookup can therefore still compile and return the wrong
 * instance.
 */
const { shared, sharedGql, graphql, placesHttp } = SharedInstanceName;

/**
 * The shared module's services that only feature pages use: places,
 * corporate profiles, the captcha, the experiment client's evaluation,
 * notifications and permissions, in-app review, dynamic labels, calling codes
 * and the location use cases. Their
 * code is a chunk apart from the first load, registered right after the
 * first-screen services (registerSharedModule) and before any feature module.
 * Everything is built on first lookup, except the captcha service and the
 * experiment client, which are created in the background from here.
 */
export function registerSharedFeatureServices(locator: ServiceLocator, settings: SharedModuleSettings): void {
  // The rows below count on the earlier two halves: the push client and the country codes come
  // from registerSharedData, and the location manager, the flag service and the trackers from
  // registerSharedDomain.
  const l = locator;
  // Data.
  l.registerLazy(
    DynamicLabelImageRepository,
    () => new DynamicLabelImageRepository(l.get(DynamicLabelImageApi, shared), appVersionContentBaseUrl()),
    shared,
  );
  // Uses the unnamed AppHttpClient row, while the image client below and the experiment fetcher
  // each get a new client of their own.
  l.registerLazy(
    CorporateProfilesApi,
    () => new CorporateProfilesApi(l.get(AppHttpClient), corporateBaseUrl()),
    shared,
  );
  // GraphQLClient is looked up with a parameter, which is null here. The row stands under
  // sharedGql, not shared, and the GraphQL data source below asks for it by that name.
  l.registerLazy(
    CorporateProfilesGraphQLApi,
    () => new CorporateProfilesGraphQLApi(l.getWithParam<GraphQLClient, string | null>(GraphQLClient, null)),
    sharedGql,
  );
  // The camera service and the local notifications are made outside and arrive in the settings;
  // these rows just make them available under a token.
  l.registerLazy(CameraPermissionServiceToken, () => settings.camera, shared);
  l.registerLazy(LocalNotificationsDataSourceToken, () => settings.localNotifications, shared);
  l.registerLazy(
    PushNotificationsDataSource,
    () => new PushNotificationsDataSource(l.get(PushPlatformClientToken, shared)),
    shared,
  );
  // The repository registered first depends on this later row. That works because its builder runs
  // at the first lookup, not at registration; an immediate lookup between the two would fail.
  l.registerLazy(DynamicLabelImageApi, () => new DynamicLabelImageApi(new AppHttpClient()), shared);

  // Domain.
  l.registerLazy(
    ShouldShowDiscoverBannerUseCase,
    () => new ShouldShowDiscoverBannerUseCase(l.get(PreferenceStore)),
  );
  // The promise is not awaited, so registration goes on while the service is being created. Code
  // that needs it must cope with its absence, as readyRecaptcha at the end does by answering null.
  void l.registerConstantAsync(RecaptchaService, () =>
    RecaptchaService.create(settings.recaptcha.platform, settings.recaptcha.siteKey),
  );
  // Its stored variants are read in the background; start-up waits for it after this registration.
  void l.registerConstantAsync(ExperimentClient, async () => {
    // The environment is read when this builder runs, and the deployment key found for it decides
    // which stored variants are loaded.
    const experiment = settings.experiments(currentEnvironment());
    // This lookup may run while registration is still under way, so PreferencesAdapter must be
    // registered beforehand, as registerSharedDomain does. What follows the await runs later, once
    // this function has finished its rows.
    const store = await ExperimentVariantStore.load(l.get(PreferencesAdapter), experiment.deploymentKey);
    const analytics = settings.vendors.productAnalytics;
    // The client comes into being after its stored variants are loaded, so whoever awaits it gets
    // a store that is already filled from the preferences. The user and device ids are passed as
    // functions, so the client reads the current values when it asks and not those from the time
    // of its creation.
    return new ExperimentClient(
      { userId: () => analytics.userId(), deviceId: () => analytics.deviceId() },
      new ExperimentEvaluationClient(
        new ExperimentVariantFetcher(new AppHttpClient(), experiment),
        store,
        new ExperimentExposureTracker(l.get(ConsentGatedTrackerToken)),
      ),
    );
  });
  l.registerLazy(ParkingAnalyticsTracker, () => new ParkingAnalyticsTracker(l.get(EventTracker)));
  l.registerLazy(
    GetGlobalFrontEndSettingsUseCase,
    () => new GetGlobalFrontEndSettingsUseCase(l.get(GlobalFrontEndSettingsRepository, shared)),
  );
  // Answers with the module's existing launcher object, so code that imports it directly and code
  // that looks it up use the same one.
  l.registerLazy(UrlLauncherService, () => appUrlLauncher);

  // Deferred on purpose: the row for NotificationsRepository comes much further down, and a lookup
  // at this point would find nothing.
  const notifications = () => l.get(NotificationsRepository);
  // Makes a new flags object on each call, so the four use cases built with it do not share one.
  // What one of them records can reach another through the preferences they have in common, not
  // through a field of the flags object.
  const answerFlags = () => new PermissionAnswerFlags(l.get(PreferencesAdapter));
  l.registerLazy(
    ShowAppPausedNotificationUseCase,
    () => new ShowAppPausedNotificationUseCase(notifications()),
  );
  l.registerLazy(ScheduleTestNotificationUseCase, () => new ScheduleTestNotificationUseCase(notifications()));
  // Goes through the push service, while the neighbouring use cases work on the notifications
  // repository.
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
  // The platform detector and the Android release go in beside the answer flags, so the decision
  // can depend on the device as well as on an earlier answer.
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

  // Resolves to the one LocationManager row of registerSharedDomain, so the use cases here and
  // those registered there act on the same manager.
  const location = () => l.get(LocationManager);
  l.registerLazy(
    IsLocationServicesSettingEnabledUseCase,
    () => new IsLocationServicesSettingEnabledUseCase(location()),
  );
  l.registerLazy(SaveSupportedCountryUseCase, () => new SaveSupportedCountryUseCase(location()));
  // Gets the push service besides the location manager, as do
  // RequestLocationOrDefaultCountryUseCase below and CheckLocationCountryUseCase in
  // registerSharedDomain. The other location use cases here do without it.
  l.registerLazy(
    RequestLocationPermissionUseCase,
    () => new RequestLocationPermissionUseCase(location(), l.get(AirshipService)),
  );
  // The unnamed row is the REST source, whose failed first load reaches the caller. It has to stay
  // a single instance, since the cached list lives in its fields.
  l.registerLazy(
    CorporateProfilesDataSource,
    () => new CorporateProfilesRestDataSource(l.get(CorporateProfilesApi, shared)),
  );
  // Same class key as the row above, told apart by the graphql name alone. This instance has its
  // own cache and its own logout subscription, which begins when it is built; until then it holds
  // no profiles that would need clearing.
  l.registerLazy(
    CorporateProfilesDataSource,
    () => new CorporateProfilesGraphQLDataSource(l.get(CorporateProfilesGraphQLApi, sharedGql)),
    graphql,
  );
  // The order of the arguments matters: REST second, GraphQL third. Both sources are built with
  // the use case whatever the flag says, since the flag is read at each call. With the flag off,
  // for example, the GraphQL source exists and listens for a logout but has loaded nothing.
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
  // Takes the content address from the same function as the image repository it uses, so the two
  // must be changed together if that address is to differ.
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
  // Passes a function instead of the service, because the service may still be in creation when
  // the use case is built. Each call of the function looks again: an early one can give null and a
  // later one the finished service. Looking the service up here once would fix the early outcome.
  l.registerLazy(GetRecaptchaTokenUseCase, () => new GetRecaptchaTokenUseCase(() => readyRecaptcha(l)));
  // Another key for the use case of the row above; it passes the lookup on and so creates no
  // second use case.
  l.registerLazy(GetRecaptchaTokenUseCaseToken, () => l.get(GetRecaptchaTokenUseCase));

  // The repository comes from registerSharedData under the shared name. The LocationManager draws
  // its supported countries from the same row, so a change there affects both the calling codes
  // and the location check.
  const callingCodes = () => l.get(CountryCodesRepository, shared);
  l.registerLazy(
    GetAllCountryCallingCodesUseCase,
    () => new GetAllCountryCallingCodesUseCase(callingCodes()),
  );
  l.registerLazy(GetProvinceStatesUseCase, () => new GetProvinceStatesUseCase());
  l.registerLazy(FindCountryCallingCodeUseCase, () => new FindCountryCallingCodeUseCase(callingCodes()));
  l.registerLazy(GetCountryCallingCodesUseCase, () => new GetCountryCallingCodesUseCase(callingCodes()));
  l.registerLazy(OpenLocationAppSettingsUseCase, () => new OpenLocationAppSettingsUseCase(location()));
  l.registerLazy(IsLocationAvailableUseCase, () => new IsLocationAvailableUseCase(location()));
  l.registerLazy(IsLocationServiceEnabledUseCase, () => new IsLocationServiceEnabledUseCase(location()));
  l.registerLazy(
    GetLocationPermissionStatusUseCase,
    () => new GetLocationPermissionStatusUseCase(location()),
  );
  l.registerLazy(GetPhysicalCountryCodeUseCase, () => new GetPhysicalCountryCodeUseCase(location()));
  l.registerLazy(SetLocationServicesEnabledUseCase, () => new SetLocationServicesEnabledUseCase(location()));
  // Uses the row under the class itself, not the one under CountriesConfigurationSourceToken,
  // which builds a separate object. The use cases below thus share one configuration source among
  // themselves.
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
  // Joins the push and the local side of notifications, both registered above under the shared
  // name; leaving out that name would ask for rows that this function does not add.
  l.registerLazy(
    NotificationsRepository,
    () =>
      new NotificationsRepository(
        l.get(PushNotificationsDataSource, shared),
        l.get(LocalNotificationsDataSourceToken, shared),
      ),
  );
  // Works on the same PushTagsRepository as the user attribute and location tag use cases of
  // registerSharedDomain, so the push tags pass through one place.
  l.registerLazy(SetPushParkerTagsUseCase, () => new SetPushParkerTagsUseCase(l.get(PushTagsRepository)));
  l.registerLazy(TrackPushScreenUseCase, () => new TrackPushScreenUseCase(l.get(AirshipService)));
  l.registerLazy(ShowRoktOverlayUseCase, () => new ShowRoktOverlayUseCase(l.get(RoktService)));
  // The offers vendor object given here is the same one that RoktService received in its own row,
  // so the overlay and the embedded offers rest on one vendor instance.
  l.registerLazy(
    ShowEmbeddedOfferUseCase,
    () => new ShowEmbeddedOfferUseCase(l.get(RoktService), settings.vendors.offers),
  );
  l.registerLazy(GetCountryCodeForApiUseCase, () => new GetCountryCodeForApiUseCase(location(), countries()));
  l.registerLazy(
    GetPaymentConfigurationUseCase,
    () => new GetPaymentConfigurationUseCase(location(), countries()),
  );
  // The builder function is handed over uncalled, so the places client is made at its first
  // lookup. Because the key is AppHttpClient, the name is what keeps this client from taking the
  // place of the ordinary one.
  l.registerLazy(AppHttpClient, buildPlacesHttpClient, placesHttp);
  // Must ask for the client by its placesHttp name; without it the general client would be used
  // for places requests. The fallback gives the constructor a string even where the settings carry
  // no key.
  l.registerLazy(
    PlacesApi,
    () => new PlacesApi(l.get(AppHttpClient, placesHttp), placesBaseUrl(), settings.placesApiKey ?? ''),
  );
  // Registered as a row and not made inside the repository, so the session token is one object for
  // whoever looks it up.
  l.registerLazy(PlacesSessionToken, () => new PlacesSessionToken());
  l.registerLazy(
    AddressAutocompleteRepository,
    () => new AddressAutocompleteRepository(l.get(PlacesApi), l.get(PlacesSessionToken)),
  );
  // The predictions and the details go through one repository and therefore one session token.
  // Giving either use case a repository of its own would separate the search from the choice that
  // follows it.
  l.registerLazy(
    GetAddressPredictionsUseCase,
    () => new GetAddressPredictionsUseCase(l.get(AddressAutocompleteRepository)),
  );
  l.registerLazy(
    GetAddressDetailsUseCase,
    () => new GetAddressDetailsUseCase(l.get(AddressAutocompleteRepository)),
  );
  // Overrides are given to the very service that GetCorporateProfilesUseCase and the flag use
  // cases of registerSharedDomain ask, not to a copy.
  l.registerLazy(
    OverrideFeatureFlagsUseCase,
    () => new OverrideFeatureFlagsUseCase(l.get(FeatureFlagService)),
  );
  // The review service is supplied by the settings; the availability, store listing and review
  // request use cases all reach it through the helper below.
  l.registerLazy(InAppReviewServiceToken, () => settings.inAppReview);
  const review = () => l.get(InAppReviewServiceToken);
  l.registerLazy(IsInAppReviewAvailableUseCase, () => new IsInAppReviewAvailableUseCase(review()));
  l.registerLazy(OpenStoreListingUseCase, () => new OpenStoreListingUseCase(review()));
  l.registerLazy(RequestInAppReviewUseCase, () => new RequestInAppReviewUseCase(review()));
  // The use case that decides on the rating prompt and the one that saves the member's response
  // get this same object, so both go by the same stored values.
  l.registerLazy(InAppReviewPreferences, () => new InAppReviewPreferences(l.get(PreferenceStore)));
  l.registerLazy(
    ShouldShowRatingPromptUseCase,
    () => new ShouldShowRatingPromptUseCase(l.get(InAppReviewPreferences)),
  );
  l.registerLazy(
    SaveInAppReviewResponseUseCase,
    () => new SaveInAppReviewResponseUseCase(l.get(InAppReviewPreferences)),
  );
  // Reads from the OutageStatusStore of registerSharedDomain, the one SaveOutageTimeUseCase is
  // given; a store made here would be a second object beside it.
  l.registerLazy(GetLastOutageTimeUseCase, () => new GetLastOutageTimeUseCase(l.get(OutageStatusStore)));
  // MemberIdProviderToken gets no row in this function, so it has to be registered by the time
  // this use case is first looked up. Registering it later than this line is fine, as the builder
  // does not run before then.
  l.registerLazy(GetMemberIdUseCase, () => new GetMemberIdUseCase(l.get(MemberIdProviderToken)));
}

/** The captcha service once its background creation has finished; null before. */
function readyRecaptcha(locator: ServiceLocator): RecaptchaService | null {
  // A lookup that throws is the expected case while creation is still running, so it becomes an
  // ordinary answer. The catch does not look at the cause: a caller cannot tell a service still
  // being created from a lookup that failed for another reason.
  try {
    return locator.get(RecaptchaService);
  } catch {
    return null;
  }
}
