/*
 * Decides whether the rating prompt should show and processes the member's answer. The decision
 * runs four use cases in turn and emits a loaded state holding true or false; the answer is saved,
 * tracked and, for a yes, followed by a native review or the store page. Both paths run their use
 * cases through one helper that turns a failure into the error state and a marker telling the
 * caller to stop.
 */
import {
  type Clock,
  Cubit,
  type EventTracker,
  FeatureFlagName,
  GenericCubitState,
  type GetLastOutageTimeUseCase,
  InAppReviewResponse,
  type IsFeatureFlagEnabledUseCase,
  type IsInAppReviewAvailableUseCase,
  logDebug,
  type OpenStoreListingUseCase,
  type RequestInAppReviewUseCase,
  type SaveInAppReviewResponseUseCase,
  type ShouldShowRatingPromptUseCase,
  systemClock,
  textOf,
  type UseCase,
} from '@kerbflow/shared';

const HOUR_MS = 3_600_000;
const TYPE = 'bool';

export interface RatingPromptDependencies {
  readonly shouldShow: ShouldShowRatingPromptUseCase;
  readonly saveResponse: SaveInAppReviewResponseUseCase;
  readonly isReviewAvailable: IsInAppReviewAvailableUseCase;
  readonly getLastOutageTime: GetLastOutageTimeUseCase;
  readonly isFeatureFlagEnabled: IsFeatureFlagEnabledUseCase;
  readonly requestReview: RequestInAppReviewUseCase;
  readonly openStoreListing: OpenStoreListingUseCase;
  readonly tracker: EventTracker;
  readonly clock?: Clock;
}

/**
 * A unique marker, because false is a valid answer of a step and a save may succeed with
 * undefined.
 */
const NOTHING = Symbol('failed step');

/** Decides whether to ask the member for a rating, and records the answer. */
export class RatingPromptCubit extends Cubit<GenericCubitState<boolean>> {
  /**
   * The answer being processed, or null when a new one may start.
   */
  private responding: Promise<void> | null = null;

  constructor(private readonly deps: RatingPromptDependencies) {
    super(GenericCubitState.initial<boolean>(TYPE));
  }

  private get now(): number {
    return (this.deps.clock ?? systemClock).now();
  }

  /** A failing step is logged and ends in the error state; the caller stops there. */
  private async step<R, P>(name: string, useCase: UseCase<R, P>, params: P | null = null) {
    const outcome = await useCase.outcome(params);
    if (outcome.ok) return outcome.value;
    logDebug(`Error in ${name}: ${textOf(outcome.error)}`);
    this.emitSafely(GenericCubitState.error<boolean>(TYPE, outcome.error));
    return NOTHING;
  }

  /**
   * A false answer does not end the run early: the remaining steps still execute, and a failure in
   * one of them gives the error state even with the flag off.
   */
  async check(): Promise<void> {
    this.emitSafely(GenericCubitState.loading<boolean>(TYPE));
    const flag = await this.step(
      'IsFeatureFlagEnabledUseCase',
      this.deps.isFeatureFlagEnabled,
      FeatureFlagName.behaviourPromptForFeedback,
    );
    if (flag === NOTHING) return;
    const available = await this.step('IsInAppReviewAvailableUseCase', this.deps.isReviewAvailable);
    if (available === NOTHING) return;
    const rule = await this.step('ShouldShowRatingPromptUseCase', this.deps.shouldShow);
    if (rule === NOTHING) return;
    const outage = await this.step('GetLastOutageTimeUseCase', this.deps.getLastOutageTime);
    if (outage === NOTHING) return;
    // Whole hours, rounded toward zero: 23.9 hours count as 23 and block the prompt, 24.0 pass. An
    // outage time in the future cannot reach 24 and blocks it too.
    const hoursSinceOutage = Math.trunc((this.now - outage.getTime()) / HOUR_MS);
    const show = flag && available && rule && hoursSinceOutage >= 24;
    this.emitSafely(GenericCubitState.loaded<boolean>(TYPE, show));
    void this.deps.tracker.track('enjoying KFW rating viewed');
  }

  /** One answer at a time: a second tap while one is being saved joins it. */
  respond(response: InAppReviewResponse): Promise<void> {
    // A joining call gets the first call's promise, and its own response is dropped even if it
    // differs. Clearing the field on success and failure alike lets a later answer be recorded.
    this.responding ??= this.record(response).finally(() => {
      this.responding = null;
    });
    return this.responding;
  }

  /**
   * Saving comes first, so an answer that was not stored is neither tracked nor followed by a
   * review.
   */
  private async record(response: InAppReviewResponse): Promise<void> {
    const saved = await this.step('SaveInAppReviewResponseUseCase', this.deps.saveResponse, response);
    if (saved === NOTHING) return;
    void this.deps.tracker.track('enjoying KFW rating tapped', { response: response.name });
    if (response !== InAppReviewResponse.yes) return;
    try {
      // Bypasses the step helper because a failed review is no error state here; a failed outcome
      // and a thrown error both fall through to the store listing.
      const review = await this.deps.requestReview.outcome();
      if (review.ok) return;
      logDebug(`Native review failed: ${textOf(review.error)}, falling back to store listing`);
    } catch (error) {
      logDebug(`Native review failed: ${textOf(error)}, falling back to store listing`);
    }
    await this.step('OpenStoreListingUseCase', this.deps.openStoreListing);
  }
}
