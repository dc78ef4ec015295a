import {
  type BusinessCardPurchase,
  type BusinessCardRefusal,
  businessCardRefusal,
  type PaymentOption,
  PaymentProductType,
} from '@kerbflow/payments';
import type { AutopayVehicleItem } from '../vehicles/autopayVehicles';

/** AutoPay's charges for the ticked vehicles, as the rule of lent cards reads a purchase. */
export function autoPayCardPurchase(rows: readonly AutopayVehicleItem[]): BusinessCardPurchase {
  return {
    productType: PaymentProductType.parkingAutoPay,
    // A vehicle the vehicles service has no legacy id for is approved by no business.
    vehicleIds: rows.filter((r) => r.isSelected).map((r) => r.vehicle.legacyVehicleId ?? ''),
  };
}

/** Why the chosen card may not charge AutoPay for the ticked vehicles, or null. */
export function autoPayCardRefusal(
  option: PaymentOption | null,
  rows: readonly AutopayVehicleItem[],
): BusinessCardRefusal | null {
  return option === null ? null : businessCardRefusal(option, autoPayCardPurchase(rows));
}
