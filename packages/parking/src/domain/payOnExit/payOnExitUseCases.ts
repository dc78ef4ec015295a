import { data, field, MissingParams, UseCase } from '@kerbflow/shared';
import type { PayOnExitQuote } from '../../data/payOnExit/payOnExitQuote';
import type { PayOnExitRepository } from '../../data/payOnExit/payOnExitRepository';

export class PayOnExitQuoteParams extends data('PayOnExitQuoteParams', {
  locationId: field.of<string>(),
  vehicleId: field.of<string>(),
  licensePlate: field.of<string>(),
  workflowId: field.of<string | null>(),
  /** The ticket scanned at a car park that reads tickets. */
  ticketCode: field.of<string | null>(),
}) {}

export class PollPayOnExitQuoteParams extends data('PollPayOnExitQuoteParams', {
  quoteId: field.of<string>(),
  workflowId: field.of<string | null>(),
}) {}

/** The quote of the stay so far: by the scanned ticket when there is one, else by the plate. */
export class GetPayOnExitQuoteUseCase extends UseCase<PayOnExitQuote, PayOnExitQuoteParams> {
  static readonly serviceName = 'GetPayOnExitQuoteUseCase';
  constructor(private readonly repository: PayOnExitRepository) {
    super();
  }
  call(params?: PayOnExitQuoteParams | null): Promise<PayOnExitQuote> {
    if (!params) throw new MissingParams();
    const plate = params.ticketCode ? params.ticketCode : params.licensePlate;
    return this.repository.lookupQuote(params.locationId, plate, params.vehicleId, params.workflowId);
  }
}

/** Waits until the provider confirms a paid quote. */
export class PollPayOnExitQuoteUseCase extends UseCase<boolean, PollPayOnExitQuoteParams> {
  static readonly serviceName = 'PollPayOnExitQuoteUseCase';
  constructor(private readonly repository: PayOnExitRepository) {
    super();
  }
  call(params?: PollPayOnExitQuoteParams | null): Promise<boolean> {
    if (!params) throw new MissingParams();
    return this.repository.pollQuoteUntilReady(params.quoteId, params.workflowId);
  }
}
