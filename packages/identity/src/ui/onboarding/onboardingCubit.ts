/*
 * Drives the value pages of the first run. Moving to the location page first puts the notification
 * question; the location step then updates the location, reports the permission to tracking and
 * picks a redirect: home for a supported country, the country selector otherwise. In-app messages
 * are paused on construction and resumed by complete and skip. The page acts on the redirect in
 * the state, while the preferences keep the outcome for later runs.
 */
import {
  Cubit,
  type EventProperties,
  type InAppMessagePause,
  isLocationPermissionGranted,
  LOCATION_SERVICES_ENABLED_KEY,
  type LocationManager,
  type NoParams,
  NotificationPermissionFlowResult,
  type PreferencesAdapter,
  StoredLocationKeys,
  supportedCountryFromIsoCode,
  type UseCase,
} from '@kerbflow/shared';
import { OnboardingPageType, OnboardingRedirect } from './onboardingPageType';
import { OnboardingState } from './onboardingState';

/**
 * This string is the stored key itself; changing it would make finished onboardings read as
 * unfinished.
 */
export const VALUE_PROPOSITION_COMPLETE_KEY = 'isValuePropositionCompleteKey';
const NOTIFICATION_PROMPT_TIMEOUT_MS = 10_000;

export interface OnboardingServices {
  readonly location: LocationManager;
  readonly getNotificationPermissionFlow: UseCase<NotificationPermissionFlowResult, NoParams>;
  readonly requestPushPermission: UseCase<boolean, NoParams>;
  readonly inAppMessages: InAppMessagePause;
  readonly preferences: PreferencesAdapter;
  readonly track: (name: string, properties?: EventProperties) => Promise<void>;
  readonly isWeb: boolean;
}

/**
 * Resolves with the fallback if the work has not settled within ms. The work is not cancelled, and
 * its late result is ignored; a rejection that comes before the timeout still reaches the caller.
 */
const withTimeout = <T>(work: Promise<T>, fallback: T, ms: number) =>
  Promise.race([work, new Promise<T>((resolve) => setTimeout(() => resolve(fallback), ms))]);

/** The first run's value pages: the notification question, then the location step. */
export class OnboardingCubit extends Cubit<OnboardingState> {
  constructor(private readonly s: OnboardingServices) {
    super(OnboardingState.initial);
    void s.inAppMessages.pauseInAppMessages();
  }

  async goToPage(page: OnboardingPageType): Promise<void> {
    if (page === this.state.page) return;
    // Awaited before the page changes, so the notification question is settled before the location
    // page appears.
    if (page === OnboardingPageType.locationServices) await this.requestNotificationPermission();
    this.emitSafely(this.state.copyWith({ page }));
  }

  async requestNotificationPermission(): Promise<void> {
    // Guards against a second call while the permission flow is being looked up; that call returns
    // at once without waiting for the first.
    if (this.state.isRequestingNotifications) return;
    this.emitSafely(this.state.copyWith({ isRequestingNotifications: true }));
    if (this.s.isWeb) {
      // The browser's notification prompt belongs to the push platform's web SDK, not to onboarding.
      this.emitSafely(this.state.copyWith({ isRequestingNotifications: false }));
      return;
    }
    // Holds the prompt's work, which starts inside the callback, so that it can be awaited after
    // the flag is lowered. It stays an already resolved promise when no prompt is due.
    let answer: Promise<void> = Promise.resolve();
    await this.s.getNotificationPermissionFlow.execute(
      (result) => {
        if (result === NotificationPermissionFlowResult.showNotificationsPermissionPrompt) {
          answer = this.askForNotifications();
        }
      },
      { onFail: () => {} },
    );
    this.emitSafely(this.state.copyWith({ isRequestingNotifications: false }));
    await answer;
  }

  private async askForNotifications(): Promise<void> {
    // Turns the callback pair into one boolean, with a failure counting as a refusal.
    const request = new Promise<boolean>((resolve) => {
      void this.s.requestPushPermission.execute(resolve, { onFail: () => resolve(false) });
    });
    // A prompt left unanswered for 10,000 ms counts as false and is tracked as "don't allow", so
    // onboarding does not wait for it forever.
    const answered = await withTimeout(request, false, NOTIFICATION_PROMPT_TIMEOUT_MS);
    await this.s.track('device notification prompt viewed', {
      source: 'onboarding notifications viewed',
      response: answered ? 'allow' : "don't allow",
    });
  }

  /**
   * The running location step, or null when none is running.
   */
  private locationStep: Promise<void> | null = null;

  /** Asks for the location once: a second tap while the first is answered joins it. */
  runLocationStep(): Promise<void> {
    // Two quick taps get the same promise, so locate runs once and tracks once. Clearing the field
    // in finally, on success and failure alike, lets a later tap start a fresh attempt.
    this.locationStep ??= this.locate().finally(() => {
      this.locationStep = null;
    });
    return this.locationStep;
  }

  private async locate(): Promise<void> {
    const located = await this.s.location.updateLocation();
    // Read after updateLocation, so the tracked answer reflects the permission as it stands after
    // that call. A failed read becomes null and is tracked as "don't allow".
    const status = await this.s.location.permissionStatus().catch(() => null);
    await this.s.track('device location services prompt viewed', {
      source: 'onboarding location services viewed',
      response:
        status !== null && isLocationPermissionGranted(status) ? 'allow while using app' : "don't allow",
    });
    if (located) {
      // Being located is not enough to finish: the stored country must also be a supported one. A
      // stored GB completes onboarding, while an unsupported IT leads to the country selector.
      const code = (await this.s.location.getStoredLocation())?.countryCode ?? '';
      if (supportedCountryFromIsoCode(code) !== null) await this.complete();
      else this.emitSafely(this.state.copyWith({ redirect: OnboardingRedirect.countrySelector }));
    } else {
      this.emitSafely(this.state.copyWith({ redirect: OnboardingRedirect.countrySelector }));
    }
    // Stored on both paths, whatever the redirect, with a failed permission check counting as not
    // granted.
    const granted = await this.s.location.isPermissionGranted().catch(() => false);
    await (await this.s.preferences.instance()).setBool(LOCATION_SERVICES_ENABLED_KEY, granted);
  }

  /**
   * Writes the preferences before emitting the home redirect, so whoever follows the redirect
   * finds onboarding marked complete. With setDefaultCountry it stores GB as the country first,
   * for a start without a location.
   */
  async complete(setDefaultCountry = false): Promise<void> {
    const prefs = await this.s.preferences.instance();
    if (setDefaultCountry) await prefs.setString(StoredLocationKeys.countryCode, 'GB');
    await prefs.setBool(VALUE_PROPOSITION_COMPLETE_KEY, true);
    await this.s.inAppMessages.resumeInAppMessages();
    this.emitSafely(this.state.copyWith({ redirect: OnboardingRedirect.home }));
  }

  /**
   * Asks the same two questions in sequence without changing the page. It resumes in-app messages
   * itself because the location step does so only when it ends in complete.
   */
  async skip(): Promise<void> {
    await this.requestNotificationPermission();
    await this.runLocationStep();
    await this.s.inAppMessages.resumeInAppMessages();
  }
}
