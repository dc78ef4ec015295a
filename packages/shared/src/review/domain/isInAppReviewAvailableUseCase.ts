import { type NoParams, UseCase } from '../../core';
import type { InAppReviewService } from '../data/inAppReviewService';

export class IsInAppReviewAvailableUseCase extends UseCase<boolean, NoParams> {
  static readonly serviceName = 'IsInAppReviewAvailableUseCase';

  constructor(private readonly service: InAppReviewService) {
    super();
  }

  call(): Promise<boolean> {
    return this.service.isAvailable();
  }
}
