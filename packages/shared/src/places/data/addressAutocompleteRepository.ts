import type { AddressDetails, AddressPrediction } from './addressPrediction';
import type { PlacesApi } from './placesApi';
import type { PlacesSessionToken } from './placesSessionToken';

/** Address autocomplete restricted to street addresses and premises, and the chosen place's details. */
export class AddressAutocompleteRepository {
  static readonly serviceName = 'AddressAutocompleteRepository';

  constructor(
    private readonly api: PlacesApi,
    private readonly session: PlacesSessionToken,
  ) {}

  predictions(
    text: string,
    regionCode: string | null,
    languageCode: string | null,
  ): Promise<AddressPrediction[]> {
    return this.api.autocomplete({ text, regionCode, languageCode, sessionToken: this.session.current });
  }

  /** Ends the session: the next search starts a new one. */
  async details(placeId: string): Promise<AddressDetails> {
    try {
      return await this.api.details(placeId, this.session.current);
    } finally {
      this.session.clear();
    }
  }
}
