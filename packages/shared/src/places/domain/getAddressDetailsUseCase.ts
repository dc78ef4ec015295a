import { MissingParams, UseCase } from '../../core';
import type { AddressAutocompleteRepository } from '../data/addressAutocompleteRepository';
import type { AddressDetails } from '../data/addressPrediction';

export class GetAddressDetailsUseCase extends UseCase<AddressDetails, string> {
  static readonly serviceName = 'GetAddressDetailsUseCase';

  constructor(private readonly repository: AddressAutocompleteRepository) {
    super();
  }

  async call(placeId?: string | null): Promise<AddressDetails> {
    if (!placeId) throw new MissingParams();
    return this.repository.details(placeId);
  }
}
