/*
 * Checks that cars without ids are matched by plate, ignoring case, spaces and hyphens, while one
 * differing character keeps them apart.
 */
import { describe, expect, it } from 'vitest';
import type { PurchaseVehicle } from '../../../domain/purchase/purchaseVehicle';
import { sameVehicle } from './getNewRateOptionAfterVehicleChangeCubit';

describe('the vehicle of a purchase', () => {
  // Only the plate is set, so no id can decide the match.
  const car = (licensePlate: string) => ({ licensePlate }) as PurchaseVehicle;
  it.each([
    ['kf21 abc', 'KF21ABC', true],
    ['KF21-ABC', 'kf21abc', true],
    ['KF21ABC', 'KF21ABD', false],
  ])('without ids, %s and %s are one car: %s', (a, b, same) => {
    expect(sameVehicle(car(a), car(b))).toBe(same);
  });
});
