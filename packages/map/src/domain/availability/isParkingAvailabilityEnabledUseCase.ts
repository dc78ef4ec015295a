import { FeatureFlagName, type NoParams, UseCase } from '@kerbflow/shared';

/** The experiment that rolls the overlay out beyond the flag. */
export const AVAILABILITY_ROLLOUT_EXPERIMENT = 'lumavero-rollout-flag';

/** Answers a variant's value for an experiment key, or null. */
export type ExperimentValueReader = (flagKey: string) => Promise<string | null>;

/** In the parking-availability rollout: the flag is on, or the experiment's variant is exactly "on". */
export class IsParkingAvailabilityEnabledUseCase extends UseCase<boolean, NoParams> {
  static readonly serviceName = 'IsParkingAvailabilityEnabledUseCase';

  constructor(
    private readonly isFlagEnabled: (flag: FeatureFlagName) => Promise<boolean>,
    private readonly experimentValue: ExperimentValueReader,
  ) {
    super();
  }

  async call(): Promise<boolean> {
    try {
      if (await this.isFlagEnabled(FeatureFlagName.mapsShowParkingAvailability)) return true;
    } catch {
      // A flag that cannot be read counts as off; the experiment may still say on.
    }
    try {
      return (await this.experimentValue(AVAILABILITY_ROLLOUT_EXPERIMENT)) === 'on';
    } catch {
      return false;
    }
  }
}
