/*
 * Turns typed text, with an optional region and language, into address suggestions from the
 * repository. Missing params are a caller's error and throw.
 */
import { data, field, MissingParams, UseCase } from '../../core';
import type { AddressAutocompleteRepository } from '../data/addressAutocompleteRepository';
import type { AddressPrediction } from '../data/addressPrediction';

export class AddressPredictionsParams extends data('AddressPredictionsParams', {
  searchText: field.of<string>(),
  regionCode: field.of<string | null>(),
  languageCode: field.of<string | null>(),
}) {}

/** An empty search text answers an empty list without a request. */
export class GetAddressPredictionsUseCase extends UseCase<
  readonly AddressPrediction[],
  AddressPredictionsParams
> {
  static readonly serviceName = 'GetAddressPredictionsUseCase';

  constructor(private readonly repository: AddressAutocompleteRepository) {
    super();
  }

  async call(params?: AddressPredictionsParams | null): Promise<readonly AddressPrediction[]> {
    if (!params) throw new MissingParams();
    // Only the exact empty string stops here; a text of spaces still goes out. The repository is
    // not reached, so no session token is made either.
    if (params.searchText === '') return [];
    return this.repository.predictions(params.searchText, params.regionCode, params.languageCode);
  }
}
