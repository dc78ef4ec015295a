import {
  BUSINESS_PRODUCTS,
  type BusinessBillingRefusal,
  businessBillingRefusal,
  plateKey,
} from '@kerbflow/shared/rules';
import { autoPayLedger } from '../autoPay/autoPayLedger';
import { finesLedger } from '../fines/finesLedger';
import type { Fixtures } from '../fixtures';
import { listVehicles } from '../fixtures/vehicles/vehicleService';
import { sessionsOf } from '../graphql/operations/parkingSessions';
import { payOnExitStays } from '../graphql/operations/payOnExitStays';
import { corporateLedger } from './corporateLedger';

/** One product a payment is for, as a payment job's line item, a payment order or an enrolment names it. */
export interface BilledProduct {
  readonly productType: string;
  readonly productReferenceId: string;
  /** The vehicles service's id of the vehicle, when the caller names it rather than the product (an enrolment). */
  readonly vehicleId?: string;
}

export type CorporateBillingRefusal = 'CorporateAccountInactive' | 'ProductNotCovered' | 'VehicleNotCovered';

type Vehicles = ReturnType<typeof listVehicles>;
const legacyIdOf = (vehicle: Vehicles[number] | undefined): string | null =>
  vehicle?.legacyVehicleId == null ? null : String(vehicle.legacyVehicleId);

/** The legacy id of the member's vehicle with this plate; null when it is none of theirs. */
function vehicleWithPlate(vehicles: Vehicles, plate: string): string | null {
  const key = plateKey(plate);
  return legacyIdOf(vehicles.find((v) => !v.archived && plateKey(v.licensePlate) === key));
}

/**
 * The legacy id of the vehicle a product is for, or null when the service
 * cannot tell it is one of the member's: such a product is never the
 * business's to pay.
 */
function vehicleOfProduct(fixtures: Fixtures, memberId: string, product: BilledProduct): string | null {
  const vehicles = listVehicles(fixtures, memberId);
  if (product.vehicleId !== undefined)
    return legacyIdOf(vehicles.find((v) => !v.archived && v.vehicleId === product.vehicleId));
  const type = product.productType.toLowerCase();
  const reference = product.productReferenceId;
  if (type === BUSINESS_PRODUCTS.payOnExit) {
    // A stay paid on leaving is no session until paid: its quote names the car park's stay, a plate's.
    const found = payOnExitStays.quoteOf(reference);
    if (found !== null) return vehicleWithPlate(vehicles, found.stay.identifier);
  }
  if (type === BUSINESS_PRODUCTS.parking || type === BUSINESS_PRODUCTS.payOnExit) {
    const session = sessionsOf(fixtures).find(
      (s) => s.memberId === memberId && s.parkingSessionId === reference,
    );
    return session === undefined ? null : vehicleWithPlate(vehicles, session.vehicle.licensePlate);
  }
  if (type === BUSINESS_PRODUCTS.autoPay) {
    const stay = autoPayLedger.sessionsOf(memberId).find((s) => s.sessionId === reference);
    const subscription = autoPayLedger
      .subscriptionsOf(memberId)
      .find((s) => s.subscriptionId === stay?.subscriptionId);
    return subscription === undefined
      ? null
      : legacyIdOf(vehicles.find((v) => !v.archived && v.vehicleId === subscription.vehicleId));
  }
  if (type === BUSINESS_PRODUCTS.fines) {
    const fine = finesLedger.byId(reference);
    if (fine === null) return null;
    return legacyIdOf(vehicles.find((v) => !v.archived && plateKey(v.licensePlate) === fine.licensePlate));
  }
  return null;
}

const REFUSALS: Readonly<Record<BusinessBillingRefusal, CorporateBillingRefusal>> = {
  productNotCovered: 'ProductNotCovered',
  vehicleNotCovered: 'VehicleNotCovered',
};

/**
 * Why these products may not be billed to this payment account, or null.
 * Asked wherever a card is listed for a product (`payableAccounts`) and by
 * every route that takes or promises money: a business pays only for the
 * products it allows, and only for the vehicles it approved. What the app
 * shows or preselects is never taken for granted. The member's own cards are
 * not asked.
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
  if (products.length === 0) return 'ProductNotCovered';
  for (const product of products) {
    const business = { products: profile.products, vehicleIds: profile.vehicleIds };
    const asked = { product: product.productType, vehicleIds: [] };
    // The product first: a product no business pays names no vehicle to look for.
    const refusal =
      businessBillingRefusal(business, asked) ??
      businessBillingRefusal(business, {
        ...asked,
        vehicleIds: [vehicleOfProduct(fixtures, memberId, product)],
      });
    if (refusal !== null) return REFUSALS[refusal];
  }
  return null;
}

/**
 * The accounts of a list that may pay for a product: the member's own, and the
 * lent cards whose business pays for it. Every list of cards for a product
 * comes through here, so a road that lists cards cannot offer one it would refuse.
 */
export function payableAccounts<T extends { readonly paymentAccountId: string }>(
  fixtures: Fixtures,
  memberId: string,
  accounts: readonly T[],
  product: BilledProduct,
): T[] {
  return accounts.filter(
    (a) => corporateBillingRefusal(fixtures, memberId, a.paymentAccountId, [product]) === null,
  );
}
