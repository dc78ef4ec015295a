import { type Box, CacheBoxes, type CachedParkingQuote, LocalObjectStore } from '@kerbflow/shared';

/**
 * Accepted quotes until their session is started (box "cached_parking_quote"),
 * keyed by quote id. A box it cannot read is an error for the caller: a quote
 * is never silently dropped.
 */
export class ParkingQuoteCache {
  static readonly serviceName = 'ParkingQuoteCache';

  constructor(private readonly store: LocalObjectStore = LocalObjectStore.instance) {}

  /** Stores the quote under its id; a quote without id is not stored. */
  async put(quote: CachedParkingQuote): Promise<void> {
    if (quote.quoteId === '') return;
    await (await this.box()).put(quote.quoteId, quote);
  }

  async get(quoteId: string): Promise<CachedParkingQuote | null> {
    return (await this.box()).get(quoteId);
  }

  /** The first stored quote that a session was started from. */
  async firstBySessionId(parkingSessionId: string): Promise<CachedParkingQuote | null> {
    return (await this.box()).values.find((q) => q.parkingSessionId === parkingSessionId) ?? null;
  }

  private box(): Promise<Box<CachedParkingQuote>> {
    return this.store.openBox<CachedParkingQuote>(CacheBoxes.parkingQuote);
  }
}
