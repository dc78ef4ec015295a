/*
 * Wires AutoPay into a service locator: the HTTP client, the two REST APIs, the GraphQL source,
 * the repository and the cache first, then the tracker and the use cases built on them. The data
 * objects are registered under the AUTOPAY name and have to be looked up with it, while the domain
 * objects are found by class alone. Dependencies are fetched inside the factories, so they must be
 * registered by the time a factory runs, not yet when these functions do.
 */
import { SetLastSelectedPaymentAccountUseCase } from '@kerbflow/payments';
import {
  ApiHeaderProvider,
  AppHttpClient,
  accessMediaApiBaseUrl,
  addHeaderInterceptor,
  autoPayApiBaseUrl,
  buildAppHttpClient,
  distributionHeaders,
  EventTracker,
  FeatureFlagService,
  LocationManager,
  PreferencesAdapter,
  type ServiceLocator,
} from '@kerbflow/shared';
import { AccessMediaApi } from './data/autoPay/accessMediaApi';
import { AutoPayApi } from './data/autoPay/autoPayApi';
import { AutoPayGraphQLDataSource } from './data/autoPay/autoPayGraphQLDataSource';
import { AutoPayRepository } from './data/autoPay/autoPayRepository';
import { AutopayCacheDataSource } from './data/autoPay/autopayCacheDataSource';
import { LegacyAccessMediaDataSource } from './data/autoPay/legacyAccessMediaDataSource';
import { newGraphQLClient } from './data/http/newGraphQLClient';
import { AutoPayAnalyticsTracker } from './domain/autoPay/autoPayAnalyticsTracker';
import { signedIn } from './domain/autoPay/signedIn';
import { AutoPayOptInOverview, AutoPayVehicleSubscriptions } from './domain/autoPay/usecases/autoPayPorts';
import { GetAutoPayOperatorUseCase } from './domain/autoPay/usecases/getAutoPayOperatorUseCase';
import { GetLicensePlateVariantsUseCase } from './domain/autoPay/usecases/getLicensePlateVariantsUseCase';
import { GetOffStreetOperatorsUseCase } from './domain/autoPay/usecases/getOffStreetOperatorsUseCase';
import { GetOperatorSubscriptionsUseCase } from './domain/autoPay/usecases/getOperatorSubscriptionsUseCase';
import { GetOptedInVehiclesUseCase } from './domain/autoPay/usecases/getOptedInVehiclesUseCase';
import { GetOptInStatusUseCase } from './domain/autoPay/usecases/getOptInStatusUseCase';
import { GetUnresolvedSessionsUseCase } from './domain/autoPay/usecases/getUnresolvedSessionsUseCase';
import { OptInUseCase } from './domain/autoPay/usecases/optInUseCase';
import { OptOutUseCase } from './domain/autoPay/usecases/optOutUseCase';
import { UpdatePaymentUseCase } from './domain/autoPay/usecases/updatePaymentUseCase';
import { UpdateSubscriptionUseCase } from './domain/autoPay/usecases/updateSubscriptionUseCase';

/** The instance name of the AutoPay module's objects. */
export const AUTOPAY = 'autopay';

/** Registers AutoPay: the data half, then the domain half. Needs the parking module registered first. */
export function registerAutoPayModule(locator: ServiceLocator): void {
  // The factories of the domain half fetch the repository, the cache and the APIs registered here,
  // so the domain half can't be resolved on its own.
  registerAutoPayData(locator);
  registerAutoPayDomain(locator);
}

/**
 * The AUTOPAY name keeps these registrations apart from others of the same class, above all from
 * any other AppHttpClient in the same locator.
 */
