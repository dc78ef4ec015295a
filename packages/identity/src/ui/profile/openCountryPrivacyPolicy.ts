import {
  GetStoredLocationUseCase,
  type ServiceLocator,
  serviceLocator,
  UrlLauncherService,
} from '@kerbflow/shared';
import {
  type PrivacyPolicyAddresses,
  PrivacyPolicyAddressesToken,
  privacyPolicySiteOf,
} from '../../data/privacy/privacyPolicyAddresses';

/** The page for the stored country (the fallback when none is stored); null outside the table or unset. */
export function privacyPolicyAddressFor(
  storedCountryCode: string | null,
  fallbackCountryCode: string,
  addresses: PrivacyPolicyAddresses,
): string | null {
  const code =
    storedCountryCode === null || storedCountryCode === '' ? fallbackCountryCode : storedCountryCode;
  const site = privacyPolicySiteOf(code);
  const address = site === null ? '' : addresses[site];
  return address === '' ? null : address;
}

/** Opens the privacy policy of the member's country; a country outside the table opens nothing. */
export async function openCountryPrivacyPolicy(
  fallbackCountryCode: string,
  locator: ServiceLocator = serviceLocator,
): Promise<void> {
  let storedCountryCode: string | null = null;
  await locator.get(GetStoredLocationUseCase).execute((location) => {
    storedCountryCode = location?.countryCode ?? null;
  });
  const address = privacyPolicyAddressFor(
    storedCountryCode,
    fallbackCountryCode,
    locator.get(PrivacyPolicyAddressesToken),
  );
  if (address !== null) await locator.get(UrlLauncherService).launch(address);
}
