/*
 * Checks how a confirm address becomes purchase arguments, with in-memory sources in place of the
 * service and the member's vehicles. One test follows a full rebuild, and a table covers the cases
 * where nothing can be rebuilt. The defaults succeed, so each case replaces just the source it is
 * about.
 */
import { vehicleIdOf } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { ParkingLocation } from '../../data/location/parkingLocation';
import type { PurchaseConfirmAddress } from '../../domain/purchase/purchaseConfirmAddress';
import { type PurchaseSources, restorePurchase } from './restorePurchase';

/**
 * Has a duration and no end, so the rebuilt purchase carries 30 Minutes and a null endTime.
 */
const address: PurchaseConfirmAddress = {
  locationNumber: '10001',
  stall: null,
  vehicleId: 'veh-1',
  duration: { quantity: '30', unit: 'Minutes' },
  end: null,
  rateOptionId: 'rate-2',
};
const zone = ParkingLocation.empty().copyWith({ locationId: '10001' });
const car = { vehicleId: vehicleIdOf('veh-1'), licensePlate: 'AB12CDE', toString: () => 'AB12CDE' };
/**
 * The overrides are spread last, so they win over the working defaults.
 */
const sources = (over: Partial<PurchaseSources> = {}): PurchaseSources => ({
  location: async () => zone,
  vehicles: async () => [car],
  ...over,
});

describe('a reloaded confirm page reads its purchase again', () => {
  it('rebuilds the zone, the vehicle and the duration, starting now, with a workflow of its own', async () => {
    const now = new Date('2027-01-01T09:00:00.000Z');
    const restored = await restorePurchase(address, sources(), now);
    // Narrows the union so that args can be read, and names the actual kind if the rebuild did not
    // happen.
    if (restored.kind !== 'rebuilt') throw new Error(restored.kind);
    expect(restored.args.location).toBe(zone);
    expect(restored.args.vehicle?.vehicleId).toBe('veh-1');
    expect(restored.args).toMatchObject({
      durationQuantity: '30',
      durationTimeUnit: 'Minutes',
      ratePolicyId: 'rate-2',
      startTime: now,
      endTime: null,
      workflowId: null,
    });
  });

  // A source that answers with nothing gives 'gone', while one that throws gives 'unread'.
  it.each<[string, Partial<PurchaseSources>, string]>([
    ['a vehicle no longer the member’s', { vehicles: async () => [] }, 'gone'],
    ['a zone the service does not know', { location: async () => null }, 'gone'],
    [
      'the service out of reach',
      {
        location: async () => {
          throw new Error('offline');
        },
      },
      'unread',
    ],
  ])('with %s, says so', async (_name, over, kind) => {
    expect((await restorePurchase(address, sources(over))).kind).toBe(kind);
  });
});
