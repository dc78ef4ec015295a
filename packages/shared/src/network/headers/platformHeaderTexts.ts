/*
 * Holds the client type and channel texts of each platform in a constant table, read by platform
 * name.
 */
import type { KFWPlatform } from '../../core';
import type { NameOf } from '../../core/values/enumeration';

export interface PlatformHeaderTexts {
  readonly clientType: string;
  /** The channel of the app's own distribution header set. */
  readonly distributionChannel: string;
  /** The channel that `HeaderType` names. */
  readonly headerTypeChannel: string;
}

/**
 * The `Record` type demands an entry for each platform name, so a new platform does not compile
 * until its texts are added. The two channels differ only on the web: "kfw-webapp" against
 * "kfw-web".
 */
const TEXTS: Readonly<Record<NameOf<KFWPlatform>, PlatformHeaderTexts>> = {
  web: { clientType: 'WebApp', distributionChannel: 'kfw-webapp', headerTypeChannel: 'kfw-web' },
  ios: { clientType: 'iOS', distributionChannel: 'kfw-ios', headerTypeChannel: 'kfw-ios' },
  android: { clientType: 'Android', distributionChannel: 'kfw-android', headerTypeChannel: 'kfw-android' },
  unknown: { clientType: 'unknown', distributionChannel: 'unknown', headerTypeChannel: 'unknown' },
};

export function platformHeaderTexts(platform: KFWPlatform): PlatformHeaderTexts {
  return TEXTS[platform.name];
}
