/*
 * Reads the country from the stored location, asks the repository for that country's operators and
 * returns the head of the list, so the order of that list decides the result. A missing location
 * or a failed read reaches the caller unchanged.
 */
import { type LocationManager, type NoParams, UseCase } from '@kerbflow/shared';
import type { AutoPayRepository } from '../../../data/autoPay/autoPayRepository';
import { NoAutoPayOperatorException } from '../../../data/autoPay/model/autoPayErrors';
import type { OffStreetOperator } from '../../../data/autoPay/model/offStreetOperator';

/** The current country's AutoPay operator: the first the service lists. */
export class GetAutoPayOperatorUseCase extends UseCase<OffStreetOperator, NoParams> {
  static readonly serviceName = 'GetAutoPayOperatorUseCase';

  constructor(
    private readonly repository: AutoPayRepository,
    private readonly location: LocationManager,
  ) {
    super();
  }

  async call(): Promise<OffStreetOperator> {
    const { countryCode } = await this.location.getStoredLocationOrThrow();
    const first = (await this.repository.getOperators(countryCode))[0];
    // Index 0 of an empty list is undefined, so a country without operators ends in this exception
    // instead of an undefined operator.
    if (first === undefined) throw new NoAutoPayOperatorException();
    return first;
  }
}
