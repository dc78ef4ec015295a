/*
 * Starts the platform's review flow; a rejection, which webInAppReview always gives, is left to
 * the caller.
 */
import { type NoParams, UseCase } from '../../core';
import type { InAppReviewService } from '../data/inAppReviewService';

export class RequestInAppReviewUseCase extends UseCase<void, NoParams> {
  static readonly serviceName = 'RequestInAppReviewUseCase';

  constructor(private readonly service: InAppReviewService) {
    super();
  }

  call(): Promise<void> {
    return this.service.requestReview();
  }
}
