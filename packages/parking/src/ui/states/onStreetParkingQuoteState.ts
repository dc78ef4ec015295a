import { type BaseException, field, type UnionOf, union } from '@kerbflow/shared';
import type { OnStreetQuote } from '../../data/session/onStreetQuote';

/** The quote of the confirm page; a quote compares as the same object only. */
export const OnStreetParkingQuoteState = union('OnStreetParkingQuoteState', {
  initial: {},
  loading: {},
  loaded: { onStreetQuote: field.of<OnStreetQuote>() },
  error: { exception: field.of<BaseException>() },
});
export type OnStreetParkingQuoteState = UnionOf<typeof OnStreetParkingQuoteState>;
