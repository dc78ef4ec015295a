import { UseCase } from '../../core';
import type { RoktService } from './roktService';

/** The offers overlay after a purchase; does nothing while the offers service is off. */
export class ShowRoktOverlayUseCase extends UseCase<void, ReadonlyMap<string, string>> {
  static readonly serviceName = 'ShowRoktOverlayUseCase';

  constructor(private readonly service: RoktService) {
    super();
  }

  async call(attributes?: ReadonlyMap<string, string> | null): Promise<void> {
    await this.service.showOverlay(attributes ?? new Map());
  }
}
