/*
 * Decides whether the member is asked for a rating and puts the prompt on screen. `run` waits for
 * the shared services, lets a short-lived cubit do the check, and goes on to `show` only on a
 * loaded `true`. `show` hands the sheet a factory instead of a cubit, so the check and the sheet
 * share no state. From the sheet, the feedback survey opens as an in-app web page through the same
 * `showSheet`.
 */
import { openInAppWebPage, showTessaroModalSheet } from '@kerbflow/design-system';
import type { AppLocalizations } from '@kerbflow/l10n';
import {
  EventTracker,
  GetLastOutageTimeUseCase,
  GetMemberIdUseCase,
  IsFeatureFlagEnabledUseCase,
  IsInAppReviewAvailableUseCase,
  OpenStoreListingUseCase,
  RequestInAppReviewUseCase,
  SaveInAppReviewResponseUseCase,
  type ServiceLocator,
  ShouldShowRatingPromptUseCase,
  type ShowSheet,
  SupportLinksToken,
  sharedFeatureServicesReady,
} from '@kerbflow/shared';
import type { RatingPromptFlow } from '../sessions/detail/ratingPrompt';
import { RatingPromptSheet } from './RatingPromptSheet';
import { RatingPromptCubit } from './ratingPromptCubit';

/**
 * The rating prompt as the session sheet runs it: a check of its own, then
 * the sheet (with a cubit of its own) when the check says so.
 */
export class LocatorRatingPromptFlow implements RatingPromptFlow {
  constructor(private readonly locator: ServiceLocator) {}

  /**
   * An arrow property, so `this` stays bound when `show` passes it to the sheet as a bare
   * function. The lookups are synchronous, so both callers await `sharedFeatureServicesReady`
   * first.
   */
  private newCubit = (): RatingPromptCubit => {
    const l = this.locator;
    return new RatingPromptCubit({
      shouldShow: l.get(ShouldShowRatingPromptUseCase),
      saveResponse: l.get(SaveInAppReviewResponseUseCase),
      isReviewAvailable: l.get(IsInAppReviewAvailableUseCase),
      getLastOutageTime: l.get(GetLastOutageTimeUseCase),
      isFeatureFlagEnabled: l.get(IsFeatureFlagEnabledUseCase),
      requestReview: l.get(RequestInAppReviewUseCase),
      openStoreListing: l.get(OpenStoreListingUseCase),
      tracker: l.get(EventTracker),
    });
  };

  async run(showSheet: ShowSheet, messages: AppLocalizations): Promise<void> {
    await sharedFeatureServicesReady(this.locator);
    const check = this.newCubit();
    try {
      await check.check();
      const state = check.state;
      // A state other than `loaded`, or a loaded `false`, ends the run without showing anything.
      if (state.$case !== 'loaded' || state.data !== true) return;
      await this.show(showSheet, messages);
    } finally {
      // Runs on the early return and on a throw too. When the sheet is shown, the checking cubit
      // is closed only after `show` settles.
      await check.close();
    }
  }

  async show(showSheet: ShowSheet, messages: AppLocalizations): Promise<void> {
    await sharedFeatureServicesReady(this.locator);
    await showTessaroModalSheet(
      showSheet,
      <RatingPromptSheet
        newCubit={this.newCubit}
        openFeedbackSurvey={() => this.openFeedbackSurvey(showSheet, messages)}
      />,
      { label: messages.feedbackEnjoyingKerbflow },
    );
  }

  /** The survey knows the member who answers "not really", when one is signed in. */
  private async openFeedbackSurvey(showSheet: ShowSheet, messages: AppLocalizations): Promise<void> {
    let memberId: string | null = null;
    // The id arrives through the callback. If the callback is not called, `memberId` stays null
    // and the survey address is asked for without a member.
    await this.locator.get(GetMemberIdUseCase).execute((id) => {
      memberId = id;
    });
    // The support links are an optional registration: without them the survey simply does not
    // open.
    if (!this.locator.isRegistered(SupportLinksToken)) return;
    const url = this.locator.get(SupportLinksToken).feedbackSurveyUrlForMember(memberId);
    if (url === null) return;
    openInAppWebPage(showSheet, { url, title: messages.feedbackTitle, useRootNavigator: true });
  }
}
