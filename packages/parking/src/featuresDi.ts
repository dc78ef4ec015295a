import type { ServiceLocator } from '@kerbflow/shared';
import { registerAutoPayModule } from './autoPayDi';
import { registerFines } from './finesDi';
import { registerParkingMapSources } from './mapSourcesDi';
import { registerMerchantCoupons } from './merchantCouponsDi';
import { registerParkingPurchase } from './purchaseDi';
import { registerReservations } from './reservationsDi';

/**
 * The parking module's purchase side and its later features: fines, coupons, reservations and
 * AutoPay, each building on the registrations of `registerParkingModule`, which must have run
 * first. The history, the running session and the home's sessions draw without them, so their
 * code comes apart, when their pages or services are first used.
 */
export function registerParkingFeatures(locator: ServiceLocator): void {
  registerParkingMapSources(locator);
  registerParkingPurchase(locator);
  registerFines(locator);
  registerMerchantCoupons(locator);
  registerReservations(locator);
  registerAutoPayModule(locator);
}
