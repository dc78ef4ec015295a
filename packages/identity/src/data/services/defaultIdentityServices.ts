import { RequestLocale } from '@kerbflow/l10n';
import type {
  FeatureFlagReader,
  IdentityEventSink,
  IdentityLocale,
  IdentityResetServices,
} from './identityServices';

/** Until the app's analytics module is wired: events go nowhere. */
export const silentIdentityEvents: IdentityEventSink = {
  track: () => undefined,
  identifyUser: () => undefined,
  setUserProperties: () => undefined,
  clearUserProperties: () => undefined,
};

/** Until monitoring, push and analytics are wired: nothing to reset. */
export const noIdentityResets: IdentityResetServices = {
  setMonitoringUser: () => undefined,
  resetMonitoring: () => undefined,
  resetPushContact: async () => undefined,
  resetAttribution: () => undefined,
  resetProductAnalytics: () => undefined,
};

/** Every flag off: REST everywhere. */
export const flagsOff: FeatureFlagReader = { isEnabled: async () => false };

/** The request locale the root view sets, and the browser's language tag. */
export const requestLocaleIdentity: IdentityLocale = {
  appLanguageCode: () => RequestLocale.value.languageCode,
  deviceLanguageTag: () => deviceLanguageTag(globalThis.navigator?.language ?? null),
};

/** "en-US" form: the language with a region; the language's usual region, else "en-US". */
export function deviceLanguageTag(language: string | null): string {
  if (!language) return 'en-US';
  try {
    const locale = new Intl.Locale(language).maximize();
    return locale.region ? `${locale.language}-${locale.region}` : 'en-US';
  } catch {
    return 'en-US';
  }
}
