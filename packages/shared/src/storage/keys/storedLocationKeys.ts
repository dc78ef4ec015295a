/**
 * Preference keys of the stored device location. The location manager writes
 * them; readers across the app (feature flags, country look-ups) read them
 * afresh on every question.
 */
export const StoredLocationKeys = {
  /** Text: the normalised upper-case ISO country code. */
  countryCode: 'CURRENT_LOCATION_COUNTRYCODE',
  /** Text: the country name; written, never read back into a location. */
  country: 'CURRENT_LOCATION_COUNTRY',
  /** Double. */
  latitude: 'CURRENT_LOCATION_LATITUDE',
  /** Double. */
  longitude: 'CURRENT_LOCATION_LONGITUDE',
  /** Text: the city in the app's current locale. */
  city: 'CURRENT_LOCATION_CITY',
  /** Text. */
  neighbourhood: 'CURRENT_LOCATION_NEIGHBOURHOOD',
  /** Text: the city geocoded in "en_US". */
  cityEn: 'CURRENT_LOCATION_CITY_EN',
  /** Double: horizontal accuracy in metres. */
  accuracyMeters: 'CURRENT_LOCATION_ACCURACY_METERS',
  /** Text. */
  region: 'CURRENT_LOCATION_REGION',
} as const;
