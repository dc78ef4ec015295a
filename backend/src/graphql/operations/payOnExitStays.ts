import { randomUUID } from 'node:crypto';
import { isPrice, type Money } from '@kerbflow/shared/money';
import { type BackendSession, newSession } from '../../fixtures/parking/parkingSessions';
import { MINUTE_MS } from '../../fixtures/parking/tariff';
import type { ParkingWorld } from '../../fixtures/parking/worldTypes';
import { registerMemberLedger } from '../../members/memberStores';
import { acceptedMethods } from '../../payments/checkout/acceptedMethods';
import { paymentJobsLedger } from '../../payments/checkout/paymentJobsLedger';
import { paysPrice, priceChecks } from '../../payments/checkout/priceChecks';

/** The product type of a pay-on-exit stay's line item in a payment job. */
export const PAY_ON_EXIT_PRODUCT_TYPE = 'parkingpayonexit';
/** How long a stay paid at the pay station stays open for the drive out. */
export const EXIT_GRACE_MINUTES = 15;
/** Every plate or ticket the provider is asked about has been parked this long at its first look-up. */
const PARKED_MINUTES = 120;

/** A quote of one stay: what it asked, and who asked. */
interface ExitQuote {
  readonly itemId: string;
  readonly memberId: string;
  readonly price: Money;
}

/** One stay at a car park paid on leaving: a plate's or a ticket's, whoever looks it up. */
export interface ExitStay {
  readonly stayId: string;
  readonly locationId: string;
  readonly identifier: string;
  readonly start: Date;
  readonly quotes: ExitQuote[];
  /** Once a quote of it was captured: the payer's session, open until the drive out. */
  paid: { readonly itemId: string; readonly memberId: string; readonly at: Date } | null;
}

/**
 * The pay-on-exit provider's stays. A stay is paid once: once a quote of it
 * is captured, a look-up answers nothing to pay, and an order for any other
 * quote of it (another tab, another payer) is refused. Like the payment jobs,
 * the stays outlive the fixture resets.
 */
class PayOnExitStays {
  private readonly stays = new Map<string, ExitStay>();
  private readonly byItem = new Map<string, ExitStay>();

  /** The stay of a plate or ticket at the car park, begun two hours before its first look-up. */
  stayFor(locationId: string, identifier: string, now: Date): ExitStay {
    const key = `${locationId}:${identifier.trim().toUpperCase()}`;
    const known = this.stays.get(key);
    if (known !== undefined) return known;
    const stay: ExitStay = {
      stayId: `poe-stay-${randomUUID()}`,
      locationId,
      identifier,
      start: new Date(now.getTime() - PARKED_MINUTES * MINUTE_MS),
      quotes: [],
      paid: null,
    };
    this.stays.set(key, stay);
    return stay;
  }

  addQuote(stay: ExitStay, quote: ExitQuote): void {
    stay.quotes.push(quote);
    this.byItem.set(quote.itemId, stay);
  }

  quoteOf(itemId: string): { stay: ExitStay; quote: ExitQuote } | null {
    const stay = this.byItem.get(itemId);
    const quote = stay?.quotes.find((q) => q.itemId === itemId);
    return stay && quote ? { stay, quote } : null;
  }

  /** The stay brought up to date with the payments service: a captured quote pays it. */
  settled(stay: ExitStay, now: Date): ExitStay {
    if (stay.paid !== null) return stay;
    const captured = stay.quotes.find((q) => paymentJobsLedger.isCapturedForAnyone(q.itemId));
    if (captured) stay.paid = { itemId: captured.itemId, memberId: captured.memberId, at: now };
    return stay;
  }

  countMember(memberId: string): number {
    let n = 0;
    for (const stay of this.stays.values())
      n +=
        stay.quotes.filter((q) => q.memberId === memberId).length +
        (stay.paid?.memberId === memberId ? 1 : 0);
    return n;
  }

  /**
   * A deleted member's look-ups go; a quote they paid stays, with nobody named, so the stay stays
   * paid and nobody is asked to pay it again.
   */
  forgetMember(memberId: string): void {
    for (const stay of this.stays.values()) {
      for (let i = stay.quotes.length - 1; i >= 0; i--) {
        const quote = stay.quotes[i]!;
        if (quote.memberId !== memberId) continue;
        if (paymentJobsLedger.isCapturedForAnyone(quote.itemId)) stay.quotes[i] = { ...quote, memberId: '' };
        else {
          stay.quotes.splice(i, 1);
          this.byItem.delete(quote.itemId);
        }
      }
      if (stay.paid?.memberId === memberId) stay.paid = { ...stay.paid, memberId: '' };
    }
  }

  /** Whether some quote of the stay is paid or being paid, by anyone. */
  isTaken(stay: ExitStay): boolean {
    return stay.quotes.some((q) => paymentJobsLedger.paymentOf(q.memberId, q.itemId) !== 'none');
  }

  /**
   * The sessions of the stays paid since the last call: off-street sessions of
   * their payers, from the stay's start to the end of the drive out.
   */
  newlyPaidSessions(world: ParkingWorld, sessions: readonly BackendSession[], now: Date): BackendSession[] {
    const made: BackendSession[] = [];
    for (const stay of this.stays.values()) {
      const paid = this.settled(stay, now).paid;
      if (paid === null || sessions.some((s) => s.parkingSessionId === stay.stayId)) continue;
      const location = world.byId.get(stay.locationId);
      const quote = stay.quotes.find((q) => q.itemId === paid.itemId);
      if (!location || !quote) continue;
      const end = paid.at.getTime() + EXIT_GRACE_MINUTES * MINUTE_MS;
      const session = newSession(world, {
        memberId: paid.memberId,
        location,
        vehicle: { id: '', licensePlate: location.isPlateBased ? stay.identifier : '', countryCode: 'GB' },
        start: stay.start,
        minutes: Math.ceil((end - stay.start.getTime()) / MINUTE_MS),
        total: quote.price,
      });
      made.push({ ...session, parkingSessionId: stay.stayId });
    }
    return made;
  }
}

export const payOnExitStays = new PayOnExitStays();
registerMemberLedger('pay-on-exit look-ups', payOnExitStays);

// Each look-up quotes the stay anew: a quote of a stay paid, or being paid, through another is taken.
priceChecks.registerTaken(PAY_ON_EXIT_PRODUCT_TYPE, (_memberId, item) => {
  const found = payOnExitStays.quoteOf(item.productReferenceId);
  return found !== null && (found.stay.paid !== null || payOnExitStays.isTaken(found.stay));
});

// A stay at the exit is paid by a card its car park takes.
acceptedMethods.register(PAY_ON_EXIT_PRODUCT_TYPE, (_memberId, reference, fixtures) => {
  const found = payOnExitStays.quoteOf(reference);
  return found === null
    ? null
    : (fixtures.parking.world.byId.get(found.stay.locationId)?.acceptedPaymentTypes ?? null);
});

// A stay is paid once, at its quoted price, by the member who looked it up.
priceChecks.register(PAY_ON_EXIT_PRODUCT_TYPE, (memberId, item) => {
  const found = payOnExitStays.quoteOf(item.productReferenceId);
  if (found === null) return false;
  const { stay, quote } = found;
  return (
    quote.memberId === memberId &&
    stay.paid === null &&
    !payOnExitStays.isTaken(stay) &&
    paysPrice(item, quote.price)
  );
});
