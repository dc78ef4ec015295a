/*
 * Supplies the welcome page's state from two independent sources. Construction runs one country
 * check, which can raise mustSelectCountry; each location update reloads the feature flags and
 * derives the guest button, the login tile and the variant from them. Both paths emit through
 * next, which clears the flags they do not mention.
 */
import {
  type CheckLocationCountryUseCase,
  Cubit,
  type CurrentLocation,
  FeatureFlagName,
  type GetFeatureFlagsUseCase,
  type LoadFeatureFlagsUseCase,
  type Stream,
  type Subscription,
} from '@kerbflow/shared';
import { WelcomePageVariant, WelcomeState } from './welcomeState';

/**
 * The flags asked for in one request; a flag read in evaluateFlags but absent here would count as
 * off.
 */
const FLAGS = [
  FeatureFlagName.onboardingLoginGuest,
  FeatureFlagName.behaviorIncludeLoginViewTile,
  FeatureFlagName.welcomeV3,
];

export interface WelcomeServices {
  readonly loadFeatureFlags: LoadFeatureFlagsUseCase;
  readonly getFeatureFlags: GetFeatureFlagsUseCase;
  readonly locationUpdates: Stream<CurrentLocation>;
  readonly checkLocationCountry: CheckLocationCountryUseCase;
}

/** The welcome page's flags and its one country check. */
export class WelcomeCubit extends Cubit<WelcomeState> {
  private subscription: Subscription | null = null;

  constructor(private readonly s: WelcomeServices) {
    super(WelcomeState.initial);
    void s.checkLocationCountry.execute((inServedCountry) => {
      // A served country emits nothing, so the page stays as it is.
      if (!inServedCountry) this.emitSafely(this.state.next({ mustSelectCountry: true }));
    });
  }

  /**
   * Cancels the earlier subscription first, so repeated calls leave one listener and one flag
   * evaluation per update.
   */
  watchLocation(): void {
    this.subscription?.cancel();
    this.subscription = this.s.locationUpdates.listen(() => void this.evaluateFlags());
  }

  private async evaluateFlags(): Promise<void> {
    await this.s.loadFeatureFlags.execute(() => {});
    // Stays empty if the callback does not run, in which case all three flags count as off.
    let answers: ReadonlyMap<FeatureFlagName, boolean> = new Map();
    await this.s.getFeatureFlags.execute(
      (a) => {
        answers = a;
      },
      { params: FLAGS },
    );
    const on = (flag: FeatureFlagName) => answers.get(flag) === true;
    this.emitSafely(
      this.state.next({
        showGuestButton: on(FeatureFlagName.onboardingLoginGuest),
        showLoginViewTile: on(FeatureFlagName.behaviorIncludeLoginViewTile),
        variant: on(FeatureFlagName.welcomeV3) ? WelcomePageVariant.thirdVariant : this.state.variant,
      }),
    );
  }

  override async close(): Promise<void> {
    // Ends the subscription before the cubit closes, so no further location update starts an
    // evaluation.
    this.subscription?.cancel();
    await super.close();
  }
}
