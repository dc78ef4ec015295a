/*
 * Decides from the stored answer and the clock whether to ask for a review; without a stored
 * answer it says yes.
 */
import { type Clock, type NoParams, systemClock, UseCase } from '../../core';
import type { InAppReviewPreferences } from '../data/inAppReviewPreferences';

const DAY_MS = 86_400_000;

/** Asks again after a while that depends on the last answer. */
export class ShouldAskForInAppReviewUseCase extends UseCase<boolean, NoParams> {
  static readonly serviceName = 'ShouldAskForInAppReviewUseCase';

  constructor(
    private readonly preferences: InAppReviewPreferences,
    private readonly clock: Clock = systemClock,
  ) {
    super();
  }

  async call(): Promise<boolean> {
    const stored = await this.preferences.read();
    if (stored === null) return true;
    let waitDays: number;
    if (stored.type === 'ask_me_later') {
      // The first "ask me later" asks again at once, whatever its age; a count of 2 waits 365
      // days.
      if (stored.askMeLaterCount === 1) return true;
      waitDays = 365;
    } else if (stored.type === 'not_really') {
      waitDays = 180;
    } else {
      // Covers "yes" and also any unknown text.
      waitDays = 365;
    }
    // The limit is inclusive: "not_really" asks again from exactly 180 days, or 15,552,000,000 ms.
    return this.clock.now() - stored.timestampMs >= waitDays * DAY_MS;
  }
}
