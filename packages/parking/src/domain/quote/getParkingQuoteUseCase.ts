/*
 * Fetches a price and stores it under the parking session's id before handing it back.
 */
import { UseCase } from '@kerbflow/shared';
import type { ParkingQuoteParams } from '../../data/quote/parkingQuoteParams';
import type { ParkingQuoteRepository } from '../../data/quote/parkingQuoteRepository';
import type { OnStreetQuote } from '../../data/session/onStreetQuote';

/** Prices a purchase and keeps the quote for the start of the session. */
export class GetParkingQuoteUseCase extends UseCase<OnStreetQuote, ParkingQuoteParams> {
  static readonly serviceName = 'GetParkingQuoteUseCase';

  constructor(private readonly repository: ParkingQuoteRepository) {
    super();
  }

  async call(params?: ParkingQuoteParams | null): Promise<OnStreetQuote> {
    // A failed request rejects here, so nothing is cached for it.
    const quote = await this.repository.getQuote(params as ParkingQuoteParams);
    // Awaited so that the quote is stored by the time the caller has it; without a session id the
    // key is the empty text.
    await this.repository.cacheQuote(params?.parkingSessionId ?? '', quote);
    return quote;
  }
}
