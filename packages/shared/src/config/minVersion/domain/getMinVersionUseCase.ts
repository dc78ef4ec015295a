/*
 * Downloads the minimum-version file and narrows it to the values for the current platform.
 * Download, validation and parsing errors all leave as a `BaseException`.
 */
import { data, type PlatformDetector, UseCase } from '../../../core';
import { KFWPlatform } from '../../../core/platform/platformDetector';
import type { MinVersionApiClient } from '../data/minVersionApiClient';
import { MinVersionRequirement } from './minVersionRequirement';
import { toBaseException } from './toBaseException';

export class GetMinVersionParams extends data('GetMinVersionParams', {}) {}

/** The file's minimums for this platform: the iOS fields on iOS, the Android fields everywhere else. */
export class GetMinVersionUseCase extends UseCase<MinVersionRequirement, GetMinVersionParams> {
  static readonly serviceName = 'GetMinVersionUseCase';

  constructor(
    private readonly api: MinVersionApiClient,
    private readonly platform: PlatformDetector,
  ) {
    super();
  }

  async call(): Promise<MinVersionRequirement> {
    try {
      const file = await this.api.fetch();
      const ios = this.platform.currentPlatform === KFWPlatform.ios;
      // A missing block and an empty field both end as null, meaning no minimum. On Android, a
      // block with iOS 26.4.1 and a null Android value therefore gives null, not the iOS version.
      const pick = (m: typeof file.app) => (m === null ? null : ios ? m.iOSMinVersion : m.androidMinVersion);
      return new MinVersionRequirement({
        minAppVersion: pick(file.app),
        minOsVersion: pick(file.os),
        upgradeDeadline: file.upgradeDeadline,
      });
    } catch (error) {
      throw toBaseException(error);
    }
  }
}
