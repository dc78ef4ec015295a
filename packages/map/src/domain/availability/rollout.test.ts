/*
 * Runs the rollout use case against two faked lookups, one for the flag and one for the
 * experiment. Either source can turn the feature on, and the variant has to be exactly 'on', so
 * 'On' leaves it off.
 */
import { FeatureFlagName } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { IsParkingAvailabilityEnabledUseCase } from './isParkingAvailabilityEnabledUseCase';

describe('the parking-availability rollout', () => {
  it.each([
    [true, null, true],
    [false, 'on', true],
    [false, 'On', false],
    [false, null, false],
    [new Error('flags down'), 'on', true],
  ])('flag %s and experiment %s: %s', async (flag, variant, inRollout) => {
    const asked: FeatureFlagName[] = [];
    const rollout = new IsParkingAvailabilityEnabledUseCase(
      async (name) => {
        asked.push(name);
        // A failed flag lookup must not reject the call: the variant 'on' still decides.
        if (flag instanceof Error) throw flag;
        return flag;
      },
      async (key) => (key === 'lumavero-rollout-flag' ? variant : null),
    );
    expect(await rollout.call()).toBe(inRollout);
    expect(asked).toEqual([FeatureFlagName.mapsShowParkingAvailability]);
  });
});
