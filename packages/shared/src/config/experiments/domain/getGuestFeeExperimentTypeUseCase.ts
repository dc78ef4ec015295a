import { type NoParams, UseCase } from '../../../core';
import { FeatureFlagName } from '../../flags/data/featureFlagName';
import type { IsFeatureFlagEnabledUseCase } from '../../flags/domain/isFeatureFlagEnabledUseCase';
import type { GetStoredLocationUseCase } from '../../location/domain/getStoredLocationUseCase';
import type { GetExperimentVariantUseCase } from './getExperimentVariantUseCase';
import { GuestFeeExperimentType } from './guestFeeExperimentType';

export const GUEST_FEE_EXPERIMENT_KEY = 'guest-fee-vs-no-guest-fee';
const GUEST_ACCOUNT_TYPE = 'Guest';

/** Which guest fee a signed-in guest sees; everyone else, and every failure, gets `off`. */
export class GetGuestFeeExperimentTypeUseCase extends UseCase<GuestFeeExperimentType, NoParams> {
  static readonly serviceName = 'GetGuestFeeExperimentTypeUseCase';

  constructor(
    /** The account type of the member that the account service holds ("Guest", "Standard"), or null. */
    private readonly accountType: () => string | null,
    private readonly isFeatureFlagEnabled: IsFeatureFlagEnabledUseCase,
    private readonly getStoredLocation: GetStoredLocationUseCase,
    /** Looked up at each run: a client that never started fails the run, not its caller's set-up. */
    private readonly getExperimentVariant: () => Pick<GetExperimentVariantUseCase, 'execute'>,
  ) {
    super();
  }

  async call(): Promise<GuestFeeExperimentType> {
    if (this.accountType() !== GUEST_ACCOUNT_TYPE) return GuestFeeExperimentType.off;
    if (!(await this.isFeatureFlagEnabled.call(FeatureFlagName.behaviourShowGuestFeeExperiment)))
      return GuestFeeExperimentType.off;
    const inFrance = (await this.getStoredLocation.call())?.countryCode === 'FR';
    let type: GuestFeeExperimentType = GuestFeeExperimentType.off;
    await this.getExperimentVariant().execute(
      (variant) => {
        if (variant.value === 'treatment')
          type = inFrance ? GuestFeeExperimentType.treatmentEuro : GuestFeeExperimentType.treatmentGbp;
        else if (variant.value === 'control') type = GuestFeeExperimentType.control;
      },
      { params: GUEST_FEE_EXPERIMENT_KEY },
    );
    return type;
  }
}
