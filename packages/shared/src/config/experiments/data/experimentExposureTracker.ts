import type { ConsentGatedTracker } from '../../../analytics/consentGatedTracker';

export const EXPOSURE_EVENT = '$exposure';
/** The analytics SDK instance that experiment exposures are logged on. */
export const EXPERIMENT_INSTANCE_NAME = '$default_instance';

/**
 * Reports that a member saw a variant. Exposures may happen before the
 * member's consent is known, so they go through the consent-gated tracker.
 */
export class ExperimentExposureTracker {
  constructor(private readonly tracker: ConsentGatedTracker) {}

  async track(flagKey: string, variant: string | null): Promise<void> {
    const instance = { instanceName: EXPERIMENT_INSTANCE_NAME };
    await this.tracker.track(
      EXPOSURE_EVENT,
      variant === null ? { flag_key: flagKey } : { flag_key: flagKey, variant },
      instance,
    );
    await this.tracker.flush(instance);
  }
}
