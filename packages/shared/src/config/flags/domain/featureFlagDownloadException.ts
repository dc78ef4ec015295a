import { BaseException } from '../../../core';

/** The definitions could not be downloaded or read; the flags keep the last good definitions. */
export class FeatureFlagDownloadException extends BaseException {
  constructor(cause: string) {
    super(`Failed to download feature flag definitions: ${cause}`);
  }
}
