/*
 * Checks that the merchants of a location are fetched only while the coupon flag is on, and that a
 * call without params is rejected. The stub repository records each id it is asked for, which lets
 * the tests tell an empty list given without a lookup from one the repository returned.
 */
import { FeatureFlagName, MissingParams } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import type { LocationMerchantsRepository } from '../../data/merchantCoupons/locationMerchants';
import { flagsOn } from '../../testing/testClients';
import { GetLocationMerchantsParams, GetLocationMerchantsUseCase } from './getLocationMerchantsUseCase';

function counting() {
  const asked: string[] = [];
  const repository = {
    // The comma expression records the id and then yields an empty list, the same answer as with
    // the flag off, so only the recorded ids show that a lookup took place.
    getLocationMerchants: async (id: string) => (asked.push(id), []),
  } as unknown as LocationMerchantsRepository;
  return { asked, repository };
}

describe('the merchants of a location, as the coupon pages ask for them', () => {
  it('are none, and nothing is asked, while coupons are switched off', async () => {
    const { asked, repository } = counting();
    const off = new GetLocationMerchantsUseCase(flagsOn(), repository);
    await expect(off.call(new GetLocationMerchantsParams({ locationId: '1234' }))).resolves.toEqual([]);
    expect(asked).toEqual([]);
  });

  it('are asked for the location with coupons on, and need the location', async () => {
    const { asked, repository } = counting();
    const on = new GetLocationMerchantsUseCase(flagsOn(FeatureFlagName.behaviourIncludeCoupons), repository);
    await on.call(new GetLocationMerchantsParams({ locationId: '1234' }));
    expect(asked).toEqual(['1234']);
    await expect(on.call(null)).rejects.toBeInstanceOf(MissingParams);
  });
});
