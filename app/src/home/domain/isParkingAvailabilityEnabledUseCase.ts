import {
  FeatureFlagName,
  type GetExperimentVariantUseCase,
  type IsFeatureFlagEnabledUseCase,
  type NoParams,
  UseCase,
} from '@kerbflow/shared';

export const AVAILABILITY_ROLLOUT_FLAG_KEY = 'lumavero-rollout-flag';

/** The parking-availability overlay: on by its flag, or by the roll-out experiment's "on" variant. */
export class IsParkingAvailabilityEnabledUseCase extends UseCase<boolean, NoParams> {
  static readonly serviceName = 'IsParkingAvailabilityEnabledUseCase';

  constructor(
    private readonly isFeatureFlagEnabled: IsFeatureFlagEnabledUseCase,
    private readonly getExperimentVariant: () => GetExperimentVariantUseCase,
  ) {
    super();
  }

  async call(): Promise<boolean> {
    if (await this.isFeatureFlagEnabled.call(FeatureFlagName.mapsShowParkingAvailability)) return true;
    try {
      return (await this.getExperimentVariant().call(AVAILABILITY_ROLLOUT_FLAG_KEY)).value === 'on';
    } catch {
      return false;
    }
  }
}
