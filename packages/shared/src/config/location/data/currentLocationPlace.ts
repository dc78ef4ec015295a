import { data, field } from '../../../core';

/** Where the device was, with the geocoded place names; present only when a latitude and longitude are stored. */
export class CurrentLocationPlace extends data('CurrentLocationPlace', {
  /** Locality in the app's current locale. */
  city: field.of<string | null>(),
  latitude: field.double(),
  longitude: field.double(),
  /** Locality geocoded in "en_US"; the feature flags and the dynamic label use it. */
  cityEn: field.of<string | null>(),
  region: field.of<string | null>(),
  accuracyMeters: field.double<number | null>(),
  neighbourhood: field.of<string | null>(),
}) {}
