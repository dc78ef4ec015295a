import { token } from '../../core';

export interface AddressSuggestionItem {
  readonly placeId: string;
  readonly text: string;
}

/** The place the business address sheet hands to the set-up page. */
export interface BusinessAddress {
  readonly placeId: string;
  readonly formattedAddress: string;
  readonly streetLine: string | null;
  readonly city: string | null;
  readonly stateProvinceCode: string | null;
  readonly postalCode: string | null;
  readonly countryCode: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
}

/** The place search of the location search module, as the business address sheet needs it. */
export interface BusinessAddressSearch {
  suggestions(text: string, signal: AbortSignal): Promise<readonly AddressSuggestionItem[]>;
  details(placeId: string): Promise<BusinessAddress>;
}

export const BusinessAddressSearchToken = token<BusinessAddressSearch>('BusinessAddressSearch');
