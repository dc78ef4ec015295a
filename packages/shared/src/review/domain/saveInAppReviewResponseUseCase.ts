/*
 * Records an answer to the rating prompt together with its time, replacing the previous one. The
 * stored count feeds the decision when to ask again.
 */
import { type Clock, MissingParams, systemClock, UseCase } from '../../core';
import type { InAppReviewPreferences } from '../data/inAppReviewPreferences';
import { InAppReviewResponse, inAppReviewResponseText } from '../data/inAppReviewResponse';

/** Stores the answer, the time, and how often in a row the member said "ask me later". */
export class SaveInAppReviewResponseUseCase extends UseCase<void, InAppReviewResponse> {
  static readonly serviceName = 'SaveInAppReviewResponseUseCase';

  constructor(
    private readonly preferences: InAppReviewPreferences,
    private readonly clock: Clock = systemClock,
  ) {
    super();
  }

  async call(response?: InAppReviewResponse | null): Promise<void> {
    if (response === null || response === undefined) throw new MissingParams();
    // The old count is read before the write below replaces it: two "ask me later" answers store 1
    // and then 2, and a "yes" after them stores 0.
    const count =
      response === InAppReviewResponse.askMeLater ? (await this.preferences.askMeLaterCount()) + 1 : 0;
    await this.preferences.write({
      type: inAppReviewResponseText(response),
      timestampMs: Math.trunc(this.clock.now()),
      askMeLaterCount: count,
    });
  }
}
