import { data, field, MissingParams, UseCase } from '../../core';
import type { PushTagsRepository } from './pushTagsRepository';

/** The parking location of a purchase: its vendor and advertised number. */
export class PushParkerTags extends data('PushParkerTags', {
  vendorName: field.of<string>(),
  locationId: field.of<string>(),
}) {}

/** Tags where the member parks; they accumulate. */
export class SetPushParkerTagsUseCase extends UseCase<void, PushParkerTags> {
  static readonly serviceName = 'SetPushParkerTagsUseCase';

  constructor(private readonly tags: PushTagsRepository) {
    super();
  }

  async call(params?: PushParkerTags | null): Promise<void> {
    if (!params) throw new MissingParams();
    await this.tags.tagLocation(params.locationId);
    await this.tags.tagVendor(params.vendorName);
  }
}
