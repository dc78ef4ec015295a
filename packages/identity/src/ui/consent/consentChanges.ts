import type { KFWPlatform, StoredLocationSource } from '@kerbflow/shared';
import type { ConsentPurpose } from '../../data/consent/consentPurpose';
import type { IdentityLocale } from '../../data/services/identityServices';
import {
  ConsentContactMethod,
  ConsentPurposeName,
  ConsentType,
  contactMethodOfWire,
  contactMethodWire,
  MemberConsent,
} from '../../data/values/consentValues';

/** What every consent page needs to word a change: the country, the language and the platform. */
export interface ConsentChangeContext {
  readonly location: StoredLocationSource;
  readonly locale: IdentityLocale;
  readonly platform: () => KFWPlatform;
}

/** The country a change is filed for: the stored location's, upper-cased, or none. */
export async function changeCountry(context: ConsentChangeContext): Promise<string> {
  return (await context.location.getStoredLocation())?.countryCode.toUpperCase() ?? '';
}

/** Channel texts as the service knows them; anything else is not sent. */
export const knownContactMethods = (texts: readonly string[] | null): string[] | null =>
  texts === null
    ? null
    : texts
        .map(contactMethodOfWire)
        .filter((m) => m !== ConsentContactMethod.unknown)
        .map(contactMethodWire);

/**
 * One purpose's consent as the member chose it, in the device's language. Channels go along only
 * for a purpose that has channels by default.
 */
export function consentOf(
  purpose: ConsentPurpose,
  optedIn: boolean,
  contactMethods: readonly string[] | null,
  context: ConsentChangeContext,
): MemberConsent {
  const forced = purpose.purposeName === ConsentPurposeName.strictlyNecessarySDKs;
  return new MemberConsent({
    purpose: purpose.purposeName,
    version: purpose.purposeVersion ?? 'v1',
    language: context.locale.deviceLanguageTag(),
    consentType: optedIn || forced ? ConsentType.optIn : ConsentType.optOut,
    contactMethods: purpose.defaultContactMethods === null ? null : knownContactMethods(contactMethods ?? []),
  });
}
