import { type NoParams, UseCase } from '../../core';
import type { PushTagsRepository } from './pushTagsRepository';

/** The app-open tags: first and next open, and the device language. */
export class SetPushUserAttributesUseCase extends UseCase<void, NoParams> {
  static readonly serviceName = 'SetPushUserAttributesUseCase';

  constructor(
    private readonly tags: PushTagsRepository,
    /** The platform locale name, for example "en_GB". */
    private readonly deviceLocaleName: () => string,
  ) {
    super();
  }

  async call(): Promise<void> {
    await this.tags.tagAppOpen();
    await this.tags.tagDeviceLanguage(this.deviceLocaleName());
  }
}
