import type { ParkingLocation } from '../../data/location/parkingLocation';
import { ParkingSessionMode } from '../../data/session/sessionEnums';
import { SearchParams } from '../../domain/location/searchParams';
import { ConfirmParkingArgs, PARKING_PRODUCT } from '../../domain/purchase/confirmParkingArgs';
import type { PurchaseConfirmAddress } from '../../domain/purchase/purchaseConfirmAddress';
import type { PurchaseVehicle } from '../../domain/purchase/purchaseVehicle';

/** Where a reloaded confirm page reads the purchase its address names. */
export interface PurchaseSources {
  readonly location: (params: SearchParams) => Promise<ParkingLocation | null>;
  readonly vehicles: () => Promise<readonly PurchaseVehicle[]>;
}

/** A confirm page reloaded: its purchase rebuilt, gone (the vehicle no longer the member's), or unread. */
export type RestoredPurchase =
  | { readonly kind: 'rebuilt'; readonly args: ConfirmParkingArgs }
  | { readonly kind: 'gone' }
  | { readonly kind: 'unread' };

/**
 * The purchase a confirm page's address names, read again: the zone from the service, the vehicle
 * among the member's. It starts now and is quoted afresh; a new payment has a workflow of its own.
 */
export async function restorePurchase(
  address: PurchaseConfirmAddress,
  sources: PurchaseSources,
  now: Date = new Date(),
): Promise<RestoredPurchase> {
  let location: ParkingLocation | null;
  let vehicles: readonly PurchaseVehicle[];
  try {
    [location, vehicles] = await Promise.all([
      sources.location(new SearchParams({ locationNumber: address.locationNumber, stall: address.stall })),
      sources.vehicles(),
    ]);
  } catch {
    return { kind: 'unread' };
  }
  const vehicle = vehicles.find((v) => v.vehicleId === address.vehicleId);
  if (!location || vehicle === undefined) return { kind: 'gone' };
  return {
    kind: 'rebuilt',
    args: new ConfirmParkingArgs({
      location,
      mode: ParkingSessionMode.startParking,
      vehicle,
      ratePolicyId: address.rateOptionId,
      rateOptionName: null,
      stall: location.stall,
      productType: PARKING_PRODUCT,
      startTime: now,
      endTime: address.duration === null ? address.end : null,
      durationShortcut: null,
      durationQuantity: address.duration?.quantity ?? null,
      durationTimeUnit: address.duration?.unit ?? null,
      eligibility: null,
      workflowId: null,
    }),
  };
}
