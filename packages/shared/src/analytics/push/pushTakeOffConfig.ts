import type { PushCredentials, PushTakeOffConfig } from '../ports/pushPlatformClient';

/** Configuration values of the push platform, one set per platform environment. */
export interface PushPlatformSettings {
  readonly qa: { readonly appKey: string; readonly appSecret: string };
  readonly prod: { readonly appKey: string; readonly appSecret: string };
  /** Hosts of our own that in-app and push messages may open. */
  readonly allowedHosts: readonly string[];
  /** True only in release builds: the production credentials are used then. */
  readonly releaseBuild: boolean;
}

const credentials = (set: PushPlatformSettings['qa']): PushCredentials => ({
  appKey: set.appKey,
  appSecret: set.appSecret,
  logLevel: 'none',
});

export function pushTakeOffConfig(settings: PushPlatformSettings): PushTakeOffConfig {
  return {
    defaultCredentials: credentials(settings.qa),
    developmentCredentials: credentials(settings.qa),
    productionCredentials: credentials(settings.prod),
    inProduction: settings.releaseBuild,
    urlAllowList: settings.allowedHosts.filter((host) => host !== '' && host !== '*'),
    androidNotificationIcon: 'ic_launcher_foreground',
    androidNotificationAccentColor: '#FF30AA00',
  };
}

/** Milliseconds between two in-app messages. */
export const IN_APP_DISPLAY_INTERVAL_MS = 10_000;
