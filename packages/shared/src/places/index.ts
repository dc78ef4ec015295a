export { AddressAutocompleteRepository } from './data/addressAutocompleteRepository';
export { Address, AddressPrediction } from './data/addressPrediction';
export { ADDRESS_PLACE_TYPES, PlacesApi } from './data/placesApi';
export { buildPlacesHttpClient } from './data/placesHttpClient';
export { PlacesSessionToken } from './data/placesSessionToken';
export {
  type AddressSuggestionItem,
  type BusinessAddress,
  type BusinessAddressSearch,
  BusinessAddressSearchToken,
} from './domain/businessAddressSearch';
export { GetAddressDetailsUseCase } from './domain/getAddressDetailsUseCase';
export {
  AddressPredictionsParams,
  GetAddressPredictionsUseCase,
} from './domain/getAddressPredictionsUseCase';
