/*
 * Passes the call on to the service's store listing; a failure there reaches the caller unchanged.
 */
import { type NoParams, UseCase } from '../../core';
import type { InAppReviewService } from '../data/inAppReviewService';

export class OpenStoreListingUseCase extends UseCase<void, NoParams> {
  static readonly serviceName = 'OpenStoreListingUseCase';

  constructor(private readonly service: InAppReviewService) {
    super();
  }

  call(): Promise<void> {
    return this.service.openStoreListing();
  }
}