export function registerAutoPayData(locator: ServiceLocator): void {
  // Registered as always new, not lazy: AutoPayApi and AccessMediaApi each look a client up when
  // they are built, and each lookup runs this factory again.
  locator.registerAlwaysNew(
    AppHttpClient,
    () => {
      const client = buildAppHttpClient();
      // Works without a registered header provider by falling back to a plain one. The choice is
      // made when the client is built, so a provider registered after that doesn't reach an API
      // that already holds its client.
      const headers = locator.isRegistered(ApiHeaderProvider)
        ? locator.get(ApiHeaderProvider)
        : new ApiHeaderProvider();
      addHeaderInterceptor(client, distributionHeaders(headers));
      return client;
    },
    AUTOPAY,
  );
  // A function and not a value, so that no client is built during registration.
  const client = () => locator.get(AppHttpClient, AUTOPAY);
  locator.registerLazy(AutoPayApi, () => new AutoPayApi(client(), autoPayApiBaseUrl()), AUTOPAY);
  locator.registerLazy(AccessMediaApi, () => new AccessMediaApi(client(), accessMediaApiBaseUrl()), AUTOPAY);
  // Doesn't go through the AUTOPAY client above: the GraphQL client comes from newGraphQLClient,
  // so a change to the header step there leaves this source as it is.
  locator.registerLazy(
    AutoPayGraphQLDataSource,
    () => new AutoPayGraphQLDataSource(newGraphQLClient(locator)),
    AUTOPAY,
  );
  // Receives both the REST and the GraphQL source along with the feature flags. FeatureFlagService
  // is looked up without the AUTOPAY name, so it has to come from a registration outside this
  // module.
  locator.registerLazy(
    AutoPayRepository,
    () =>
      new AutoPayRepository(
        locator.get(AutoPayApi, AUTOPAY),
        locator.get(AutoPayGraphQLDataSource, AUTOPAY),
        locator.get(FeatureFlagService),
      ),
    AUTOPAY,
  );
  locator.registerLazy(
    LegacyAccessMediaDataSource,
    () => new LegacyAccessMediaDataSource(locator.get(AccessMediaApi, AUTOPAY)),
    AUTOPAY,
  );
  locator.registerLazy(
    AutopayCacheDataSource,
    () => new AutopayCacheDataSource(locator.get(PreferencesAdapter)),
    AUTOPAY,
  );
}

export function registerAutoPayDomain(locator: ServiceLocator): void {
  // These three are functions so that the lookup waits until a factory calls them. Plain values
  // would build the repository and the cache at registration and demand their dependencies at
  // once.
  const repository = () => locator.get(AutoPayRepository, AUTOPAY);
  const cache = () => locator.get(AutopayCacheDataSource, AUTOPAY);
  const location = () => locator.get(LocationManager);
  locator.registerLazy(AutoPayAnalyticsTracker, () => new AutoPayAnalyticsTracker(locator.get(EventTracker)));
  locator.registerLazy(
    GetOffStreetOperatorsUseCase,
    () =>
      new GetOffStreetOperatorsUseCase(
        locator.get(AccessMediaApi, AUTOPAY),
        locator.get(AutoPayApi, AUTOPAY),
        location(),
      ),
  );
  locator.registerLazy(
    OptInUseCase,
    () => new OptInUseCase(locator.get(LegacyAccessMediaDataSource, AUTOPAY), repository(), cache()),
  );
  // Takes the same three objects as OptInUseCase but in reverse order: the cache first, the legacy
  // source last.
  locator.registerLazy(
    OptOutUseCase,
    () => new OptOutUseCase(cache(), repository(), locator.get(LegacyAccessMediaDataSource, AUTOPAY)),
  );
  locator.registerLazy(GetUnresolvedSessionsUseCase, () => new GetUnresolvedSessionsUseCase(repository()));
  locator.registerLazy(GetLicensePlateVariantsUseCase, () => new GetLicensePlateVariantsUseCase());
  locator.registerLazy(
    GetOperatorSubscriptionsUseCase,
    () => new GetOperatorSubscriptionsUseCase(repository(), location()),
  );
  locator.registerLazy(
    GetAutoPayOperatorUseCase,
    () => new GetAutoPayOperatorUseCase(repository(), location()),
  );
  locator.registerLazy(UpdateSubscriptionUseCase, () => new UpdateSubscriptionUseCase(repository()));
  // Gets the two APIs directly, without the repository, so whatever the repository does on top of
  // AutoPayApi doesn't apply here.
  locator.registerLazy(
    GetOptedInVehiclesUseCase,
    () =>
      new GetOptedInVehiclesUseCase(locator.get(AccessMediaApi, AUTOPAY), locator.get(AutoPayApi, AUTOPAY)),
  );
  // SetLastSelectedPaymentAccountUseCase belongs to the payments package and isn't registered
  // here, so that package's registration has to be in place before this is first asked for.
  locator.registerLazy(
    UpdatePaymentUseCase,
    () => new UpdatePaymentUseCase(locator.get(SetLastSelectedPaymentAccountUseCase), repository()),
  );
  locator.registerLazy(
    GetOptInStatusUseCase,
    () =>
      new GetOptInStatusUseCase(
        locator.get(AccessMediaApi, AUTOPAY),
        locator.get(AutoPayApi, AUTOPAY),
        cache(),
        location(),
      ),
  );
  // Uses the registered OptOutUseCase instead of a second path of its own, so a change to opting
  // out takes effect here as well.
  locator.registerLazy(
    AutoPayVehicleSubscriptions,
    () => new AutoPayVehicleSubscriptions(repository(), locator.get(OptOutUseCase)),
  );
  // The sign-in state is passed as a function because it can change after this object is built; a
  // plain value would freeze the answer of that moment.
  locator.registerLazy(
    AutoPayOptInOverview,
    () => new AutoPayOptInOverview(locator.get(GetOptInStatusUseCase), cache(), () => signedIn(locator)),
  );
}
