import {
  type BroadcastStreamController,
  FeatureFlagName,
  type HomeActivityCard,
  type HomeActivitySource,
  type IsFeatureFlagEnabledUseCase,
  type Stream,
} from '@kerbflow/shared';

/** Where the EV package's running charges come from; it provides its own when it is registered. */
export interface EvChargingCards {
  currentCards(): Promise<readonly HomeActivityCard[]>;
}

const noCharges: EvChargingCards = { currentCards: async () => [] };

/** The EV charging cards, while the package's sign-posts are on. */
export class EvChargingActivitySource implements HomeActivitySource {
  static readonly serviceName = 'EvChargingActivitySource';

  constructor(
    private readonly isFeatureFlagEnabled: IsFeatureFlagEnabledUseCase,
    private readonly controller: BroadcastStreamController<readonly HomeActivityCard[]>,
    private readonly charges: EvChargingCards = noCharges,
  ) {}

  get cards(): Stream<readonly HomeActivityCard[]> {
    return this.controller.stream;
  }

  async refresh(): Promise<void> {
    let on = false;
    await this.isFeatureFlagEnabled.execute(
      (answer) => {
        on = answer;
      },
      { params: FeatureFlagName.behaviourIncludeCVPSignposts },
    );
    this.controller.add(on ? await this.charges.currentCards() : []);
  }
}
