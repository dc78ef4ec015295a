import { GenericCubit } from '@kerbflow/shared';
import type { PayOnExitQuote } from '../../data/payOnExit/payOnExitQuote';
import {
  type GetPayOnExitQuoteUseCase,
  PayOnExitQuoteParams,
} from '../../domain/payOnExit/payOnExitUseCases';
import type { ConfirmParkingArgs } from '../../domain/purchase/confirmParkingArgs';

/** The quote lookup of the purchase: a typed plate wins over the vehicle's. */
export function payOnExitQuoteParams(args: ConfirmParkingArgs): PayOnExitQuoteParams {
  const typed = args.licensePlate ?? '';
  return new PayOnExitQuoteParams({
    locationId: args.location.locationId,
    vehicleId: args.vehicle?.vehicleId ?? '',
    licensePlate: typed !== '' ? typed : (args.vehicle?.licensePlate ?? ''),
    workflowId: args.workflowId,
    ticketCode: args.scannedTicket,
  });
}

/** The stay so far at a car park paid on leaving, looked up for one purchase. */
export class PayOnExitQuoteCubit extends GenericCubit<PayOnExitQuote, PayOnExitQuoteParams> {
  constructor(
    useCase: GetPayOnExitQuoteUseCase,
    private readonly args: ConfirmParkingArgs,
  ) {
    super(useCase, { typeName: 'PayOnExitQuote' });
  }

  /** Looks the stay up, shown as loading: at first and each time it is asked again. */
  lookUp(): Promise<void> {
    return this.load(payOnExitQuoteParams(this.args));
  }
}
