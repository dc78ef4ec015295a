import { type Clock, type NoParams, systemClock, UnknownErrorException, UseCase } from '../../core';
import type { InAppReviewPreferences } from '../data/inAppReviewPreferences';
import { InAppReviewResponse, inAppReviewResponseOf } from '../data/inAppReviewResponse';

const DAY_MS = 86_400_000;

/** Asks again after a while that depends on the last answer. */
export class ShouldShowRatingPromptUseCase extends UseCase<boolean, NoParams> {
  static readonly serviceName = 'ShouldShowRatingPromptUseCase';

  constructor(
    private readonly preferences: InAppReviewPreferences,
    private readonly clock: Clock = systemClock,
  ) {
    super();
  }

  async call(): Promise<boolean> {
    const stored = await this.preferences.read();
    if (stored === null) return true;
    const response = inAppReviewResponseOf(stored.type);
    if (response === null) throw new UnknownErrorException(`The ${stored.type} type does not exist`);
    // A first "ask me later" asks again at the next chance; a second in a row waits a year.
    if (response === InAppReviewResponse.askMeLater && stored.askMeLaterCount === 1) return true;
    const waitDays = response === InAppReviewResponse.notReally ? 180 : 365;
    return this.clock.now() - stored.timestampMs >= waitDays * DAY_MS;
  }
}
