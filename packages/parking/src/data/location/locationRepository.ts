import { FeatureFlagName, type FeatureFlagService, inputFromFieldMap } from '@kerbflow/shared';
import { browserLocaleName, type DeviceLocaleName } from './deviceLocaleName';
import { GetLocationInput } from './getLocationsV1';
import type { InventorySearch, LocationInventoryApi } from './locationInventoryApi';
import type { LocationInventoryGraphQLApi } from './locationInventoryGraphQLApi';
import type { ParkingLocation } from './parkingLocation';
import { toParkingLocation } from './toParkingLocation';

/** A decimal text as a number; a text that does not parse is null. */
function decimalOrNull(text: string): number | null {
  const value = Number(text.trim());
  return text.trim() === '' || !Number.isFinite(value) ? null : value;
}

/** The search input: only what was given, a position text that does not parse sent as null. */
function searchInput(search: InventorySearch): GetLocationInput {
  const fields = new Map<string, unknown>([['advertisedLocationNumber', search.advertisedLocationNumber]]);
  if (search.stall != null) fields.set('stall', search.stall);
  if (search.longitude != null) fields.set('longitude', decimalOrNull(search.longitude));
  if (search.latitude != null) fields.set('latitude', decimalOrNull(search.latitude));
  if (search.radius != null) fields.set('radius', search.radius);
  return inputFromFieldMap(GetLocationInput, fields);
}

/**
 * Parking locations by id and by advertised number. The remote flag
 * `behaviourUseLocationInventoryGraphQL`, read on every call, chooses the
 * transport; both end in the same record reader.
 */
export class LocationRepository {
  static readonly serviceName = 'LocationRepository';

  constructor(
    private readonly rest: LocationInventoryApi,
    private readonly graphQL: LocationInventoryGraphQLApi,
    private readonly flags: FeatureFlagService,
    private readonly deviceLocale: DeviceLocaleName = browserLocaleName,
  ) {}

  async getLocationById(
    locationId: string,
    stall?: string | null,
    workflowId?: string | null,
  ): Promise<ParkingLocation> {
    if (await this.useGraphQL()) {
      const [first] = await this.graphQL.getLocations(
        new GetLocationInput({ locationId, stall: stall ?? undefined }),
        workflowId,
      );
      if (!first) throw new Error('No locations returned from getLocationsV1');
      return toParkingLocation(first, this.deviceLocale());
    }
    return toParkingLocation(await this.rest.getLocation(locationId, stall, workflowId), this.deviceLocale());
  }

  /** The locations carrying an advertised number, in the service's order. */
  async searchLocations(search: InventorySearch): Promise<readonly ParkingLocation[]> {
    const records = (await this.useGraphQL())
      ? await this.graphQL.getLocations(searchInput(search), search.workflowId)
      : await this.rest.searchLocations(search);
    const locale = this.deviceLocale();
    return records.map((record) => toParkingLocation(record, locale));
  }

  private useGraphQL(): Promise<boolean> {
    return this.flags.isEnabled(FeatureFlagName.behaviourUseLocationInventoryGraphQL);
  }
}
