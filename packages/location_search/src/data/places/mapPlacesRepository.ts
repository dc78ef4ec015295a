/*
 * Turns a typed query into the request body for PlacesApiClient and maps the answer DTOs to the
 * app's own suggestion and place values. A search and the later details request are separate
 * calls, linked by the placeId of the chosen suggestion. Nothing is kept between calls, and a
 * PlaceSearchException from the client passes through to the caller.
 */
import { PlaceData } from '@kerbflow/shared';
import { PlacePrediction, PlaceSuggestion, QueryPrediction } from './placeSuggestion';
import type { PlacesApiClient } from './placesApiClient';
import type { PlacesAutocompleteQuery } from './placesQuery';

/**
 * Matches what getPlaceDetails reads; a field left out here is not returned by the service, so its
 * DTO value is null.
 */
const DETAILS_MASK = 'id,displayName,formattedAddress,location';

/** The map's place search: suggestions for a typed text, and the chosen one's position. */
export class MapPlacesRepository {
  static readonly serviceName = 'MapPlacesRepository';

  constructor(private readonly api: PlacesApiClient) {}

  async searchPlaces(
    query: PlacesAutocompleteQuery,
    sessionToken: string,
    signal?: AbortSignal,
  ): Promise<PlaceSuggestion[]> {
    const body: Record<string, unknown> = { input: query.input, sessionToken };
    if (query.locationBias) {
      const { low, high } = query.locationBias;
      body.locationBias = {
        rectangle: {
          low: { latitude: low.latitude, longitude: low.longitude },
          high: { latitude: high.latitude, longitude: high.longitude },
        },
      };
    }
    // Only null leaves the key out; an empty list is truthy and is sent as [].
    if (query.includedRegionCodes) body.includedRegionCodes = [...query.includedRegionCodes];
    const answer = await this.api.autocomplete(body, signal);
    // Used by the filter below: " Main St " becomes "main st", which keeps "12 Main St, Leeds" and
    // drops "Maine Road". A suggestion without a place prediction counts as empty text, so it
    // stays only when the trimmed input is empty.
    const wanted = query.input.trim().toLowerCase();
    return answer.suggestions
      .map((s) => {
        const p = s.placePrediction;
        return new PlaceSuggestion({
          placePrediction: p
            ? new PlacePrediction({
                placeId: p.placeId,
                mainText: p.structuredFormat?.mainText.text ?? p.text.text,
                secondaryText: p.structuredFormat?.secondaryText?.text ?? null,
                fullText: p.text.text,
              })
            : null,
          queryPrediction: s.queryPrediction
            ? new QueryPrediction({ text: s.queryPrediction.text.text })
            : null,
        });
      })
      .filter((s) => (s.placePrediction?.fullText ?? '').toLowerCase().includes(wanted));
  }

  async getPlaceDetails(placeId: string, signal?: AbortSignal): Promise<PlaceData> {
    const d = await this.api.getPlace(placeId, DETAILS_MASK, signal);
    // The title falls back from display name to address to an empty string; without a location
    // both coordinates are null, not 0.
    return new PlaceData({
      id: d.id,
      title: d.displayName?.text ?? d.formattedAddress ?? '',
      subtitle: d.formattedAddress ?? '',
      latitude: d.location?.latitude ?? null,
      longitude: d.location?.longitude ?? null,
    });
  }
}
