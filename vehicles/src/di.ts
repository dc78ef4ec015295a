import {
  ApiHeaderProvider,
  AppHttpClient,
  addHeaderInterceptor,
  buildAppHttpClient,
  buildGraphQLClient,
  bundledAssetBundle,
  CorporateProfilesDataSource,
  CountriesConfigurationLocalDataSource,
  consumerBaseUrl,
  defaultApiHeaders,
  EventTracker,
  FeatureFlagService,
  GraphQLClient,
  memberDataRegistry,
  type ServiceLocator,
  SharedInstanceName,
  VehicleErrorInterceptor,
} from '@kerbflow/shared';
import { VehicleGraphQLDataSource } from './data/graphql/vehicleGraphQLDataSource';
import { VehicleRestClient } from './data/rest/vehicleRestClient';
import { VehicleRepositoryToken } from './data/vehicleRepository';
import { VehicleRepositoryImpl } from './data/vehicleRepositoryImpl';
import { addVehicleDrafts } from './domain/addVehicleDrafts';
import { DefaultVehicleCache } from './domain/defaultVehicleCache';
import { AutoPaySubscriptionsToken } from './domain/ports/autoPaySubscriptions';
import { AddVehicleUseCase } from './domain/usecases/addVehicleUseCase';
import type { CorporateProfileSources } from './domain/usecases/businessApprovals';
import { ClearDefaultVehicleUseCase } from './domain/usecases/clearDefaultVehicleUseCase';
import { DeleteVehicleUseCase } from './domain/usecases/deleteVehicleUseCase';
import { GetDefaultVehicleUseCase } from './domain/usecases/getDefaultVehicleUseCase';
import { GetLicensePlateCharactersUseCase } from './domain/usecases/getLicensePlateCharactersUseCase';
import { GetVehicleLimitUseCase } from './domain/usecases/getVehicleLimitUseCase';
import { GetVehiclesUseCase } from './domain/usecases/getVehiclesUseCase';
import { GetVehicleTypesUseCase } from './domain/usecases/getVehicleTypesUseCase';
import { HasDefaultVehicleUseCase } from './domain/usecases/hasDefaultVehicleUseCase';
import { IsVehicleProvinceRequiredUseCase } from './domain/usecases/isVehicleProvinceRequiredUseCase';
import { SetDefaultVehicleUseCase } from './domain/usecases/setDefaultVehicleUseCase';
import { VehicleAnalyticsTracker } from './domain/vehicleAnalyticsTracker';
import { VehiclePhotos } from './domain/vehiclePhotos';
import { VEHICLE_INSTANCE } from './vehicleInstance';

/** A new client for the vehicle requests: default headers, the vehicle error mapping, then the app's chain. */
export function buildVehicleHttpClient(locator: ServiceLocator): AppHttpClient {
  const client = locator.isRegistered(AppHttpClient) ? locator.get(AppHttpClient) : buildAppHttpClient();
  client.interceptors.insert(0, new VehicleErrorInterceptor());
  const headers = locator.isRegistered(ApiHeaderProvider)
    ? locator.get(ApiHeaderProvider)
    : new ApiHeaderProvider();
  addHeaderInterceptor(client, defaultApiHeaders(headers));
  return client;
}

/** The shared module's two corporate-profile sources and the flag that picks one. */
function corporateSources(locator: ServiceLocator): CorporateProfileSources {
  return {
    rest: locator.get(CorporateProfilesDataSource),
    graphQL: locator.get(CorporateProfilesDataSource, SharedInstanceName.graphql),
    flags: locator.get(FeatureFlagService),
  };
}

/** A client of the app's GraphQL client factory, or a default one before it is registered. */
function newGraphQLClient(locator: ServiceLocator): GraphQLClient {
  return locator.isRegistered(GraphQLClient)
    ? locator.getWithParam<GraphQLClient, string | null>(GraphQLClient, null)
    : buildGraphQLClient();
}

/** The data half, under "vehicle": the HTTP client factory, the REST client, the GraphQL data source, the repository and the countries source. */
export function registerVehicleData(locator: ServiceLocator): void {
  locator.registerAlwaysNew(AppHttpClient, () => buildVehicleHttpClient(locator), VEHICLE_INSTANCE);
  locator.registerLazy(
    VehicleRestClient,
    () => new VehicleRestClient(locator.get(AppHttpClient, VEHICLE_INSTANCE), consumerBaseUrl()),
    VEHICLE_INSTANCE,
  );
  locator.registerLazy(
    VehicleGraphQLDataSource,
    () => new VehicleGraphQLDataSource(newGraphQLClient(locator)),
    VEHICLE_INSTANCE,
  );
  locator.registerLazy(
    VehicleRepositoryToken,
    () =>
      new VehicleRepositoryImpl(
        locator.get(FeatureFlagService),
        memberDataRegistry,
        locator.get(VehicleRestClient, VEHICLE_INSTANCE),
        locator.get(VehicleGraphQLDataSource, VEHICLE_INSTANCE),
      ),
    VEHICLE_INSTANCE,
  );
  locator.registerLazy(
    CountriesConfigurationLocalDataSource,
    () => new CountriesConfigurationLocalDataSource(bundledAssetBundle),
    VEHICLE_INSTANCE,
  );
}

