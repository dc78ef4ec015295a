/*
 * Fetches the full address of a chosen place id; an answered request also ends the search session
 * in the repository. A null, missing or empty id throws MissingParams before any request.
 */
import { MissingParams, UseCase } from '../../core';
import type { AddressAutocompleteRepository } from '../data/addressAutocompleteRepository';
import type { Address } from '../data/addressPrediction';

export class GetAddressDetailsUseCase extends UseCase<Address, string> {
  static readonly serviceName = 'GetAddressDetailsUseCase';

  constructor(private readonly repository: AddressAutocompleteRepository) {
    super();
  }

  async call(placeId?: string | null): Promise<Address> {
    if (!placeId) throw new MissingParams();
    return this.repository.details(placeId);
  }
}
