/*
 * Takes the country code the user picked, hands it to the use case that stores it, and on success
 * marks onboarding as complete in the preferences. The state goes from idle to either selected or
 * failed, and the preferences are touched on the success path alone.
 */
import {
  Cubit,
  LOCATION_SERVICES_ENABLED_KEY,
  type PreferencesAdapter,
  type SelectCountryLocationUseCase,
} from '@kerbflow/shared';
import { OnboardingCountryState } from './onboardingCountryState';
import { VALUE_PROPOSITION_COMPLETE_KEY } from './onboardingCubit';

/** Stores the country picked during onboarding and completes onboarding with it. */
export class OnboardingCountryCubit extends Cubit<OnboardingCountryState> {
  constructor(
    private readonly selectCountry: SelectCountryLocationUseCase,
    private readonly preferences: PreferencesAdapter,
  ) {
    super(new OnboardingCountryState.idle({ countryCode: 'GB' }));
  }

  async select(countryCode: string): Promise<void> {
    // Returns to idle before each attempt, so a retry after a failure does not keep showing the
    // failed state while the new choice is being stored.
    this.emitSafely(new OnboardingCountryState.idle({ countryCode: 'GB' }));
    // The use case reports through callbacks, so this flag carries its success out to the code
    // after the await.
    let stored = false;
    await this.selectCountry.execute(
      () => {
        stored = true;
      },
      { params: countryCode, onFail: () => this.emitSafely(new OnboardingCountryState.failed()) },
    );
    // On failure onFail has already emitted failed; returning here keeps that state and leaves
    // onboarding incomplete.
    if (!stored) return;
    this.emitSafely(new OnboardingCountryState.selected({ countryCode }));
    const prefs = await this.preferences.instance();
    await prefs.setBool(VALUE_PROPOSITION_COMPLETE_KEY, true);
    // The country was chosen by hand here, so location services are recorded as off.
    await prefs.setBool(LOCATION_SERVICES_ENABLED_KEY, false);
  }
}