/** The domain half: the tracker, the use cases, the default-vehicle cache and the photo store. */
export function registerVehicleDomain(locator: ServiceLocator): void {
  const repository = () => locator.get(VehicleRepositoryToken, VEHICLE_INSTANCE);
  locator.registerLazy(VehicleAnalyticsTracker, () => new VehicleAnalyticsTracker(locator.get(EventTracker)));
  locator.registerLazy(GetVehicleTypesUseCase, () => new GetVehicleTypesUseCase());
  locator.registerLazy(
    AddVehicleUseCase,
    () => new AddVehicleUseCase(repository(), corporateSources(locator)),
  );
  locator.registerLazy(DeleteVehicleUseCase, () => buildDeleteVehicleUseCase(locator));
  locator.registerLazy(
    GetVehiclesUseCase,
    () => new GetVehiclesUseCase(repository(), corporateSources(locator), locator.get(DefaultVehicleCache)),
  );
  locator.registerLazy(
    IsVehicleProvinceRequiredUseCase,
    () =>
      new IsVehicleProvinceRequiredUseCase(
        locator.get(CountriesConfigurationLocalDataSource, VEHICLE_INSTANCE),
      ),
  );
  locator.registerLazy(GetVehicleLimitUseCase, () => new GetVehicleLimitUseCase());
  locator.registerLazy(
    GetDefaultVehicleUseCase,
    () => new GetDefaultVehicleUseCase(locator.get(DefaultVehicleCache)),
  );
  locator.registerLazy(
    ClearDefaultVehicleUseCase,
    () => new ClearDefaultVehicleUseCase(locator.get(DefaultVehicleCache)),
  );
  locator.registerLazy(
    SetDefaultVehicleUseCase,
    () => new SetDefaultVehicleUseCase(locator.get(DefaultVehicleCache)),
  );
  locator.registerLazy(
    HasDefaultVehicleUseCase,
    () => new HasDefaultVehicleUseCase(locator.get(DefaultVehicleCache)),
  );
  locator.registerConstant(
    DefaultVehicleCache,
    new DefaultVehicleCache(
      () => import('./domain/defaultVehicleBox').then((m) => m.DefaultVehicleBox.ofApp()),
      memberDataRegistry,
    ),
  );
  locator.registerLazy(
    GetLicensePlateCharactersUseCase,
    () => new GetLicensePlateCharactersUseCase(repository()),
  );
  // A half-typed vehicle stays with its member only: the tab forgets it at sign-out.
  // Built at once, so a sign-out removes the stored photos even before a vehicle page opened.
  locator.registerConstant(
    VehiclePhotos,
    new VehiclePhotos(
      () => import('./domain/vehicleImageStore').then((m) => m.vehiclePhotoStore()),
      memberDataRegistry,
    ),
  );
}

/**
 * The deletion with AutoPay's subscriptions when AutoPay has registered
 * them; start-up calls {@link registerDeleteVehicleWithAutoPay} after the
 * AutoPay module.
 */
function buildDeleteVehicleUseCase(locator: ServiceLocator): DeleteVehicleUseCase {
  return new DeleteVehicleUseCase(
    locator.get(VehicleRepositoryToken, VEHICLE_INSTANCE),
    locator.get(DefaultVehicleCache),
    locator.get(VehicleAnalyticsTracker),
    locator.isRegistered(AutoPaySubscriptionsToken) ? locator.get(AutoPaySubscriptionsToken) : null,
  );
}

/** Registers the deletion again, now holding AutoPay's subscriptions (call after the AutoPay module). */
export function registerDeleteVehicleWithAutoPay(locator: ServiceLocator): void {
  if (locator.isRegistered(DeleteVehicleUseCase)) locator.unregister(DeleteVehicleUseCase);
  locator.registerLazy(DeleteVehicleUseCase, () => buildDeleteVehicleUseCase(locator));
}

/** The vehicle module: data first, then domain. */
export function registerVehicleModule(locator: ServiceLocator): void {
  registerVehicleData(locator);
  registerVehicleDomain(locator);
}
