import { data, field } from '@kerbflow/shared';

export class PlacesLatLng extends data('PlacesLatLng', {
  latitude: field.double<number>(),
  longitude: field.double<number>(),
}) {}

/** The area the suggestions lean towards: a rectangle from its south-west to its north-east corner. */
export class PlacesLocationBias extends data('PlacesLocationBias', {
  low: field.of<PlacesLatLng>(),
  high: field.of<PlacesLatLng>(),
}) {}

export class PlacesAutocompleteQuery extends data('PlacesAutocompleteQuery', {
  input: field.of<string>(),
  locationBias: field.of<PlacesLocationBias | null>(),
  includedRegionCodes: field.of<readonly string[] | null>(),
}) {}

export class PlaceSearchParams extends data('PlaceSearchParams', {
  query: field.of<PlacesAutocompleteQuery>(),
  sessionToken: field.of<string>().redacted(),
  /** Cancels the request when a newer search replaces it. */
  signal: field.of<AbortSignal | null>(),
}) {}

export class PlaceIdParams extends data('PlaceIdParams', {
  placeId: field.of<string>(),
  signal: field.of<AbortSignal | null>(),
}) {}
