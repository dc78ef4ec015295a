import { UseCase } from '../../core';
import { guardedCall } from '../events/guardedCall';
import type { OffersClient } from '../ports/offersClient';
import type { RoktService } from './roktService';

/**
 * The offers placement embedded in a page. The page has checked the member's offers consent
 * itself, so this runs whether the offers service was switched on or not.
 */
export class ShowEmbeddedOfferUseCase extends UseCase<void, ReadonlyMap<string, string>> {
  static readonly serviceName = 'ShowEmbeddedOfferUseCase';

  constructor(
    private readonly service: RoktService,
    private readonly client: OffersClient,
  ) {
    super();
  }

  async call(attributes?: ReadonlyMap<string, string> | null): Promise<void> {
    this.service.markEmbedded();
    await guardedCall('Offers placement', () =>
      this.client.executePlacement(this.service.viewName, attributes ?? new Map()),
    );
  }
}
