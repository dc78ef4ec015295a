import type { ParkingQuoteCache } from '../cache/parkingQuoteCache';
import { OnStreetQuote } from '../session/onStreetQuote';
import type { ParkingQuoteParams } from './parkingQuoteParams';
import type { ParkingRemoteDataSource } from './parkingRemoteDataSource';

/** Quotes of on-street purchases, and the local store of accepted quotes. */
export class ParkingQuoteRepository {
  static readonly serviceName = 'ParkingQuoteRepository';

  constructor(
    private readonly remote: Pick<ParkingRemoteDataSource, 'getQuote'>,
    private readonly quoteCache: ParkingQuoteCache,
  ) {}

  getQuote(params: ParkingQuoteParams): Promise<OnStreetQuote> {
    return this.remote.getQuote(params);
  }

  /** Keeps the quote under its id with the session it belongs to; a quote without id is not kept. */
  async cacheQuote(parkingSessionId: string, quote: OnStreetQuote): Promise<void> {
    await this.quoteCache.put(quote.toCached(parkingSessionId));
  }

  async getCachedQuote(quoteId: string): Promise<OnStreetQuote | null> {
    const cached = await this.quoteCache.get(quoteId);
    return cached ? OnStreetQuote.fromCached(cached) : null;
  }

  async getCachedQuoteBySessionId(parkingSessionId: string): Promise<OnStreetQuote | null> {
    const cached = await this.quoteCache.firstBySessionId(parkingSessionId);
    return cached ? OnStreetQuote.fromCached(cached) : null;
  }
}
