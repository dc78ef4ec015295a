/*
 * Fetches locations over REST, one by id or a list by advertised number, and reads each through
 * `LocationDTO.fromJson`. No interner is passed, so records are built without sharing their
 * repeated values.
 */
import { RestApiClient, restPath } from '@kerbflow/shared';
import { inventoryHeaders } from '../wire/parkingRequestHeaders';
import { readJsonList } from '../wire/readJsonList';
import { LocationDTO } from './locationDto';

/** What a search by advertised location number sends; absent values are left out of the query. */
export interface InventorySearch {
  readonly advertisedLocationNumber: string;
  readonly stall?: string | null;
  readonly latitude?: string | null;
  readonly longitude?: string | null;
  readonly radius?: number | null;
  /**
   * Travels in the request headers through `inventoryHeaders`, unlike the other members, which go
   * into the query.
   */
  readonly workflowId?: string | null;
}

/** The REST location inventory of the consumer API. */
export class LocationInventoryApi extends RestApiClient {
  static readonly serviceName = 'LocationInventoryApi';

  async getLocation(
    locationId: string,
    stall?: string | null,
    workflowId?: string | null,
  ): Promise<LocationDTO> {
    // The id is part of the path and the stall is a query value; an undefined stall is turned into
    // null first.
    const response = await this.http.get(this.url(restPath`/v2/inventory/locations/${locationId}`), {
      query: { stall: stall ?? null },
      headers: inventoryHeaders(workflowId),
    });
    return LocationDTO.fromJson(response.data);
  }

  async searchLocations(search: InventorySearch): Promise<readonly LocationDTO[]> {
    const response = await this.http.get(this.url('/v2/inventory/locations'), {
      query: {
        advertisedLocationNumber: search.advertisedLocationNumber,
        stall: search.stall ?? null,
        latitude: search.latitude ?? null,
        longitude: search.longitude ?? null,
        radius: search.radius ?? null,
      },
      headers: inventoryHeaders(search.workflowId),
    });
    // One malformed location makes `fromJson` throw and rejects the whole search, so callers never
    // get a partial list.
    return readJsonList(response.data, 'locations').map((item) => LocationDTO.fromJson(item));
  }
}
