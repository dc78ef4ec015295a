import { logDebug, memberSessionKey } from '@kerbflow/shared';

/** What a booking asks the partner for, as it is sent. */
export interface ReservationAttemptRequest {
  readonly email: string;
  readonly facilityName: string;
  readonly paymentAccountId: string | null;
  readonly vehicleId: string;
  readonly plate: string;
  readonly operatorId: string;
  readonly quoteEncoded: string;
}

/** The tab's unfinished booking: the id its hold request is sent under, what it asks, and the hold once known. */
export interface ReservationAttempt {
  readonly deduplicationId: string;
  readonly request: ReservationAttemptRequest;
  readonly heldId: string | null;
  /**
   * The hold was handed to the checkout: its payment may be under way, and
   * only the payments service's word that nothing was taken gives it back.
   */
  readonly paying?: boolean;
  /**
   * The checkout said the payment went through (or may yet): kept until the
   * pass is shown, so that a reload meanwhile opens the pass, never a second booking.
   */
  readonly paid?: boolean;
  /** The booked period (instants as ISO text): a reloaded confirm page of it finds this hold. */
  readonly period?: { readonly start: string; readonly end: string };
}

// Among the member's keys: it holds the e-mail address and plate, which go at sign-out.
const KEY = memberSessionKey('reservationAttempt');

type AttemptStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function isPeriod(value: unknown): boolean {
  const p = value as Record<string, unknown> | null;
  return p !== null && typeof p === 'object' && typeof p.start === 'string' && typeof p.end === 'string';
}

function isAttempt(value: unknown): value is ReservationAttempt {
  if (value === null || typeof value !== 'object') return false;
  const a = value as Record<string, unknown>;
  const r = a.request as Record<string, unknown> | null | undefined;
  return (
    typeof a.deduplicationId === 'string' &&
    (a.heldId === null || typeof a.heldId === 'string') &&
    (a.paying === undefined || typeof a.paying === 'boolean') &&
    (a.paid === undefined || typeof a.paid === 'boolean') &&
    (a.period === undefined || isPeriod(a.period)) &&
    r !== null &&
    typeof r === 'object' &&
    ['email', 'facilityName', 'vehicleId', 'plate', 'operatorId', 'quoteEncoded'].every(
      (k) => typeof r[k] === 'string',
    ) &&
    (r.paymentAccountId === null || typeof r.paymentAccountId === 'string')
  );
}

/**
 * Keeps the booking attempt in the tab's session storage, so that a reload
 * still knows the hold it asked for (and a lost answer's request can be sent
 * again under the same id). Without storage it keeps it in memory.
 */
export class ReservationAttemptStore {
  private memory: ReservationAttempt | null = null;

  constructor(private readonly storage: AttemptStorage | null = null) {}

  /** The tab's session storage where the browser gives one. */
  static ofSession(): ReservationAttemptStore {
    try {
      return new ReservationAttemptStore(globalThis.sessionStorage ?? null);
    } catch {
      return new ReservationAttemptStore(null);
    }
  }

  read(): ReservationAttempt | null {
    if (this.storage === null) return this.memory;
    try {
      const raw = this.storage.getItem(KEY);
      const parsed: unknown = raw === null ? null : JSON.parse(raw);
      return isAttempt(parsed) ? parsed : null;
    } catch (error) {
      logDebug(`ReservationAttemptStore: unreadable attempt: ${error}`);
      return null;
    }
  }

  write(attempt: ReservationAttempt): void {
    this.memory = attempt;
    try {
      this.storage?.setItem(KEY, JSON.stringify(attempt));
    } catch (error) {
      logDebug(`ReservationAttemptStore: not stored: ${error}`);
    }
  }

  clear(): void {
    this.memory = null;
    try {
      this.storage?.removeItem(KEY);
    } catch {}
  }
}

export const sameRequest = (a: ReservationAttemptRequest, b: ReservationAttemptRequest) =>
  a.email === b.email &&
  a.facilityName === b.facilityName &&
  a.paymentAccountId === b.paymentAccountId &&
  a.vehicleId === b.vehicleId &&
  a.plate === b.plate &&
  a.operatorId === b.operatorId &&
  a.quoteEncoded === b.quoteEncoded;
