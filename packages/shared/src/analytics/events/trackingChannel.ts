import { KFWPlatform } from '../../core';

/** The "channel" property of every event: the UI toolkit's name and the platform. */
export function trackingChannel(platform: KFWPlatform, toolkitName: string): string {
  switch (platform) {
    case KFWPlatform.web:
      return `${toolkitName}-web`;
    case KFWPlatform.ios:
      return `${toolkitName}-iOS`;
    case KFWPlatform.android:
      return `${toolkitName}-Android`;
    default:
      return 'unknown';
  }
}

/** The "mobile app" user property. */
export function distributionChannel(platform: KFWPlatform): string {
  if (platform === KFWPlatform.web) return 'corvine web';
  if (platform === KFWPlatform.ios || platform === KFWPlatform.android) return 'corvine app';
  return 'unknown';
}
