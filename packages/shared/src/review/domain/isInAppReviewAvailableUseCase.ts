/*
 * Asks the platform whether its review flow is available, logs the outcome, and turns a failure
 * into false.
 */
import { logDebug, logError, type NoParams, textOf, UseCase } from '../../core';
import type { InAppReviewService } from '../data/inAppReviewService';

/** Whether the platform can show its review flow; a failing platform counts as no. */
export class IsInAppReviewAvailableUseCase extends UseCase<boolean, NoParams> {
  static readonly serviceName = 'IsInAppReviewAvailableUseCase';

  constructor(private readonly service: InAppReviewService) {
    super();
  }

  async call(): Promise<boolean> {
    try {
      // Awaited inside the try so that a rejection is caught here and does not reach the caller.
      const available = await this.service.isAvailable();
      logDebug(`InAppReviewService: In-app review available: ${available}`);
      return available;
    } catch (error) {
      logError(`InAppReviewService: Error checking availability: ${textOf(error)}`);
      return false;
    }
  }
}
