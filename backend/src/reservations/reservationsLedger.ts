import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { Deduplication } from '../http/deduplication';
import { registerMemberLedger } from '../members/memberStores';
import { RESERVATION_CAR_PARKS, type ReservationCarPark } from './reservationCarParks';

export type ReservationState = 'PENDING_PAYMENT' | 'CONFIRMED' | 'CANCELLED';

/** What the partner tells of an unpaid booking whose hold has lapsed: its space is sold again. */
export const EXPIRED_STATE = 'EXPIRED';

export interface ReservationRecord {
  readonly id: string;
  readonly reservationId: string;
  readonly reservationOrderId: string;
  readonly extReservationId: string;
  readonly memberId: string;
  readonly carPark: ReservationCarPark;
  /** Moved only by tests, to bring a deadline near. */
  start: Date;
  end: Date;
  readonly totalCents: number;
  readonly email: string;
  readonly paymentAccountId: string | null;
  vehicleId: string;
  plate: string;
  state: ReservationState;
  /** When a paid booking was cancelled in time and its payment given back; null otherwise. */
  refundedAt: Date | null;
  /** When the space was held; moved only by tests, to let the hold lapse. */
  createdAt: Date;
  /** The secret of the pass's QR address: whoever holds it enters the car park. */
  readonly accessToken: string;
  readonly accessCode: string;
}

/** What a quote promises: this car park, this period, this price, until it lapses. */
export interface QuoteTerms {
  readonly facilityId: string;
  readonly start: string;
  readonly end: string;
  readonly totalCents: number;
  readonly validUntil: string;
}

/** An unpaid booking holds its space this long. */
export const UNPAID_HOLD_MS = 15 * 60_000;

/**
 * The partner's bookings. Quotes are signed, so a booking can only send back
 * a price the partner made. Like the payment jobs, bookings outlive the
 * fixture resets: each end-to-end test books with a member of its own.
 */
class ReservationsLedger {
  private readonly key = randomBytes(32);
  private readonly records = new Map<string, ReservationRecord>();
  /** The booking each deduplication id made. */
  readonly bookings = new Deduplication<string>();

  signQuote(terms: QuoteTerms): string {
    const body = Buffer.from(JSON.stringify(terms), 'utf8').toString('base64url');
    return `${body}.${this.mac(body)}`;
  }

  /** The terms of a quote this partner signed, or null. */
  readQuote(encoded: string): QuoteTerms | null {
    const [body, mac] = encoded.split('.');
    if (!body || !mac) return null;
    const expected = Buffer.from(this.mac(body));
    const given = Buffer.from(mac);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    try {
      return JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as QuoteTerms;
    } catch {
      return null;
    }
  }

  private mac(body: string): string {
    return createHmac('sha256', this.key).update(body).digest('base64url');
  }

  /** Bookings of the car park that hold a space at some moment of the period. */
  spacesTaken(carPark: ReservationCarPark, start: Date, end: Date, now: Date): number {
    let taken = 0;
    for (const r of this.records.values())
      if (
        r.carPark.facilityId === carPark.facilityId &&
        this.holdsSpace(r, now) &&
        r.start.getTime() < end.getTime() &&
        start.getTime() < r.end.getTime()
      )
        taken += 1;
    return taken;
  }

  private holdsSpace(r: ReservationRecord, now: Date): boolean {
    return r.state === 'CONFIRMED' || this.isHeld(r, now);
  }

  /** Whether an unpaid booking still holds its space: a lapsed hold is no longer sold. */
  isHeld(r: ReservationRecord, now: Date): boolean {
    return r.state === 'PENDING_PAYMENT' && now.getTime() - r.createdAt.getTime() < UNPAID_HOLD_MS;
  }

  book(
    fields: Omit<
      ReservationRecord,
      | 'id'
      | 'reservationId'
      | 'reservationOrderId'
      | 'extReservationId'
      | 'state'
      | 'refundedAt'
      | 'accessToken'
      | 'accessCode'
    >,
  ): ReservationRecord {
    const record: ReservationRecord = {
      ...fields,
      id: randomUUID(),
      reservationId: `RSV-${randomBytes(4).toString('hex').toUpperCase()}`,
      reservationOrderId: randomUUID(),
      extReservationId: String(100_000_000 + Math.floor(Math.random() * 900_000_000)),
      state: 'PENDING_PAYMENT',
      refundedAt: null,
      accessToken: randomBytes(24).toString('base64url'),
      accessCode: String(1000 + Math.floor(Math.random() * 9000)),
    };
    this.records.set(record.id, record);
    return record;
  }

  /** The member's booking, or null (another member's booking is not theirs to read). */
  find(memberId: string, id: string): ReservationRecord | null {
    const record = this.records.get(id);
    return record && record.memberId === memberId ? record : null;
  }

  /** Every booking of the member, in no order. */
  ofMember(memberId: string): ReservationRecord[] {
    return [...this.records.values()].filter((r) => r.memberId === memberId);
  }

  byOrderId(reservationOrderId: string): ReservationRecord | null {
    for (const r of this.records.values()) if (r.reservationOrderId === reservationOrderId) return r;
    return null;
  }

  countMember(memberId: string): number {
    return this.ofMember(memberId).length + this.bookings.countMember(memberId);
  }

  /** A deleted member's bookings go, and the spaces they held with them. */
  forgetMember(memberId: string): void {
    for (const r of this.ofMember(memberId)) this.records.delete(r.id);
    this.bookings.forgetMember(memberId);
  }

  carPark(facilityId: string): ReservationCarPark | null {
    return RESERVATION_CAR_PARKS.find((c) => c.facilityId === facilityId) ?? null;
  }
}

export const reservationsLedger = new ReservationsLedger();
registerMemberLedger('reservations', reservationsLedger);
