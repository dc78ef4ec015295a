/*
 * Downloads the settings and stores them through the repository's fetch. It resolves to true, or
 * rejects when the download or parsing fails.
 */
import { type NoParams, UseCase } from '../../../core';
import type { GlobalFrontEndSettingsRepository } from '../data/globalFrontEndSettingsRepository';

export class LoadGlobalFrontEndSettingsUseCase extends UseCase<boolean, NoParams> {
  static readonly serviceName = 'LoadGlobalFrontEndSettingsUseCase';

  constructor(private readonly repository: GlobalFrontEndSettingsRepository) {
    super();
  }

  call(): Promise<boolean> {
    return this.repository.fetch();
  }
}
