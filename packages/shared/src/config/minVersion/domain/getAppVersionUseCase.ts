/*
 * Reads the app version through an injected function and parses it.
 */
import { data, UseCase } from '../../../core';
import { Version } from '../data/version';
import { toBaseException } from './toBaseException';

export class GetAppVersionParams extends data('GetAppVersionParams', {}) {}

/** The app's version from the platform's package information. */
export class GetAppVersionUseCase extends UseCase<Version, GetAppVersionParams> {
  static readonly serviceName = 'GetAppVersionUseCase';

  constructor(private readonly readAppVersion: () => Promise<string>) {
    super();
  }

  async call(): Promise<Version> {
    try {
      // Awaited inside the try, so a rejected read and an unparsable text both leave as a
      // `BaseException`.
      return Version.parse(await this.readAppVersion());
    } catch (error) {
      throw toBaseException(error);
    }
  }
}
