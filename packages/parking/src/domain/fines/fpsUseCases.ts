import { data, field, type NoParams, PaymentMissingParamsException, UseCase } from '@kerbflow/shared';
import { type FpsCity, sortFpsCitiesByDisplayName } from '../../data/fines/fpsCity';
import type { FpsFine } from '../../data/fines/fpsFine';
import type { FpsPayment } from '../../data/fines/fpsPayment';
import type { FpsRepository } from '../../data/fines/fpsRepository';
import {
  FpsInputValidationState,
  fineLegalIdOf,
  fpsNumberOf,
  fpsNumberValidation,
  fpsPlateOf,
  fpsPlateValidation,
} from './fineEntry';

export class GetFpsCitiesUseCase extends UseCase<FpsCity[], NoParams> {
  static readonly serviceName = 'GetFpsCitiesUseCase';

  constructor(private readonly repository: FpsRepository) {
    super();
  }

  async call(): Promise<FpsCity[]> {
    return sortFpsCitiesByDisplayName(await this.repository.getCities());
  }
}

/** A search: the city as chosen, the fine number and the plate as typed. */
export class SearchFpsFinesParams extends data('SearchFpsFinesParams', {
  city: field.of<FpsCity>(),
  fpsNumber: field.of<string>(),
  licensePlate: field.of<string>(),
}) {}

/**
 * Finds the fines of a number and plate. Both are cleaned and bounded here,
 * whoever calls, and travel as variables; a search the form would not allow
 * is refused before anything is sent.
 */
export class SearchFpsFinesUseCase extends UseCase<FpsFine[], SearchFpsFinesParams> {
  static readonly serviceName = 'SearchFpsFinesUseCase';

  constructor(private readonly repository: FpsRepository) {
    super();
  }

  async call(params?: SearchFpsFinesParams | null): Promise<FpsFine[]> {
    if (!params?.city.isListed) throw new PaymentMissingParamsException();
    const number = fpsNumberOf(params.fpsNumber);
    const plate = fpsPlateOf(params.licensePlate);
    if (
      fpsNumberValidation(number) !== FpsInputValidationState.valid ||
      fpsPlateValidation(plate) !== FpsInputValidationState.valid
    )
      throw new PaymentMissingParamsException();
    return this.repository.getFines(fineLegalIdOf(params.city.siretNumber, number), plate, params.city.clock);
  }
}

/** The member's receipts; given the fine cities, each is read on its own city's clock. */
export class GetFpsPaymentsUseCase extends UseCase<FpsPayment[], readonly FpsCity[]> {
  static readonly serviceName = 'GetFpsPaymentsUseCase';

  constructor(private readonly repository: FpsRepository) {
    super();
  }

  call(cities?: readonly FpsCity[] | null): Promise<FpsPayment[]> {
    return this.repository.getFinePayments(cities ?? []);
  }
}
