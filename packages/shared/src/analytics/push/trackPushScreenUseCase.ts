import { MissingParams, UseCase } from '../../core';
import type { AirshipService } from './airshipService';

/** Reports a screen by name to the push platform; completes at once. */
export class TrackPushScreenUseCase extends UseCase<void, string> {
  static readonly serviceName = 'TrackPushScreenUseCase';

  constructor(private readonly service: AirshipService) {
    super();
  }

  async call(screenName?: string | null): Promise<void> {
    if (!screenName) throw new MissingParams();
    this.service.trackScreen(screenName);
  }
}
