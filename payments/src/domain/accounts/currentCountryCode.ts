import { BaseException, type StoredLocationSource } from '@kerbflow/shared';

/** The stored country's code, or "currentCountry not available". */
export async function currentCountryCode(location: StoredLocationSource): Promise<string> {
  const stored = await location.getStoredLocation();
  if (stored === null) throw new BaseException('currentCountry not available');
  return stored.countryCode;
}
