import type { Fixtures } from '../fixtures';
import { listVehicles } from '../fixtures/vehicles/vehicleService';
import { sessionsOf } from '../graphql/operations/parkingSessions';
import { corporateLedger } from './corporateLedger';
import { CORPORATE_PRODUCTS } from './corporateWorld';

/** One product a payment is for, as a payment job's line item or a payment order names it. */
export interface BilledProduct {
  readonly productType: string;
  readonly productReferenceId: string;
}

export type CorporateBillingRefusal = 'CorporateAccountInactive' | 'ProductNotCovered' | 'VehicleNotCovered';

const plateKey = (plate: string) => plate.replace(/\s/g, '').toUpperCase();

/** The legacy id of the vehicle a parking session was bought for; null when it is none of the member's. */
function parkedVehicleOf(fixtures: Fixtures, memberId: string, sessionId: string): string | null {
  const session = sessionsOf(fixtures).find(
    (s) => s.memberId === memberId && s.parkingSessionId === sessionId,
  );
  if (session === undefined) return null;
  const plate = plateKey(session.vehicle.licensePlate);
  const vehicle = listVehicles(fixtures, memberId).find(
    (v) => !v.archived && plateKey(v.licensePlate) === plate,
  );
  return vehicle?.legacyVehicleId == null ? null : String(vehicle.legacyVehicleId);
}

/**
 * Why these products may not be billed to this payment account, or null. A
 * business pays only for the products it allows and, for parking, only for
 * the vehicles it approved; what the app shows or preselects is never taken
 * for granted. The member's own cards are not asked.
 */
export function corporateBillingRefusal(
  fixtures: Fixtures,
  memberId: string,
  paymentAccountId: string,
  products: readonly BilledProduct[],
): CorporateBillingRefusal | null {
  const account = corporateLedger.paymentAccount(memberId, paymentAccountId);
  if (account === null) return null;
  const profile = corporateLedger.profile(memberId, account.corporateClientId);
  if (profile === null || profile.status !== 'Active' || account.statusName !== 'Active')
    return 'CorporateAccountInactive';
  for (const product of products) {
    const type = product.productType.toLowerCase();
    if (!profile.products.includes(type)) return 'ProductNotCovered';
    if (type !== CORPORATE_PRODUCTS.parking) continue;
    const vehicle = parkedVehicleOf(fixtures, memberId, product.productReferenceId);
    if (vehicle === null || !profile.vehicleIds.includes(vehicle)) return 'VehicleNotCovered';
  }
  return null;
}
