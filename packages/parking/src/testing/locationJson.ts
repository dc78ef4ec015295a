/** A location record with its id and the given keys, as the services send it. */
export function locationJson(
  locationId: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return { locationId, name: null, countryCode: 'FR', currency: 'EUR', ...extra };
}
