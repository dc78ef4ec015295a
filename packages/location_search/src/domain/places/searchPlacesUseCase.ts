/*
 * Unpacks the search parameters for MapPlacesRepository and returns its promise unchanged, so
 * failures and cancellations reach the caller as the repository gives them.
 */
import { MissingParams, UseCase } from '@kerbflow/shared';
import type { MapPlacesRepository } from '../../data/places/mapPlacesRepository';
import type { PlaceSuggestion } from '../../data/places/placeSuggestion';
import type { PlaceSearchParams } from '../../data/places/placesQuery';

export class SearchPlacesUseCase extends UseCase<PlaceSuggestion[], PlaceSearchParams> {
  static readonly serviceName = 'SearchPlacesUseCase';

  constructor(private readonly repository: MapPlacesRepository) {
    super();
  }

  call(params?: PlaceSearchParams | null): Promise<PlaceSuggestion[]> {
    // Thrown directly, not as a rejected promise, because call is not async.
    if (!params) throw new MissingParams();
    return this.repository.searchPlaces(params.query, params.sessionToken, params.signal ?? undefined);
  }
}
