import type { Address, AddressPrediction } from './addressPrediction';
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

  /**
   * An answered details request ends the session: the next search starts a
   * new one. A failed one keeps it, so a retry and the searches after it
   * stay in the same session.
   */
  async details(placeId: string): Promise<Address> {
    const address = await this.api.details(placeId, this.session.current);
    this.session.clear();
    return address;
  }
}
