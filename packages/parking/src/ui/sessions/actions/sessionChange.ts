import type { OnStreetQuote } from '../../../data/session/onStreetQuote';
import type { StartedParkingSession } from '../../../data/session/startedParkingSession';

/** What a paid extension or renewal answers: the new end and what the added time cost. */
export interface SessionChange {
  readonly started: StartedParkingSession;
  readonly quote: OnStreetQuote;
  /** The payment may still be taken: the driver is told, and never asked to pay again at once. */
  readonly stillProcessing: boolean;
}

/** The sheet's answer when the stay ended meanwhile (stopped in another tab): no time can be added. */
export class SessionChangeStayEnded {}
