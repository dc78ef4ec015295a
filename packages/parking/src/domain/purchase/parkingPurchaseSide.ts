import { type ServiceLocator, token } from '@kerbflow/shared';
import type { ParkingRemoteDataSource } from '../../data/quote/parkingRemoteDataSource';
import type { RateOptionsRepository } from '../../data/rateOptions/rateOptionsRepository';

/**
 * What the pages drawn with the module alone (the history, the running session, the home's
 * sessions) reach of the purchase side: the rate options and the quotes. Its code comes apart,
 * registered on first use (`registerParkingPurchase`).
 */
export interface ParkingPurchaseSide {
  readonly rateOptions: Pick<RateOptionsRepository, 'getRateOptions' | 'getRenewalRateOptions'>;
  readonly quotes: Pick<ParkingRemoteDataSource, 'getQuote'>;
}

/** Loads and registers the purchase side once, and answers its repositories. */
export type ParkingPurchaseSideLoader = () => Promise<ParkingPurchaseSide>;

export const ParkingPurchaseSideToken = token<ParkingPurchaseSideLoader>('ParkingPurchaseSide');

/**
 * The purchase side's repositories as the module's own use cases hold them: each call waits for
 * its code, loaded once by the first. Nothing loads before a call.
 */
export function deferredPurchaseSide(locator: ServiceLocator): ParkingPurchaseSide {
  const side = () => locator.get(ParkingPurchaseSideToken)();
  return {
    rateOptions: {
      getRateOptions: async (...args) => (await side()).rateOptions.getRateOptions(...args),
      getRenewalRateOptions: async (...args) => (await side()).rateOptions.getRenewalRateOptions(...args),
    },
    quotes: { getQuote: async (params) => (await side()).quotes.getQuote(params) },
  };
}
