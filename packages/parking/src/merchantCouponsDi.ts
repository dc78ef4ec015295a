/*
 * Fills the service locator with factories for merchant coupons, so that nothing is built until
 * something asks for it. Clients, data sources and repositories are registered under the PARKING
 * name, while the use cases have none: callers ask for a use case by its class alone, and its
 * factory passes PARKING to reach the repository below it. That repository in turn pulls in its
 * own sources. The HTTP client, flags, analytics, payment orders and session list come from other
 * registrations, which must be in place when a factory needs them, not when this function runs.
 */
import { PaymentInstanceName, PaymentOrderRepository } from '@kerbflow/payments';
import {
  AppHttpClient,
  consumerBaseUrl,
  FeatureFlagService,
  ParkingAnalyticsTracker,
  type ServiceLocator,
  UserAccountServiceToken,
} from '@kerbflow/shared';
import { newGraphQLClient } from './data/http/newGraphQLClient';
import { CouponRedemptionRepository } from './data/merchantCoupons/couponRedemptionRepository';
import { LocationMerchantsRepository } from './data/merchantCoupons/locationMerchants';
import { LocationMerchantsGraphQLDataSource } from './data/merchantCoupons/locationMerchantsGraphQLDataSource';
import { MerchantCouponsApiClient } from './data/merchantCoupons/merchantCouponsApiClient';
import { MerchantCouponsGraphQLDataSource } from './data/merchantCoupons/merchantCouponsGraphQLDataSource';
import { MerchantCouponsRepository } from './data/merchantCoupons/merchantCouponsRepository';
import { SessionCouponReader } from './data/merchantCoupons/sessionCoupon';
import { ParkingSessionListGraphQLDataSource } from './data/sessions/parkingSessionListGraphQLDataSource';
import { GetLocationMerchantsUseCase } from './domain/merchantCoupons/getLocationMerchantsUseCase';
import {
  CreateCouponUseCase,
  CreateMerchantUseCase,
  CreateServiceOrderUseCase,
  GetCouponRedemptionCodeUseCase,
  GetMerchantUseCase,
  UpdateCouponUseCase,
  UpdateMerchantUseCase,
} from './domain/merchantCoupons/merchantUseCases';
import { RedeemCouponUseCase } from './domain/merchantCoupons/redeemCouponUseCase';
import { PARKING } from './parkingScope';

/** Merchant coupons: the merchant's repository and use cases, the location merchants and redemption. */
export function registerMerchantCoupons(locator: ServiceLocator): void {
  // The HTTP client is the one registered under PARKING, so a client registered without that name
  // does not satisfy this lookup. The base URL is read as the API client is built, not during
  // registration.
  locator.registerLazy(
    MerchantCouponsApiClient,
    () => new MerchantCouponsApiClient(locator.get(AppHttpClient, PARKING), consumerBaseUrl()),
    PARKING,
  );
  locator.registerLazy(
    MerchantCouponsGraphQLDataSource,
    () => new MerchantCouponsGraphQLDataSource(newGraphQLClient(locator)),
    PARKING,
  );
  // The account service goes in as a function that checks the locator on each call. A service
  // registered after this repository was built is therefore still found, and null stands for none
  // registered.
  locator.registerLazy(
    MerchantCouponsRepository,
    () =>
      new MerchantCouponsRepository(
        locator.get(MerchantCouponsApiClient, PARKING),
        locator.get(MerchantCouponsGraphQLDataSource, PARKING),
        locator.get(FeatureFlagService),
        () => (locator.isRegistered(UserAccountServiceToken) ? locator.get(UserAccountServiceToken) : null),
      ),
    PARKING,
  );
  locator.registerLazy(
    LocationMerchantsGraphQLDataSource,
    () => new LocationMerchantsGraphQLDataSource(newGraphQLClient(locator)),
    PARKING,
  );
  locator.registerLazy(
    LocationMerchantsRepository,
    () =>
      new LocationMerchantsRepository(
        locator.get(MerchantCouponsApiClient, PARKING),
        locator.get(LocationMerchantsGraphQLDataSource, PARKING),
        locator.get(FeatureFlagService),
      ),
    PARKING,
  );
  locator.registerLazy(
    CouponRedemptionRepository,
    () => new CouponRedemptionRepository(newGraphQLClient(locator)),
    PARKING,
  );
  // Kept as a function so that the lookup happens inside each factory. A direct get here would
  // build the repository and its sources during registration.
  const repository = () => locator.get(MerchantCouponsRepository, PARKING);
  locator.registerLazy(CreateMerchantUseCase, () => new CreateMerchantUseCase(repository()));
  locator.registerLazy(CreateCouponUseCase, () => new CreateCouponUseCase(repository()));
  locator.registerLazy(UpdateCouponUseCase, () => new UpdateCouponUseCase(repository()));
  locator.registerLazy(CreateServiceOrderUseCase, () => new CreateServiceOrderUseCase(repository()));
  locator.registerLazy(
    GetCouponRedemptionCodeUseCase,
    () => new GetCouponRedemptionCodeUseCase(repository()),
  );
  locator.registerLazy(GetMerchantUseCase, () => new GetMerchantUseCase(repository()));
  locator.registerLazy(UpdateMerchantUseCase, () => new UpdateMerchantUseCase(repository()));
  locator.registerLazy(
    GetLocationMerchantsUseCase,
    () =>
      new GetLocationMerchantsUseCase(
        locator.get(FeatureFlagService),
        locator.get(LocationMerchantsRepository, PARKING),
      ),
  );
  // The payment order repository is passed as a function, so redemption can be built before that
  // repository is registered. The session reader is created in place, over the list source that
  // the sessions' registration provides under PARKING.
  locator.registerLazy(
    RedeemCouponUseCase,
    () =>
      new RedeemCouponUseCase(
        locator.get(FeatureFlagService),
        locator.get(CouponRedemptionRepository, PARKING),
        locator.get(ParkingAnalyticsTracker),
        () => locator.get(PaymentOrderRepository, PaymentInstanceName.paymentOrder),
        new SessionCouponReader(locator.get(ParkingSessionListGraphQLDataSource, PARKING)),
      ),
  );
}
