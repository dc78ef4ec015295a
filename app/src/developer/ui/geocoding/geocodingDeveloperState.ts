import { type CurrentLocation, type DynamicLabelPicture, data, field } from '@kerbflow/shared';

/** The four place fields the page takes from a geocoder's answer. */
export interface GeocodedPlacemark {
  readonly isoCountryCode: string | null;
  readonly administrativeArea: string | null;
  readonly locality: string | null;
  readonly subLocality: string | null;
}

export class GeocodingDeveloperState extends data('GeocodingDeveloperState', {
  latitudeText: field.of<string>(),
  longitudeText: field.of<string>(),
  isLoading: field.of<boolean>(),
  location: field.of<CurrentLocation | null>(),
  dynamicLabelImage: field.of<DynamicLabelPicture | null>(),
  /** Why the last search found nothing, or null. */
  problem: field.of<string | null>(),
}) {}
