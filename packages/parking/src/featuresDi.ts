import type { ServiceLocator } from '@kerbflow/shared';
import { registerAutoPayModule } from './autoPayDi';
import { registerFines } from './finesDi';
import { registerMerchantCoupons } from './merchantCouponsDi';
import { registerReservations } from './reservationsDi';

/**
 * The parking module's later features: fines, coupons, reservations and AutoPay, each building on
 * the registrations of `registerParkingModule`, which must have run first. No parking page needs
 * them to draw first, so their code comes apart, when their pages or services are first used.
 */
export function registerParkingFeatures(locator: ServiceLocator): void {
  registerFines(locator);
  registerMerchantCoupons(locator);
  registerReservations(locator);
  registerAutoPayModule(locator);
}
