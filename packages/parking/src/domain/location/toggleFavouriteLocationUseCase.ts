import { data, field, MissingParams, UseCase } from '@kerbflow/shared';
import type { ParkingLocationCache } from '../../data/cache/parkingLocationCache';
import type { ParkingLocation } from '../../data/location/parkingLocation';

/** The location whose favourite mark changes: its id and country code, as the cache keys it. */
export class ToggleFavouriteLocationParams extends data('ToggleFavouriteLocationParams', {
  locationId: field.of<string>(),
  countryCode: field.of<string | null>(),
}) {}

/** The same location as the params: the same id and the same country code (none matches only none). */
export function isSameFavouriteLocation(
  params: ToggleFavouriteLocationParams,
): (location: ParkingLocation) => boolean {
  return (location) =>
    location.locationId === params.locationId && location.countryCode === params.countryCode;
}

/** A favourite stops being one; any other cached location becomes one. A location not cached is left alone. */
export class ToggleFavouriteLocationUseCase extends UseCase<void, ToggleFavouriteLocationParams> {
  static readonly serviceName = 'ToggleFavouriteLocationUseCase';

  constructor(private readonly cache: ParkingLocationCache) {
    super();
  }

  async call(params?: ToggleFavouriteLocationParams | null): Promise<void> {
    if (!params) throw new MissingParams();
    const isFavourite = (await this.cache.favouriteLocations()).some(isSameFavouriteLocation(params));
    await this.cache.setFavourite(params.locationId, params.countryCode, !isFavourite);
  }
}
