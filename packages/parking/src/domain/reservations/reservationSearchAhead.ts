import { type Clock, type MapLatLng, systemClock } from '@kerbflow/shared';
import { type MemberTurns, ReadAhead } from '../readAhead';
import type { ParkingReservationQuote } from './parkingReservationQuote';
import { ReservationSearchParams } from './reservationParams';
import {
  defaultReservationPeriod,
  normalizeReservationPeriod,
  type ReservationPeriod,
} from './reservationPeriod';
import type { SearchTransientParkingUseCase } from './reservationUseCases';

/** A search begun ahead, as its taker receives it: the period it was priced for, and its answer. */
export interface ReservationSearchTaken {
  readonly period: ReservationPeriod;
  readonly quotes: Promise<ParkingReservationQuote[]>;
}

/**
 * The reserve map's first search, asked for on a start at its address while the map's code is still
 * on its way: around the address's point, for the default period on the clock given. The map's
 * first search takes it once, and only for the same point, clock and member, while it is fresh and
 * no sign-out came between (`ReadAhead`), and while its period can still be booked as it was priced.
 */
export class ReservationSearchAhead {
  static readonly serviceName = 'ReservationSearchAhead';

  private readonly ahead: ReadAhead<ParkingReservationQuote[]>;
  private asked: { readonly params: ReservationSearchParams; readonly memberId: string } | null = null;

  constructor(
    private readonly search: Pick<SearchTransientParkingUseCase, 'call'>,
    turns: MemberTurns,
    private readonly clock: Clock = systemClock,
  ) {
    this.ahead = new ReadAhead(turns, clock);
  }

  /** Asks for the quotes around the point for the default period, on that clock, for this member. */
  begin(at: MapLatLng, timeZone: string, memberId: string): void {
    const { start, end } = defaultReservationPeriod(new Date(this.clock.now()), timeZone);
    const params = new ReservationSearchParams({
      latitude: at.latitude,
      longitude: at.longitude,
      start,
      end,
      timeZone,
    });
    this.ahead.drop();
    this.asked = { params, memberId };
    // A failure is the page's to show, when it asks.
    this.ahead.begin(() => this.search.call(params)).catch(() => {});
  }

  /** The search held, once, when it answers this ask; null when there is none or it does not. */
  take(at: MapLatLng, timeZone: string, memberId: string | null): ReservationSearchTaken | null {
    const asked = this.asked;
    this.asked = null;
    const quotes = this.ahead.take();
    if (asked === null || quotes === null) return null;
    const { params } = asked;
    const period = { start: params.start, end: params.end };
    // A start now past moves on: the prices are for the period they were asked for, not that one.
    const bookable =
      normalizeReservationPeriod(period, new Date(this.clock.now())).start.getTime() ===
      period.start.getTime();
    const same =
      asked.memberId === memberId &&
      params.latitude === at.latitude &&
      params.longitude === at.longitude &&
      params.timeZone === timeZone;
    return same && bookable ? { period, quotes } : null;
  }
}
