/*
 * Builds the coupon pages' cubits, taking their use cases from the locator. Calling
 * merchantCouponsServices resolves nothing yet: each factory looks its use case up when it is
 * called, and returns a new cubit that the caller owns.
 */
import type { ServiceLocator } from '@kerbflow/shared';
import { GetLocationMerchantsUseCase } from '../../domain/merchantCoupons/getLocationMerchantsUseCase';
import { GetMerchantUseCase } from '../../domain/merchantCoupons/merchantUseCases';
import { RedeemCouponUseCase } from '../../domain/merchantCoupons/redeemCouponUseCase';
import type { ApplyCouponPageArgs } from './applyCouponPageArgs';
import { LocationMerchantsCubit } from './locationMerchantsCubit';
import { MerchantCubit } from './merchantCubit';
import { RedeemCouponCubit } from './redeemCouponCubit';

/** What the coupon pages take from the locator. */
export function merchantCouponsServices(locator: ServiceLocator) {
  return {
    newMerchantCubit: () => new MerchantCubit(locator.get(GetMerchantUseCase)),
    newLocationMerchantsCubit: (locationId: string) =>
      new LocationMerchantsCubit(locator.get(GetLocationMerchantsUseCase), locationId),
    // `args` binds the cubit to one session; another session needs another cubit.
    newRedeemCouponCubit: (args: ApplyCouponPageArgs) =>
      new RedeemCouponCubit(locator.get(RedeemCouponUseCase), args),
  };
}
