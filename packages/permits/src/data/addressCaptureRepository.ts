/*
 * Turns raw answers of the address-capture service into permit models: each method awaits the
 * client, has a reader parse the untyped answer, and converts the result.
 */
import type { AddressCaptureApiClient } from './addressCaptureApiClient';
import { addressFromFormat, suggestionFromDto } from './permitConversions';
import { readAddressFormat, readAddressLookup } from './permitDtos';
import type { AddressSuggestion, PermitAddress } from './permitModels';

export class AddressCaptureRepository {
  static readonly serviceName = 'AddressCaptureRepository';

  constructor(private readonly api: AddressCaptureApiClient) {}

  /**
   * Suggestions keep the order of the service's results, and no results give an empty list.
   */
  async searchAddress(country: string, text: string): Promise<AddressSuggestion[]> {
    return readAddressLookup(await this.api.search(country, text)).results.map(suggestionFromDto);
  }

  async getAddressFormat(parameters: ReadonlyMap<string, string>): Promise<PermitAddress> {
    return addressFromFormat(readAddressFormat(await this.api.format(parameters)));
  }
}
