/*
 * Answers the settings already stored, without a download, by handing over to the repository's
 * get. Null means nothing is stored; a stored text that cannot be parsed rejects.
 */
import { type NoParams, UseCase } from '../../../core';
import type { GlobalFrontEndSettings } from '../data/globalFrontEndSettings';
import type { GlobalFrontEndSettingsRepository } from '../data/globalFrontEndSettingsRepository';

export class GetGlobalFrontEndSettingsUseCase extends UseCase<GlobalFrontEndSettings | null, NoParams> {
  static readonly serviceName = 'GetGlobalFrontEndSettingsUseCase';

  constructor(private readonly repository: GlobalFrontEndSettingsRepository) {
    super();
  }

  call(): Promise<GlobalFrontEndSettings | null> {
    return this.repository.get();
  }
}
