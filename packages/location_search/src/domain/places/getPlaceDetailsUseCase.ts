/*
 * Hands a place id and its optional cancel signal to MapPlacesRepository and returns the
 * repository's promise as it is.
 */
import { MissingParams, type PlaceData, UseCase } from '@kerbflow/shared';
import type { MapPlacesRepository } from '../../data/places/mapPlacesRepository';
import type { PlaceIdParams } from '../../data/places/placesQuery';

export class GetPlaceDetailsUseCase extends UseCase<PlaceData, PlaceIdParams> {
  static readonly serviceName = 'GetPlaceDetailsUseCase';

  constructor(private readonly repository: MapPlacesRepository) {
    super();
  }

  call(params?: PlaceIdParams | null): Promise<PlaceData> {
    // call is not async, so this throws at once instead of returning a rejected promise.
    if (!params) throw new MissingParams();
    return this.repository.getPlaceDetails(params.placeId, params.signal ?? undefined);
  }
}
