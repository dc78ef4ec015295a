/*
 * Reads the stored location once per call and hands it to the tags repository, which replaces
 * outdated city and country tags; without a stored location the push platform is not contacted at
 * all.
 */
import type { StoredLocationSource } from '../../config';
import { type NoParams, UseCase } from '../../core';
import type { PushTagsRepository } from './pushTagsRepository';

/** The city and country tags of the stored location; nothing without one. */
export class SetPushLocationTagsUseCase extends UseCase<void, NoParams> {
  static readonly serviceName = 'SetPushLocationTagsUseCase';

  constructor(
    private readonly tags: PushTagsRepository,
    private readonly location: StoredLocationSource,
  ) {
    super();
  }

  async call(): Promise<void> {
    const stored = await this.location.getStoredLocation();
    if (stored !== null) await this.tags.tagCityAndCountry(stored);
  }
}
