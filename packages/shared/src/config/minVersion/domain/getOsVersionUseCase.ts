/*
 * Reads the operating-system version through an injected function and parses it.
 */
import { data, UseCase } from '../../../core';
import { Version } from '../data/version';
import { toBaseException } from './toBaseException';

export class GetOsVersionParams extends data('GetOsVersionParams', {}) {}

/** The device's operating-system release ("14" on Android 14). */
export class GetOsVersionUseCase extends UseCase<Version, GetOsVersionParams> {
  static readonly serviceName = 'GetOsVersionUseCase';

  constructor(private readonly readOsVersion: () => Promise<string>) {
    super();
  }

  async call(): Promise<Version> {
    try {
      // A short release such as "14" becomes 14.0.0. Awaiting inside the try also converts a
      // rejected read.
      return Version.parse(await this.readOsVersion());
    } catch (error) {
      throw toBaseException(error);
    }
  }
}
