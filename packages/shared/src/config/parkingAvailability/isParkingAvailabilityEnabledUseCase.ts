import type { NoParams } from '../../core';
import { UseCase } from '../../core';
import type { GetExperimentVariantUseCase } from '../experiments/domain/getExperimentVariantUseCase';
import { FeatureFlagName } from '../flags/data/featureFlagName';
import type { IsFeatureFlagEnabledUseCase } from '../flags/domain/isFeatureFlagEnabledUseCase';

export const AVAILABILITY_ROLLOUT_FLAG_KEY = 'lumavero-rollout-flag';

/**
 * The parking-availability overlay: on by its flag, or by the roll-out
 * experiment's "on" variant. A flag that cannot be read counts as off, and the
 * experiment is still asked.
 */
export class IsParkingAvailabilityEnabledUseCase extends UseCase<boolean, NoParams> {
  static readonly serviceName = 'IsParkingAvailabilityEnabledUseCase';

  constructor(
    private readonly isFeatureFlagEnabled: Pick<IsFeatureFlagEnabledUseCase, 'call'>,
    private readonly getExperimentVariant: () => Pick<GetExperimentVariantUseCase, 'call'>,
  ) {
    super();
  }

  async call(): Promise<boolean> {
    try {
      if (await this.isFeatureFlagEnabled.call(FeatureFlagName.mapsShowParkingAvailability)) return true;
    } catch {
      // Off; the experiment may still say on.
    }
    try {
      return (await this.getExperimentVariant().call(AVAILABILITY_ROLLOUT_FLAG_KEY)).value === 'on';
    } catch {
      return false;
    }
  }
}
