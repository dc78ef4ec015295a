/*
 * Fetches the quote for a set of confirm arguments and publishes each stage as a state. The last
 * selected payment option is read first, because the request is built from it, and the use case
 * then prices that request.
 */
import { BaseException, Cubit, textOf } from '@kerbflow/shared';
import type { ConfirmParkingArgs } from '../../../domain/purchase/confirmParkingArgs';
import { buildOnStreetQuoteRequest } from '../../../domain/quote/buildQuoteRequests';
import type { GetParkingQuoteUseCase } from '../../../domain/quote/getParkingQuoteUseCase';
import type { LastSelectedPaymentOptionSource } from '../../../domain/quote/quotePaymentOption';
import { OnStreetParkingQuoteState } from '../../states/onStreetParkingQuoteState';

/** The quote the confirm page shows; every failure becomes a state, none reaches the error stream. */
export class OnStreetParkingQuoteCubit extends Cubit<OnStreetParkingQuoteState> {
  constructor(
    private readonly paymentOptions: LastSelectedPaymentOptionSource,
    private readonly getParkingQuote: GetParkingQuoteUseCase,
  ) {
    super(new OnStreetParkingQuoteState.initial());
  }

  async getQuote(args: ConfirmParkingArgs): Promise<void> {
    // Emitted before the first await, so the state is already loading when the caller gets the
    // promise back.
    this.emit(new OnStreetParkingQuoteState.loading());
    try {
      const option = await this.paymentOptions.lastSelected();
      const quote = await this.getParkingQuote.call(buildOnStreetQuoteRequest(args, option));
      this.emitSafely(new OnStreetParkingQuoteState.loaded({ onStreetQuote: quote }));
    } catch (error) {
      // A BaseException passes through unwrapped, keeping its class and message for readers of the
      // error state; anything else is wrapped around its text.
      const exception = error instanceof BaseException ? error : new BaseException(textOf(error));
      this.emitSafely(new OnStreetParkingQuoteState.error({ exception }));
    }
  }
}
