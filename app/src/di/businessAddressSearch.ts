/*
 * Answers the address sheet's two questions, suggestions for typed text and then the details of
 * one chosen place, through the location search module's use cases. Both methods await the module
 * first, so a failed load rejects that call. The session token lives in the closure: successive
 * suggestions share it until a details lookup succeeds, and a failed lookup keeps it.
 */
import type { BusinessAddressSearch, ServiceLocator } from '@kerbflow/shared';
import { locationSearchModule } from './locationSearchModule';

/**
 * The business address sheet's place search, served by the location search
 * module, which loads only when the sheet first searches.
 */
export function businessAddressSearch(locator: ServiceLocator): BusinessAddressSearch {
  const token = () => crypto.randomUUID();
  let session = token();
  return {
    async suggestions(text, signal) {
      const search = await locationSearchModule(locator);
      const found = await locator.get(search.SearchPlacesUseCase).call(
        new search.PlaceSearchParams({
          query: new search.PlacesAutocompleteQuery({
            input: text,
            locationBias: null,
            includedRegionCodes: null,
          }),
          sessionToken: session,
          signal,
        }),
      );
      // Suggestions without a place prediction are dropped, so the list can be shorter than what
      // the search found.
      return found.flatMap((s) =>
        s.placePrediction ? [{ placeId: s.placePrediction.placeId, text: s.placePrediction.fullText }] : [],
      );
    },
    async details(placeId) {
      const search = await locationSearchModule(locator);
      const place = await locator
        .get(search.GetPlaceDetailsUseCase)
        .call(new search.PlaceIdParams({ placeId, signal: null }));
      // One details request closes one autocomplete session.
      session = token();
      // Empty parts are left out before joining: title "1 High Street" with an empty subtitle
      // gives "1 High Street" without a trailing comma, and a null city.
      return {
        placeId,
        formattedAddress: [place.title, place.subtitle].filter((t) => t !== '').join(', '),
        streetLine: place.title,
        city: place.subtitle || null,
        stateProvinceCode: null,
        postalCode: null,
        countryCode: null,
        latitude: place.latitude,
        longitude: place.longitude,
      };
    },
  };
}
