/*
 * Wires the permits module into the service locator. The data half registers the clients, the
 * upload gateway, the repositories and three ready-made constants; the domain half registers use
 * cases that fetch those repositories when they are built. The factories look up their parts in
 * the locator when they run, so a missing dependency shows at first use and not at registration.
 * Services of other modules, such as the parking client and the feature flags, must therefore be
 * registered by then.
 */
import { GetParkingLocationUseCase, PARKING } from '@kerbflow/parking';
import {
  AppHttpClient,
  addressVerificationBaseUrl,
  buildGraphQLClient,
  eligibilitiesBaseUrl,
  FeatureFlagService,
  GraphQLClient,
  MissingConfigurationError,
  type ServiceLocator,
  StoredLocationSourceToken,
  secondConsumerBaseUrl,
} from '@kerbflow/shared';
import { AddressCaptureApiClient } from './data/addressCaptureApiClient';
import { AddressCaptureRepository } from './data/addressCaptureRepository';
import { EligibilitiesApiClient } from './data/eligibilitiesApiClient';
import { FileUploadGateway } from './data/fileUploadGateway';
import { PermitsGraphQLDataSource } from './data/permitsGraphQLDataSource';
import { PermitsRepository } from './data/permitsRepository';
import { FilePickerServiceToken } from './domain/filePicker';
import { PermitDraftStoreToken } from './domain/permitDraft';
import {
  FindEligibilityForLocationUseCase,
  GetAddressFormatUseCase,
  GetEligibilityTypesUseCase,
  GetMemberEligibilitiesUseCase,
  GetPermitProductsUseCase,
  GetPermitZoneParkingLocationUseCase,
  GetProductZonesUseCase,
  SearchAddressUseCase,
  SubmitEligibilityApplicationUseCase,
} from './domain/permitUseCases';
import { UploadPermitDocumentUseCase } from './domain/uploadPermitDocumentUseCase';
import { type WebAppHosts, WebAppHostsToken } from './domain/webAccess';
import { sessionDraftStore } from './platform/sessionDraftStore';
import { webFilePicker } from './platform/webFilePicker';

/**
 * The name under which this module's clients and repositories are registered; a lookup must pass
 * it too. The use cases and the constants are registered without it.
 */
const PERMITS = 'permits';

/** The build's values the permits module needs. */
export interface PermitsModuleSettings {
  /** The address-capture service's own token; never the member's. */
  readonly addressCaptureToken: string | null;
  readonly webAppHosts: WebAppHosts;
}

/** The REST clients, the upload gateway and the repositories; all lazy. */
export function registerPermitsData(locator: ServiceLocator, settings: PermitsModuleSettings): void {
  locator.registerLazy(
    EligibilitiesApiClient,
    // The parking client: the app's headers, bearer token and the permit error mapping.
    () => new EligibilitiesApiClient(locator.get(AppHttpClient, PARKING), eligibilitiesBaseUrl()),
    PERMITS,
  );
  locator.registerLazy(
    AddressCaptureApiClient,
    () => {
      // Read and checked inside the factory, so a build without the token still starts and its
      // other permit features work; the error comes when address capture is first needed. An empty
      // token counts as missing, like null.
      const token = settings.addressCaptureToken;
      if (!token)
        throw new MissingConfigurationError('The address-capture token', 'VITE_KFW_ADDRESS_CAPTURE_TOKEN');
      return new AddressCaptureApiClient(addressVerificationBaseUrl(), token);
    },
    PERMITS,
  );
  // Constants are stored as they are, with no factory: the hosts come straight from the settings
  // given to this call.
  locator.registerConstant(WebAppHostsToken, settings.webAppHosts);
  // The browser's chooser; it keeps no state.
  locator.registerConstant(FilePickerServiceToken, webFilePicker);
  locator.registerConstant(PermitDraftStoreToken, sessionDraftStore);
  // The address function is handed over uncalled, unlike `eligibilitiesBaseUrl()` above, so the
  // gateway receives a function and not a text.
  locator.registerLazy(FileUploadGateway, () => new FileUploadGateway(secondConsumerBaseUrl), PERMITS);
  // Whether a client factory is registered is asked when the data source is built, so one
  // registered after this module still counts. Otherwise `buildGraphQLClient` supplies the client.
  locator.registerLazy(
    PermitsGraphQLDataSource,
    () =>
      new PermitsGraphQLDataSource(
        // The app's client factory once registered (each data source holds its own client).
        locator.isRegistered(GraphQLClient)
          ? locator.getWithParam<GraphQLClient, string | null>(GraphQLClient, null)
          : buildGraphQLClient(),
      ),
    PERMITS,
  );
  // Both sources are built with the repository, because the flag is read on each call and may pick
  // either. The poll argument is left out, so the default waits apply: 1, 2, 3, 5, 8 and 10
  // seconds, 29 in all besides the reads themselves.
  locator.registerLazy(
    PermitsRepository,
    () =>
      new PermitsRepository(
        locator.get(EligibilitiesApiClient, PERMITS),
        locator.get(PermitsGraphQLDataSource, PERMITS),
        locator.get(FeatureFlagService),
      ),
    PERMITS,
  );
  locator.registerLazy(
    AddressCaptureRepository,
    () => new AddressCaptureRepository(locator.get(AddressCaptureApiClient, PERMITS)),
    PERMITS,
  );
}

/** The use cases over the repositories; all lazy. */
export function registerPermitsDomain(locator: ServiceLocator): void {
  // These are functions, not values: calling `locator.get` here directly would build the
  // repositories during registration and defeat the lazy factories below.
  const permits = () => locator.get(PermitsRepository, PERMITS);
  const addresses = () => locator.get(AddressCaptureRepository, PERMITS);
  const stored = () => locator.get(StoredLocationSourceToken);
  locator.registerLazy(GetPermitProductsUseCase, () => new GetPermitProductsUseCase(permits()));
  locator.registerLazy(GetEligibilityTypesUseCase, () => new GetEligibilityTypesUseCase(permits()));
  locator.registerLazy(GetProductZonesUseCase, () => new GetProductZonesUseCase(permits()));
  locator.registerLazy(GetMemberEligibilitiesUseCase, () => new GetMemberEligibilitiesUseCase(permits()));
  // Needs the parking module as well: its use case is looked up without a name when this one is
  // built.
  locator.registerLazy(
    GetPermitZoneParkingLocationUseCase,
    () => new GetPermitZoneParkingLocationUseCase(permits(), locator.get(GetParkingLocationUseCase)),
  );
  locator.registerLazy(
    FindEligibilityForLocationUseCase,
    () => new FindEligibilityForLocationUseCase(permits()),
  );
  // Takes the stored location source beside the repository, as the address search below does; both
  // fail to build if that token is not registered.
  locator.registerLazy(
    SubmitEligibilityApplicationUseCase,
    () => new SubmitEligibilityApplicationUseCase(permits(), stored()),
  );
  locator.registerLazy(SearchAddressUseCase, () => new SearchAddressUseCase(addresses(), stored()));
  locator.registerLazy(GetAddressFormatUseCase, () => new GetAddressFormatUseCase(addresses()));
  // Goes to the upload gateway directly; no repository stands between.
  locator.registerLazy(
    UploadPermitDocumentUseCase,
    () => new UploadPermitDocumentUseCase(locator.get(FileUploadGateway, PERMITS)),
  );
}

/** The permits module: data half first, then the use cases. */
export function registerPermitsModule(locator: ServiceLocator, settings: PermitsModuleSettings): void {
  registerPermitsData(locator, settings);
  registerPermitsDomain(locator);
}
