import type { Vehicle } from '@kerbflow/vehicles';
import type { ParkingReservationQuote } from '../../data/reservations/parkingReservationQuote';
import type { ReservationAttempt } from '../../data/reservations/reservationAttemptStore';
import { ReservationSearchParams } from '../../data/reservations/reservationParams';
import type {
  ReservationBookingAddress,
  ReservationCarParkAddress,
} from '../../domain/reservations/reservationBookingAddress';
import { ReservationBookingDetails } from '../../domain/reservations/reservationBookingDetails';
import { ReservationLocationDetailsArgs } from '../../domain/reservations/reservationLocationDetailsArgs';

/** What a confirm page reloaded without its booking comes back as. */
export type RestoredBooking =
  /** This tab handed a hold to the checkout: its pass tells what the partner holds, never a second booking. */
  | { readonly kind: 'handedToCheckout'; readonly reservationId: string }
  /** The same car park and period, at the price the partner quotes now. */
  | { readonly kind: 'rebuilt'; readonly booking: ReservationBookingDetails }
  /** The partner no longer offers that car park for the period (or the vehicle is gone). */
  | { readonly kind: 'notOffered' }
  /** The partner could not be asked: nothing is known yet. */
  | { readonly kind: 'unread' };

/** The member's e-mail as the account holds it. */
export interface RestoreMember {
  readonly address: string;
  readonly verified: boolean;
  readonly memberId: string;
}

export interface RestoreSources {
  readonly attempt: () => ReservationAttempt | null;
  readonly search: (params: ReservationSearchParams) => Promise<readonly ParkingReservationQuote[]>;
  readonly vehicles: () => Promise<readonly Vehicle[]>;
  /** The member's e-mail once the account is read. */
  readonly member: () => Promise<RestoreMember>;
}

/** What the car park's page (or the e-mail step) reloaded without its quote comes back as. */
export type RestoredCarPark =
  | { readonly kind: 'rebuilt'; readonly args: ReservationLocationDetailsArgs }
  | { readonly kind: 'notOffered' }
  | { readonly kind: 'unread' };

const searchOf = (address: ReservationCarParkAddress) =>
  new ReservationSearchParams({
    latitude: address.latitude,
    longitude: address.longitude,
    start: address.start,
    end: address.end,
    timeZone: address.timeZone,
  });

const quoteFor = (quotes: readonly ParkingReservationQuote[], address: ReservationCarParkAddress) =>
  quotes.find((q) => q.facilityId === address.facilityId && q.quoteEncoded);

/**
 * The car park an address names, quoted by the partner now for the same period (never a price kept
 * on the device). Its distance is the search's, which a reload no longer has: none is told.
 */
export async function restoreCarPark(
  address: ReservationCarParkAddress,
  search: RestoreSources['search'],
): Promise<RestoredCarPark> {
  let quotes: readonly ParkingReservationQuote[];
  try {
    quotes = await search(searchOf(address));
  } catch {
    return { kind: 'unread' };
  }
  const quote = quoteFor(quotes, address);
  if (quote === undefined) return { kind: 'notOffered' };
  return {
    kind: 'rebuilt',
    args: new ReservationLocationDetailsArgs({
      distanceText: '',
      start: address.start,
      end: address.end,
      quote,
    }),
  };
}

/** Whether the hold is for the address's period; one that does not say is taken to be, to pay once. */
const samePeriod = (attempt: ReservationAttempt, address: ReservationBookingAddress) =>
  attempt.period === undefined ||
  (attempt.period.start === address.start.toISOString() && attempt.period.end === address.end.toISOString());

/**
 * Rebuilds the booking a confirm page's address names from the partner's
 * answer, never from a price kept on the device. A hold this tab handed to
 * the checkout comes first: its payment may have gone through, and paying
 * again would book twice.
 */
export async function restoreReservationBooking(
  address: ReservationBookingAddress,
  sources: RestoreSources,
): Promise<RestoredBooking> {
  const attempt = sources.attempt();
  if (attempt?.heldId && (attempt.paying === true || attempt.paid === true) && samePeriod(attempt, address))
    return { kind: 'handedToCheckout', reservationId: attempt.heldId };
  let quotes: readonly ParkingReservationQuote[];
  let vehicles: readonly Vehicle[];
  let member: RestoreMember;
  try {
    [quotes, vehicles, member] = await Promise.all([
      sources.search(searchOf(address)),
      sources.vehicles(),
      sources.member(),
    ]);
  } catch {
    return { kind: 'unread' };
  }
  const quote = quoteFor(quotes, address);
  const vehicle = vehicles.find((v) => v.vehicleId === address.vehicleId);
  if (quote === undefined || vehicle === undefined || !member.verified) return { kind: 'notOffered' };
  return {
    kind: 'rebuilt',
    booking: ReservationBookingDetails.of(quote, address, vehicle, {
      email: member.address,
      memberId: member.memberId,
    }),
  };
}
