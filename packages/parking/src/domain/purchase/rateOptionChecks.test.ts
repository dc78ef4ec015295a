/*
 * Pins how the duration page's checks treat absent values, letter case and order in a list of rate
 * options, and how a running session is matched to a car. Small builders make an option that
 * allows parking and override one aspect of it, so each expectation depends on the aspect its test
 * names.
 */
import { describe, expect, it } from 'vitest';
import type { ParkingLocation } from '../../data/location/parkingLocation';
import { MaxStayStatus } from '../../data/rateOptions/maxStayStatus';
import { RateOption } from '../../data/rateOptions/rateOption';
import { RateOptionFps } from '../../data/rateOptions/rateOptionParts';
import { RestrictionPeriod } from '../../data/rateOptions/restrictionPeriod';
import type { ParkingSession } from '../../data/session/parkingSession';
import type { PurchaseVehicle } from './purchaseVehicle';
import {
  anyCrossAppSessionInProgress,
  anyRegistrationMissing,
  findMatchingActiveSession,
  firstAllowedRateOption,
  hasFineBlocker,
  hasRestrictionWindow,
} from './rateOptionChecks';

const option = (id: string, changes: Partial<ConstructorParameters<typeof RateOption>[0]> = {}) =>
  new RateOption({ rateOptionId: id, maxStayStatus: MaxStayStatus.parkingAllowed, ...changes });
const refused = (id: string) => option(id, { maxStayStatus: MaxStayStatus.parkingNotAllowed });
/**
 * The fine exists although its validity time is null; the blocker looks at the fine, not at its
 * contents.
 */
const fined = (id: string) => option(id, { fps: new RateOptionFps({ validityTime: null }) });
const window = (start: Date | null, end: Date | null) =>
  option('w', {
    restrictionPeriods: [new RestrictionPeriod({ startTime: start, endTime: end, maxStay: null })],
  });

describe('the checks of the duration page on its rate options', () => {
  it('blocks on a fine carried by any option, even one without a validity time', () => {
    expect(hasFineBlocker([option('a'), fined('b')])).toBe(true);
    expect(hasFineBlocker([option('a')])).toBe(false);
    expect(hasFineBlocker(null)).toBe(false);
  });

  it('finds a session in another app whatever the case of the reason', () => {
    // The check lower-cases the reason before comparing, so the service's mixed case still
    // matches.
    expect(
      anyCrossAppSessionInProgress([option('a', { parkingNotAllowedReason: 'CrossAppSessionInProgress' })]),
    ).toBe(true);
    expect(anyCrossAppSessionInProgress([option('a', { parkingNotAllowedReason: 'ZoneClosed' })])).toBe(
      false,
    );
  });

  it('counts an absent registration flag as known', () => {
    // Only a flag that is exactly true counts as missing, so null raises no warning.
    expect(anyRegistrationMissing([option('a', { isVehicleRegistrationMissing: null }), option('b')])).toBe(
      false,
    );
    expect(anyRegistrationMissing([option('a'), option('b', { isVehicleRegistrationMissing: true })])).toBe(
      true,
    );
  });

  it('takes the first option that allows parking now, none when all refuse', () => {
    // The refusal of "a" is filtered out, then list order decides between "b" and "c".
    expect(firstAllowedRateOption([refused('a'), option('b'), option('c')])?.rateOptionId).toBe('b');
    expect(firstAllowedRateOption([refused('a')])).toBeNull();
  });

  it('has a restriction window only when the first period has both ends', () => {
    // Months count from zero, so 5 is June. Using one instant for both ends shows that the check
    // asks for presence, not for a window of some length.
    const at = new Date(2026, 5, 10, 8);
    expect(hasRestrictionWindow(window(at, at))).toBe(true);
    expect(hasRestrictionWindow(window(at, null))).toBe(false);
    expect(hasRestrictionWindow(option('none'))).toBe(false);
  });
});

describe('a car written two ways', () => {
  it('finds its running session however the service writes the plate', () => {
    // The casts hold just the fields the matcher reads: plate, location id and stall.
    const session = {
      licensePlate: 'KF21-ABC',
      location: { locationId: 'z1', stall: null },
    } as unknown as ParkingSession;
    const zone = { locationId: 'z1', stall: null } as unknown as ParkingLocation;
    const car = (licensePlate: string) => ({ licensePlate }) as PurchaseVehicle;
    // Both plates must reduce to the same key: hyphen, space and case may differ, while the zone
    // and stall stay equal.
    expect(findMatchingActiveSession([session], zone, car('kf21 abc'))).toBe(session);
    expect(findMatchingActiveSession([session], zone, car('AB12CDE'))).toBeNull();
  });
});
