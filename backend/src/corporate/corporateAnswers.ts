import type { Fixtures } from '../fixtures';
import { listVehicles } from '../fixtures/vehicles/vehicleService';
import { corporateLedger } from './corporateLedger';

type Json = Record<string, unknown>;

/** The member's business profiles as the service answers them, each with the approved vehicles it knows. */
export function profilesAnswer(fixtures: Fixtures, memberId: string): Json[] {
  const vehicles = listVehicles(fixtures, memberId);
  return corporateLedger.profilesOf(memberId).map((p) => ({
    ...p,
    vehicleIds: [...p.vehicleIds],
    products: [...p.products],
    vehicles: vehicles
      .filter(
        (v) => !v.archived && v.legacyVehicleId !== null && p.vehicleIds.includes(String(v.legacyVehicleId)),
      )
      .map((v) => ({
        id: `cpv-${p.corporateClientId}-${v.legacyVehicleId}`,
        licensePlate: v.licensePlate,
        countryCode: v.country,
        jurisdiction: v.jurisdiction,
        corporateClientId: p.corporateClientId,
        vehicleId: String(v.legacyVehicleId),
        name: v.profile?.description || null,
      })),
  }));
}

/** The business payment accounts lent to the member, in the REST shape. */
export function paymentAccountsAnswer(memberId: string): Json[] {
  return corporateLedger.paymentAccountsOf(memberId).map((a) => ({
    id: a.id,
    description: a.description,
    corporateClientId: a.corporateClientId,
    paymentCardType: a.paymentCardType,
    status: a.status,
    billingAddress: { zipcode: a.zipCode },
  }));
}
