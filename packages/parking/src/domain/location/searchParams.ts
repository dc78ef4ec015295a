import { data, field } from '@kerbflow/shared';

/** What the location lookups are asked with. */
export class SearchParams extends data('SearchParams', {
  /** The location id (by-id lookup) or the advertised location number (searches). */
  locationNumber: field.of<string>(),
  stall: field.of<string | null>(),
  /** Used when the device position is not available. */
  latitude: field.of<string | null>(),
  longitude: field.of<string | null>(),
  countryCode: field.of<string | null>(),
  workflowId: field.of<string | null>(),
}) {}
