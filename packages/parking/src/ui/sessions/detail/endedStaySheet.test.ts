/*
 * Checks how parkingFeeOf works out the parking fee of a stopped stay from its total, applied
 * fees, coupon and base cost, and when it gives null.
 */
import { describe, expect, it } from 'vitest';
import { ParkingCost } from '../../../data/session/parkingCost';
import { ParkingSessionDetails, StopFeesApplied } from '../../../data/session/parkingSessionDetails';
import { ParkingType } from '../../../data/session/sessionEnums';
import { parkingFeeOf } from './endedStaySheet';

const gbp = (value: number) => new ParkingCost({ value, currencyCode: 'GBP' });
const stopped = (values: Partial<ConstructorParameters<typeof ParkingSessionDetails>[0]>) =>
  new ParkingSessionDetails({ parkingSessionId: 's-1', parkingType: ParkingType.onStreet, ...values });
const fees = (value: number) => new StopFeesApplied({ total: gbp(value) });

describe("a stopped stay's parking fee read back from the history", () => {
  // The coupon case adds back what the coupon paid: 0.70 - 0.20 + 0.50 = 1.00. Where baseCost is
  // present it wins: 0.90 is expected, not the 1.10 that the total less its fees would give.
  it.each([
    // 0.1 + 0.2 in floating point is 0.30000000000000004: the fee is worked out in pence.
    ['the total less its fees', stopped({ totalCost: gbp(1.3), feesApplied: fees(0.2) }), 1.1],
    [
      'before the coupon took its part',
      stopped({ totalCost: gbp(0.7), feesApplied: fees(0.2), couponCost: gbp(0.5) }),
      1,
    ],
    ['all the total when the stop priced no fee', stopped({ totalCost: gbp(2), feesApplied: fees(0) }), 2],
    [
      "the stop's own answer as it came",
      stopped({ totalCost: gbp(1.3), feesApplied: fees(0.2), baseCost: gbp(0.9) }),
      0.9,
    ],
    ['none without the fees', stopped({ totalCost: gbp(1.3) }), null],
  ])('is %s', (_case, details, fee) => {
    const found = parkingFeeOf(details);
    // toBe compares exactly, so a floating point remainder in the fee fails the case. A missing
    // fee is compared as null.
    expect(found?.value ?? null).toBe(fee);
    if (found) expect(found.currencyCode).toBe('GBP');
  });
});
