import {
  Cubit,
  type CurrentLocation,
  FeatureFlagName,
  type IsFeatureFlagEnabledUseCase,
  logDebug,
  type OverrideFeatureFlagsUseCase,
  textOf,
} from '@kerbflow/shared';
import { FeatureFlagListItem, FeatureFlagsListState } from './featureFlagsListState';

export interface FeatureFlagsListServices {
  readonly isFeatureFlagEnabled: IsFeatureFlagEnabledUseCase;
  readonly overrideFeatureFlags: OverrideFeatureFlagsUseCase;
  readonly storedLocation: () => Promise<CurrentLocation | null>;
}

/** Every flag as this device evaluates it, with the stored location the evaluation used. */
export class FeatureFlagsListCubit extends Cubit<FeatureFlagsListState> {
  constructor(private readonly services: FeatureFlagsListServices) {
    super(new FeatureFlagsListState.loading());
  }

  async load(): Promise<void> {
    this.emitSafely(new FeatureFlagsListState.loading());
    try {
      const location = this.services.storedLocation().then(
        (stored) => {
          logDebug(`Loaded current location: ${textOf(stored)}`);
          return stored;
        },
        (error: unknown) => {
          logDebug(`Error loading current location: ${textOf(error)}`);
          return null;
        },
      );
      const items: FeatureFlagListItem[] = [];
      // One flag at a time, in declaration order: the evaluation reads shared state.
      for (const flag of FeatureFlagName.values) {
        if (flag === FeatureFlagName.unspecified) continue;
        let enabled = false;
        await this.services.isFeatureFlagEnabled.execute((result) => (enabled = result), {
          params: flag,
          onFail: () => (enabled = false),
        });
        items.push(new FeatureFlagListItem({ flag, enabled }));
      }
      this.emitSafely(
        new FeatureFlagsListState.loaded({ currentLocation: await location, featureFlags: items }),
      );
    } catch (error) {
      this.emitSafely(
        new FeatureFlagsListState.error({ message: `Failed to load feature flags: ${textOf(error)}` }),
      );
    }
  }

  /** Replaces the definitions for the rest of the process; text that does not read changes nothing. */
  async overrideFlags(json: string | null): Promise<void> {
    let applied = false;
    await this.services.overrideFeatureFlags.execute(() => (applied = true), { params: json });
    if (applied) await this.load();
  }
}
