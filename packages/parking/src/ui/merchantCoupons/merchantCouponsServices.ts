import type { ServiceLocator } from '@kerbflow/shared';
import { GetLocationMerchantsUseCase } from '../../domain/merchantCoupons/getLocationMerchantsUseCase';
import { RedeemCouponUseCase } from '../../domain/merchantCoupons/redeemCouponUseCase';
import type { ApplyCouponPageArgs } from './applyCouponPageArgs';
import { LocationMerchantsCubit } from './locationMerchantsCubit';
import { RedeemCouponCubit } from './redeemCouponCubit';

/** What the coupon pages take from the locator. */
export function merchantCouponsServices(locator: ServiceLocator) {
  return {
    newLocationMerchantsCubit: (locationId: string) =>
      new LocationMerchantsCubit(locator.get(GetLocationMerchantsUseCase), locationId),
    newRedeemCouponCubit: (args: ApplyCouponPageArgs) =>
      new RedeemCouponCubit(locator.get(RedeemCouponUseCase), args),
  };
}
